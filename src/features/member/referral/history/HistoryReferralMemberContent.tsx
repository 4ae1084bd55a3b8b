/*
 * Arranges the member history page: a row leading back to the referral screen, then one card
 * holding the summary and the table. The parts get no props and share nothing through this
 * component. The summary reads the store while the table runs its own paged query, so filtering or
 * paging the table does not change the figures above it.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { BackRow } from '@/navigation/BackRow';
import { REFERRAL_SCREEN_NAME } from '@/navigation/routes';
import { useAppTheme } from '@/theme';
import { SectionDivider } from '@/ui/layout';

import { HistoryReferralSummary } from './HistoryReferralSummary';
import { HistoryReferralTable } from './HistoryReferralTable';

/** The member history: the back row, then the member's summary above the downline table. */
export function HistoryReferralMemberContent() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  return (
    <View style={styles.body}>
      <BackRow
        testID="referral-member-back-row"
        title={t('referral.referral_history_extra', { extra: 'Member' })}
        route={REFERRAL_SCREEN_NAME}
      />
      <View style={[styles.card, { backgroundColor: colors.inkLight }]}>
        <HistoryReferralSummary />
        <SectionDivider />
        <HistoryReferralTable />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingTop: 24, paddingHorizontal: 16, paddingBottom: 32 },
  card: { borderRadius: 12, padding: 16, marginTop: 24 },
});
