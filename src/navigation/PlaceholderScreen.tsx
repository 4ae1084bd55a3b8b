import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme';
import { CustomText } from '@/ui/typography';

// Stands in for a screen whose area has not been built yet.
export function PlaceholderScreen({ title }: { title: string }) {
  const theme = useAppTheme();
  return (
    <View style={[styles.container, { backgroundColor: theme.colors.inkDark }]}>
      <CustomText style={styles.title}>{title}</CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  title: { fontSize: 18 },
});
