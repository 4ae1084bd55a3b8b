import isEqual from 'lodash/isEqual';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { modifiedFormat } from '@/platform/utils/modifiedFormat';
import { useAppTheme } from '@/theme';
import { capitalizeWords, string2money } from '@/ui/helpers';
import { rowColors } from '@/ui/list';
import { StatusPill } from '@/ui/StatusPill';
import { CustomText, typography } from '@/ui/typography';

import type { ReferralHistory } from '../types';

export type ReferralHistoryCardProps = {
  data: ReferralHistory;
  /** its place in the list, from 0: chooses the background */
  index: number;
};

function ReferralHistoryCardView({ data, index }: ReferralHistoryCardProps) {
  const { colors } = useAppTheme();
  // the bonus cards take the list's pair the other way round: the first one on inkLightest
  const background = rowColors(colors, index + 1).card;
  return (
    <View testID={`referral-history-card-${index}`} style={[styles.card, { backgroundColor: background }]}>
      <View style={styles.line}>
        <CustomText style={[typography.body3Medium, styles.category]}>
          {capitalizeWords(data.gameCategory)}
        </CustomText>
        <StatusPill variant="success" text={`Rp ${string2money(data.amount)}`} />
      </View>
      <CustomText testID="referral-history-date" style={typography.caption1Regular}>
        {modifiedFormat(data.createdAt, 'dd/MM/yyyy HH:mm:ss') || '-'}
      </CustomText>
    </View>
  );
}

// Records are read afresh on every fetch: a reload that brings the same entry leaves its card alone.
const sameCard = (a: ReferralHistoryCardProps, b: ReferralHistoryCardProps) =>
  a.index === b.index && isEqual(a.data, b.data);

/** One referral bonus: its game category and amount, and when it was recorded. */
export const ReferralHistoryCard = memo(ReferralHistoryCardView, sameCard);

const styles = StyleSheet.create({
  card: { borderRadius: 12, paddingVertical: 12, paddingHorizontal: 16, marginBottom: 12, gap: 8 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  category: { flexShrink: 1 },
});
