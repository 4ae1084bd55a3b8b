import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export const SECTION_DIVIDER_COLOR = '#D9E9F2';

export type DividerProps = {
  /** the rule's colour; "#D9E9F2" unless a screen draws it in a theme colour */
  color?: string;
  /** the space above and below */
  spacing?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// Longhand margins: on the web a shorthand one would win over the top or bottom margin a caller sets.
const spaced = (color: string, spacing: number) => ({
  backgroundColor: color,
  marginTop: spacing,
  marginBottom: spacing,
});

/** The full-width rule, one unit high, between the blocks of a screen: 20 above and below. */
export function SectionDivider({ color = SECTION_DIVIDER_COLOR, spacing = 20, style, testID }: DividerProps) {
  return <View testID={testID} style={[styles.rule, spaced(color, spacing), style]} />;
}

/** The faint rule under a back row or inside a card: 16 above and below. */
export function ThinDivider({ color = SECTION_DIVIDER_COLOR, spacing = 16, style, testID }: DividerProps) {
  return <View testID={testID} style={[styles.rule, styles.faint, spaced(color, spacing), style]} />;
}

const styles = StyleSheet.create({
  rule: { height: 1, alignSelf: 'stretch' },
  faint: { opacity: 0.2 },
});
