import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme';
import { CustomText, typography } from '@/ui/typography';

export function LabelRow({ label, required = false }: { label?: string; required?: boolean }) {
  const { colors } = useAppTheme();
  if (!label) return null;
  return (
    <View style={styles.row}>
      {/* read as a text field's label: a form mixing the two reads as one */}
      <CustomText style={[typography.body3Medium, { color: colors.skyLightest }]}>{label}</CustomText>
      {required ? (
        <CustomText style={[typography.body3Medium, styles.mark, { color: colors.error }]}>*</CustomText>
      ) : null}
    </View>
  );
}

export function Note({ text }: { text?: string }) {
  if (!text) return null;
  return <CustomText style={styles.note}>{text}</CustomText>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  mark: { marginLeft: 2 },
  note: { marginTop: 5 },
});
