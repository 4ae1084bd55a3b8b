import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ApiError } from '@/platform/api';
import { ErrorView } from '@/ui/states';

import { GameCardLoading } from './GameCardLoading';
import { GameListMaintenanceError } from './GameListMaintenanceError';

const LOADING_ROWS = [0, 1, 2, 3];

/** What the state reads of the grid's query. */
export type GridQuery = {
  isFetching: boolean;
  error: ApiError | null;
  data?: unknown;
  refetch: () => unknown;
};

export type GameGridStateProps = {
  query: GridQuery;
  /** what an answer without games shows */
  empty: ReactElement | null;
  /** one row of placeholders; four stand while loading */
  loadingRow?: ReactElement;
  testID: string;
};

/**
 * What a game grid shows while it holds no game: placeholders while it fetches, the maintenance
 * view on 400, `empty` for an answer without games, and a retry for any other failure (the
 * member would otherwise face a blank grid with no way forward).
 */
export function GameGridState({
  query,
  empty,
  loadingRow = <GameCardLoading />,
  testID,
}: GameGridStateProps) {
  const { isFetching, error } = query;
  if (isFetching) {
    return (
      <View testID={`${testID}-loading`}>
        {LOADING_ROWS.map((row) => (
          <View key={row}>{loadingRow}</View>
        ))}
      </View>
    );
  }
  if (error?.statusCode === 400) return <GameListMaintenanceError />;
  if (query.data !== undefined) return empty;
  if (error) {
    return (
      <View style={styles.errorRow}>
        <ErrorView onRetry={() => void query.refetch()} />
      </View>
    );
  }
  return null;
}

const styles = StyleSheet.create({
  errorRow: { alignItems: 'center', paddingHorizontal: 10 },
});
