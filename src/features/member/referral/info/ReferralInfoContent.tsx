import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme';
import { ThinDivider } from '@/ui/layout';

import { MyReferral } from './MyReferral';
import { ReferralLevelTable } from './ReferralLevelTable';
import { ReferralTnc } from './ReferralTnc';

/** The first tab: the member's link, the percentages by category and level, the terms. */
export function ReferralInfoContent() {
  const { colors } = useAppTheme();
  return (
    <View testID="referral-info" style={[styles.card, { backgroundColor: colors.inkLight }]}>
      <MyReferral />
      <ThinDivider spacing={20} />
      <ReferralLevelTable />
      <ReferralTnc />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 16 },
});
