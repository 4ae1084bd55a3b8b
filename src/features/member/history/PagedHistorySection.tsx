import type { UseQueryResult } from '@tanstack/react-query';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ApiError } from '@/platform/api';
import type { PaginatedResponse } from '@/types';
import { FilterButton } from '@/ui/filter';
import { PaginationComponent } from '@/ui/pagination';

import { ListBox, usePagedList, type PagedListParams } from '../kit';

/** How many entries a history section of the profile shows a page. */
export const PROFILE_PAGE_SIZE = 6;

export type PagedHistorySectionProps<T> = {
  useQuery: (params: PagedListParams) => UseQueryResult<PaginatedResponse<T>, ApiError>;
  /** the "-" form of the list's date field: newest first */
  startSort: string;
  renderItem: (item: T, index: number) => ReactElement;
  loading: ReactElement;
  testID: string;
};

/**
 * A history section of the profile: the filter control, six entries a page, the page control.
 * It starts on page 1 with no filter and `startSort`; every closing of the filter dialog returns
 * to page 1.
 */
export function PagedHistorySection<T>({
  useQuery,
  startSort,
  renderItem,
  loading,
  testID,
}: PagedHistorySectionProps<T>) {
  const { query, page, setPage, openFilter } = usePagedList(useQuery, {
    startSort,
    limit: PROFILE_PAGE_SIZE,
  });
  return (
    <View testID={testID}>
      <FilterButton testID={`${testID}-filter`} style={styles.filter} onPress={openFilter} />
      <ListBox testID={`${testID}-list`} query={query} loading={loading} renderItem={renderItem} />
      <PaginationComponent page={page} setPage={setPage} meta={query.data?.meta} />
    </View>
  );
}

const styles = StyleSheet.create({
  filter: { marginBottom: 16 },
});
