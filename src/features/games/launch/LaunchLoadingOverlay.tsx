import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme';

/** Covers a game page's body until its web page has loaded. */
export function LaunchLoadingOverlay() {
  const { colors } = useAppTheme();
  return (
    <View
      testID="launch-loading"
      style={[StyleSheet.absoluteFill, styles.layer, { backgroundColor: colors.inkDark }]}
    >
      <View style={styles.box}>
        <ActivityIndicator size="large" color={colors.skyLightest} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { alignItems: 'center', justifyContent: 'center', zIndex: 1 },
  box: { width: 240, height: 240, alignItems: 'center', justifyContent: 'center' },
});
