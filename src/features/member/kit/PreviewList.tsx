import { useMemo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppParamList } from '@/navigation/types';
import { fromQuery, RecordList, type RecordQuery } from '@/ui/list';

import { PreviewHeader } from './PreviewHeader';

/** How many entries a preview shows, and asks for. */
export const PREVIEW_LIMIT = 5;

export type PreviewListProps<T, R extends keyof AppParamList> = {
  title: string;
  /** the full history that "view all" opens, without parameters */
  route: R;
  query: RecordQuery<T>;
  renderItem: (item: T, index: number) => ReactElement;
  loading: ReactElement;
  /** the list box's least height */
  minHeight: number;
  testID: string;
};

/**
 * A preview of a history: its header row with "view all", then at most five entries in the
 * empty-list order (the placeholder while loading, the failure with a retry, else nothing).
 */
export function PreviewList<T, R extends keyof AppParamList>({
  title,
  route,
  query,
  renderItem,
  loading,
  minHeight,
  testID,
}: PreviewListProps<T, R>) {
  const list = fromQuery(query);
  const records = list.records;
  // a backend that ignores the limit still shows five
  const shown = useMemo(() => records?.slice(0, PREVIEW_LIMIT), [records]);
  return (
    <View style={styles.column}>
      <PreviewHeader testID={`${testID}-header`} title={title} route={route} />
      <RecordList
        {...list}
        records={shown}
        testID={testID}
        style={{ minHeight }}
        renderItem={renderItem}
        loading={loading}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 16 },
});
