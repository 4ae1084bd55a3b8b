import { StyleSheet, View } from 'react-native';

import { CustomText, typography } from '@/ui/typography';

/** One detail row of a card: the label on the left half, the value on the right. */
export function DetailRow({
  label,
  value,
  testID = 'detail-card-row',
}: {
  label?: string;
  value: string;
  testID?: string;
}) {
  return (
    <View style={styles.row} testID={testID}>
      <CustomText style={[typography.caption1Light, styles.half]}>{label ?? ''}</CustomText>
      <CustomText style={[typography.caption1Medium, styles.half]}>{value}</CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 4, marginVertical: 4 },
  half: { flex: 1 },
});
