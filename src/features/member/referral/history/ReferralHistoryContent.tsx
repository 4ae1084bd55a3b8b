import { StyleSheet, View } from 'react-native';

import { ReferralHistoryBonusLite } from './ReferralHistoryBonusLite';
import { ReferralHistoryMemberLite } from './ReferralHistoryMemberLite';

/** The second tab: the way to the member history, and the latest referral bonuses. */
export function ReferralHistoryContent() {
  return (
    <View style={styles.column}>
      <ReferralHistoryMemberLite />
      <ReferralHistoryBonusLite />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 16 },
});
