import { FlashList } from '@shopify/flash-list';
import type { ReactElement } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { ErrorView } from '@/ui/states';

import { listKey } from './listKey';
import { listView } from './listView';

export type RecordListProps<T> = {
  records: T[] | undefined;
  /** the query loads for the first time or again */
  isFetching: boolean;
  isError: boolean;
  onRetry: () => unknown;
  renderItem: (item: T, index: number) => ReactElement;
  /** what stands while the records load; null for nothing */
  loading: ReactElement | null;
  /** what a reply without records shows; nothing when not given */
  empty?: ReactElement | null;
  /** what a failure with no records held shows: `ErrorView` with a retry unless given (null: nothing) */
  failed?: ReactElement | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const EMPTY: never[] = [];

/**
 * A page of records, or while it holds none: the loading placeholder (first load or a reload),
 * else the failure with a retry, else the empty view or nothing. Records stay during a reload
 * and after a failed one. Rows are keyed by id, else by position.
 */
export function RecordList<T>({
  records = EMPTY,
  isFetching,
  isError,
  onRetry,
  renderItem,
  loading,
  empty = null,
  failed,
  style,
  testID,
}: RecordListProps<T>) {
  let placeholder: ReactElement | null = null;
  const view = listView(records.length, { isFetching, isError });
  if (view === 'loading') placeholder = loading;
  else if (view === 'error')
    placeholder = failed !== undefined ? failed : <ErrorView onRetry={() => void onRetry()} />;
  else if (view === 'empty') placeholder = empty;
  return (
    <View testID={testID} style={style}>
      {placeholder ??
        (records.length > 0 ? (
          // The screen scrolls; the list only lays out its page. It is built anew when its rows
          // change, not only their content: recycled cells keep their old order in the page (on
          // the web, the order screen readers and the keyboard follow).
          <FlashList
            key={records.map(listKey).join('|')}
            data={records}
            scrollEnabled={false}
            keyExtractor={listKey}
            renderItem={({ item, index }) => renderItem(item, index)}
          />
        ) : null)}
    </View>
  );
}

/** What a list reads of its query: the page's records and its state. */
export type RecordQuery<T> = {
  data?: { data?: T[] } | null;
  isFetching: boolean;
  isError: boolean;
  refetch: () => unknown;
};

/** The list props of a query whose reply holds the page in `data`. */
export function fromQuery<T>(query: RecordQuery<T>) {
  return {
    records: query.data?.data,
    isFetching: query.isFetching,
    isError: query.isError,
    onRetry: query.refetch,
  };
}
