import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme';

const BLOCKS = [0, 1, 2, 3, 4];

/** Five blocks in place of the accounts while they load. */
export function TransactionAccountCardLoading() {
  const { colors } = useAppTheme();
  return (
    <View testID="transaction-account-loading" style={styles.column}>
      {BLOCKS.map((block) => (
        <View key={block} style={[styles.block, { backgroundColor: colors.loading }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 16 },
  block: { width: '100%', height: 80, borderRadius: 12 },
});
