import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { fromQuery, RecordList, type RecordQuery } from './RecordList';

export type ListBoxProps<T> = {
  query: RecordQuery<T>;
  renderItem: (item: T, index: number) => ReactElement;
  loading: ReactElement | null;
  empty?: ReactElement | null;
  /** what a failure with nothing held shows; `ErrorView` with a retry unless given */
  failed?: ReactElement | null;
  /** the box's least height: 200 for a page of a section or screen, less for a preview */
  minHeight?: number;
  testID?: string;
};

/** The box of a list page, at least `minHeight` high, with the list states of its query. */
export function ListBox<T>({
  query,
  renderItem,
  loading,
  empty,
  failed,
  minHeight = 200,
  testID,
}: ListBoxProps<T>) {
  return (
    <RecordList
      {...fromQuery(query)}
      testID={testID}
      style={[styles.box, { minHeight }]}
      renderItem={renderItem}
      loading={loading}
      empty={empty}
      failed={failed}
    />
  );
}

const styles = StyleSheet.create({
  box: { marginBottom: 10 },
});
