import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { RecordList } from '../parts/RecordList';

export type HistoryQueryState<T> = {
  data?: { data?: T[] } | null;
  isFetching: boolean;
  isError: boolean;
  refetch: () => unknown;
};

export type HistoryListBoxProps<T extends { id: number | string }> = {
  query: HistoryQueryState<T>;
  renderItem: (item: T, index: number) => ReactElement;
  loading: ReactElement;
  testID?: string;
};

/** The box of a history list, at least 200 high, with the list states of its query. */
export function HistoryListBox<T extends { id: number | string }>({
  query,
  renderItem,
  loading,
  testID,
}: HistoryListBoxProps<T>) {
  return (
    <RecordList
      testID={testID}
      style={styles.box}
      records={query.data?.data}
      isFetching={query.isFetching}
      isError={query.isError}
      onRetry={query.refetch}
      renderItem={renderItem}
      loading={loading}
    />
  );
}

const styles = StyleSheet.create({
  box: { minHeight: 200, marginBottom: 10 },
});
