import type { ReactElement } from 'react';

import { ErrorView, FetchWrapperComponent } from '@/ui/states';

/** What a current-item block reads of its query. */
export type CurrentQuery<T> = {
  data?: { data?: T } | null;
  isPending: boolean;
  isError: boolean;
  isFetching: boolean;
  refetch: () => unknown;
};

export type CurrentRecordProps<T> = {
  query: CurrentQuery<T>;
  /** while the first load runs */
  loading: ReactElement;
  renderCard: (record: T) => ReactElement;
  /** what stands when the reply holds no current item */
  none: ReactElement;
};

/**
 * The member's current item (a bonus, a promotion): the placeholder on the first load only, the
 * failure with a retry whenever the latest fetch failed, else its card, else `none`. A reload
 * shows what the last reply gave until the new one is in.
 */
export function CurrentRecord<T>({ query, loading, renderCard, none }: CurrentRecordProps<T>) {
  const record = query.data?.data;
  return (
    <FetchWrapperComponent
      isLoading={query.isPending}
      error={query.isError ? true : undefined}
      loadingComponent={loading}
      errorComponent={<ErrorView isLoading={query.isFetching} onRetry={() => void query.refetch()} />}
      component={record ? renderCard(record) : none}
    />
  );
}
