import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme';
import { ThinDivider } from '@/ui/layout';

/** A my-bonus tab: the current item above a faint rule (40 above it, 16 below), then its preview. */
export function TabPanel({
  current,
  preview,
  testID,
}: {
  current: ReactNode;
  preview: ReactNode;
  testID: string;
}) {
  const { colors } = useAppTheme();
  return (
    <View testID={testID} style={[styles.panel, { backgroundColor: colors.inkLight }]}>
      {current}
      <ThinDivider testID={`${testID}-divider`} style={styles.divider} />
      {preview}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { borderRadius: 12, padding: 16 },
  divider: { marginTop: 40, marginBottom: 16 },
});
