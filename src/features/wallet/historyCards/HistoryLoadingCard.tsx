import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme';

const BARS = [0, 1, 2, 3, 4];

function LoadingBars({ testID }: { testID: string }) {
  const { colors } = useAppTheme();
  return (
    <View testID={testID} style={styles.column}>
      {BARS.map((bar) => (
        <View key={bar} style={[styles.bar, { backgroundColor: colors.loading }]} />
      ))}
    </View>
  );
}

/** Five bars in place of the balance transactions while they load. */
export function TransactionHistoryLoadingCard() {
  return <LoadingBars testID="transaction-history-loading" />;
}

/** Five bars in place of the game transactions while they load. */
export function GameHistoryLoadingCard() {
  return <LoadingBars testID="game-history-loading" />;
}

const styles = StyleSheet.create({
  column: { gap: 16 },
  bar: { width: '100%', height: 60, borderRadius: 12 },
});
