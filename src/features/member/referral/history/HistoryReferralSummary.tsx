/*
 * Shows the member's referral summary from the Redux store, without a request of its own. Three
 * selectors supply the name, the number of downlines and the date of the latest one; the last two
 * are turned into text before rendering. It takes no props, so `memo` keeps a parent's render from
 * redrawing it, while a change in a selected value, the theme or the language still does.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { modifiedFormat } from '@/platform/utils/modifiedFormat';
import { useAppTheme } from '@/theme';
import { CustomText, typography } from '@/ui/typography';

import { selectDownlinesCount, selectLastDownlineDate, selectUsername } from '../memberReferral';

import { Referral2SVG, RewardSVG } from './icons';

/**
 * Zero is a real count and reads "0". A missing value, NaN or a numeric string such as "5" reads
 * "-", so the line never shows a broken number.
 */
const countText = (count: unknown) =>
  typeof count === 'number' && Number.isFinite(count) ? String(count) : '-';

/** The member's name, how many joined through the link and, once someone has, when the latest did. */
export const HistoryReferralSummary = memo(function HistoryReferralSummary() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const username = useSelector(selectUsername);
  const count = useSelector(selectDownlinesCount);
  // An empty result leaves out the whole last-member block below, label included.
  const joined = modifiedFormat(useSelector(selectLastDownlineDate), 'dd MMMM yyyy');
  return (
    <View testID="referral-summary" style={[styles.box, { backgroundColor: colors.inkDefault }]}>
      <Referral2SVG />
      <View style={[styles.rule, { backgroundColor: colors.skyLightest }]} />
      <View style={styles.column}>
        <CustomText testID="referral-summary-username" style={typography.body1Bold}>
          {username}
        </CustomText>
        <View style={styles.count}>
          <RewardSVG />
          <CustomText testID="referral-summary-count" style={typography.body3Medium}>
            {countText(count)}
          </CustomText>
        </View>
        {joined ? (
          <View testID="referral-summary-last">
            <CustomText style={typography.caption2Light}>{t('referral.last_downline_member')}</CustomText>
            <CustomText style={typography.caption2Light}>
              {t('referral.joined_at_date', { date: joined })}
            </CustomText>
          </View>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    maxWidth: 425,
    gap: 12,
    borderRadius: 12,
    padding: 16,
  },
  rule: { width: 2, alignSelf: 'stretch' },
  column: { flex: 1, gap: 4 },
  count: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
