import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme';
import { WIDTH_SCREEN } from '@/ui/typography';

/** The side of a grid placeholder, and of a grid tile's picture on a full-width grid. */
export const GRID_PICTURE_SIZE = 0.3 * (WIDTH_SCREEN - 20);

/** One row of three grey squares standing in for grid tiles; callers stack four. */
export function GameCardLoading() {
  const { colors } = useAppTheme();
  const square = { width: GRID_PICTURE_SIZE, height: GRID_PICTURE_SIZE, backgroundColor: colors.loading };
  return (
    <View testID="game-card-loading" style={styles.row}>
      <View style={[styles.square, square]} />
      <View style={[styles.square, square]} />
      <View style={[styles.square, square]} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginBottom: 12 },
  square: { borderRadius: 8 },
});
