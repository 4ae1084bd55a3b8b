import { StyleSheet, View } from 'react-native';

export const SECTION_DIVIDER_COLOR = '#D9E9F2';

/** The full-width rule between the blocks of a screen, 20 above and below. */
export function SectionDivider() {
  return <View style={styles.divider} />;
}

/** The faint rule under a back row or inside a card. */
export function ThinDivider({ spacing = 16 }: { spacing?: number }) {
  return <View style={[styles.thin, { marginVertical: spacing }]} />;
}

const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: SECTION_DIVIDER_COLOR, marginVertical: 20 },
  thin: { height: 1, backgroundColor: SECTION_DIVIDER_COLOR, opacity: 0.2 },
});
