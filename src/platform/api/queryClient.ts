import { QueryClient, type QueryFunction } from '@tanstack/react-query';

import { ApiError } from './errors';
import { QueryFetchFunction } from './fetchers';

/** A query given only its key, [name, path], is a GET of path read camelCase. */
export const defaultQueryFn: QueryFunction = ({ queryKey }) => {
  const path = queryKey[1];
  if (typeof path !== 'string') {
    return Promise.reject(new ApiError(0, `Query "${String(queryKey[0])}" has no path in its key`));
  }
  return QueryFetchFunction({ url: path });
};

/** Failures worth one more try: no answer at all, or a server fault. */
export function shouldRetryQuery(failureCount: number, error: unknown): boolean {
  if (failureCount >= 1) return false;
  if (!(error instanceof ApiError)) return false;
  return error.statusCode === 0 || error.statusCode >= 500;
}

export function createQueryClient() {
  return new QueryClient({
    defaultOptions: {
      queries: { queryFn: defaultQueryFn, retry: shouldRetryQuery },
      mutations: { retry: false },
    },
  });
}

/** The app's server-state cache. */
export const queryClient = createQueryClient();
