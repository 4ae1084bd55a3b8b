/*
 * Draws the gradient frame around a tile's picture and the caption beneath it, both coloured from
 * the current theme.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '@/theme';
import { CustomText, typography } from '@/ui/typography';

/** The gold frame, 4 thick, round a tile's picture. */
export function GameFrame({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  const { gradient } = useAppTheme();
  // The gradient fills the whole box and the padding leaves its edge visible round the children.
  // `style` comes last, so a caller can override the padding or the radius.
  return (
    <LinearGradient
      colors={gradient.gradientAngularGold}
      locations={gradient.locationAngularGold}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[styles.frame, style]}
    >
      {children}
    </LinearGradient>
  );
}

/**
 * Used as the frame's padding, so a framed picture is 8 narrower than its tile.
 */
export const FRAME_WIDTH = 4;

/** A tile's caption under its frame. */
export function GameTileName({ name }: { name: string }) {
  const { colors } = useAppTheme();
  return (
    <CustomText
      numberOfLines={2}
      style={[typography.caption1Bold, styles.name, { color: colors.skyLightest }]}
    >
      {name}
    </CustomText>
  );
}

const styles = StyleSheet.create({
  frame: { padding: FRAME_WIDTH, borderRadius: 8 },
  name: { textAlign: 'center', marginTop: 6 },
});
