import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme';
import { CustomText } from '@/ui/typography';

export function LabelRow({ label, required = false }: { label?: string; required?: boolean }) {
  const { colors } = useAppTheme();
  if (!label) return null;
  return (
    <View style={styles.row}>
      <CustomText>{label}</CustomText>
      {required ? <CustomText style={[styles.mark, { color: colors.error }]}>*</CustomText> : null}
    </View>
  );
}

export function Note({ text }: { text?: string }) {
  if (!text) return null;
  return <CustomText style={styles.note}>{text}</CustomText>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: 5 },
  mark: { marginLeft: 2 },
  note: { marginTop: 5 },
});
