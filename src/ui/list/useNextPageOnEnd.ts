import { useCallback } from 'react';

/** How near the end, in lengths of the list's visible part, the next page is asked for. */
export const END_REACHED_THRESHOLD = 4;

export type NextPageSource = {
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  fetchNextPage: () => unknown;
};

/**
 * The paging props of a virtualised list over an endless query: the next page once the end
 * comes within four visible lengths, only while there is one and none is on its way.
 */
export function useNextPageOnEnd({ hasNextPage, isFetchingNextPage, fetchNextPage }: NextPageSource) {
  const onEndReached = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);
  return { onEndReached, onEndReachedThreshold: END_REACHED_THRESHOLD };
}
