import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackRow } from '@/navigation/BackRow';
import type { AppParamList } from '@/navigation/types';
import { ListBox, type RecordQuery } from '@/ui/list';
import { PaginationComponent } from '@/ui/pagination';
import type { PaginationMeta } from '@/types';

export type FullHistoryProps<T, R extends keyof AppParamList> = {
  /** the back row's title */
  title: string;
  /** where the back row leads, whatever screen the member came from */
  route: R;
  params?: AppParamList[R];
  query: RecordQuery<T>;
  /** the paging of the page shown; no page control without it */
  meta?: PaginationMeta | null;
  page: number;
  setPage: (page: number) => void;
  renderItem: (item: T, index: number) => ReactElement;
  loading: ReactElement | null;
  empty?: ReactElement | null;
  /** what a failed page shows; `ErrorView` with a retry unless given */
  failed?: ReactElement | null;
  testID: string;
};

/**
 * A full history: the back row to its fixed place, one page of entries in the empty-list order
 * (each card told its place in the page, so the colours restart on every page), the page control.
 */
export function FullHistory<T, R extends keyof AppParamList>({
  title,
  route,
  params,
  query,
  meta,
  page,
  setPage,
  renderItem,
  loading,
  empty,
  failed,
  testID,
}: FullHistoryProps<T, R>) {
  return (
    <View style={styles.body}>
      <BackRow testID={`${testID}-back-row`} title={title} route={route} params={params} />
      <View style={styles.list}>
        <ListBox
          testID={testID}
          query={query}
          minHeight={100}
          renderItem={renderItem}
          loading={loading}
          empty={empty}
          failed={failed}
        />
      </View>
      <PaginationComponent page={page} setPage={setPage} meta={meta} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingTop: 24, paddingHorizontal: 16, paddingBottom: 32 },
  list: { marginTop: 24 },
});
