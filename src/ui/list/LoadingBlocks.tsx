import { StyleSheet, View } from 'react-native';

import { useAppTheme, type ThemeColorKey } from '@/theme';

const BLOCKS = [0, 1, 2, 3, 4];

export type LoadingBlocksProps = {
  testID: string;
  /** each block's height */
  height?: number;
  /** a theme colour; the placeholder grey when not given */
  color?: ThemeColorKey;
};

/** Five full-width blocks in one column: a list's placeholder while it loads. */
export function LoadingBlocks({ testID, height = 60, color = 'loading' }: LoadingBlocksProps) {
  const { colors } = useAppTheme();
  return (
    <View testID={testID} style={styles.column}>
      {BLOCKS.map((block) => (
        <View key={block} style={[styles.block, { height, backgroundColor: colors[color] }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 16 },
  block: { width: '100%', borderRadius: 12 },
});
