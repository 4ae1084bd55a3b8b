import { Fragment, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme';
import { capitalizeWords, string2money } from '@/ui/helpers';
import { SectionDivider } from '@/ui/layout';
import { CustomText, typography } from '@/ui/typography';

import type { AvailablePromotion } from '../api';

/** A promotion's terms, one labelled row each, thin dividers between them; amounts without "Rp". */
export function DetailPromotionCard({
  code,
  percentage,
  minDeposit,
  maxBonus,
  bonusType,
  turnoverMultiplier,
  gameGroups,
}: AvailablePromotion) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const games = (Array.isArray(gameGroups) ? gameGroups : []).map(
    (group) =>
      `${capitalizeWords(group?.provider)}: ${(Array.isArray(group?.categories) ? group.categories : [])
        .map((category) => capitalizeWords(category))
        .join(', ')}`,
  );
  const rows: [string, ReactNode][] = [
    [
      t('common.game'),
      games.map((line, index) => (
        <CustomText key={index} style={[typography.body3Medium, styles.value]}>
          {line}
        </CustomText>
      )),
    ],
    [t('promotion.promo_code'), code],
    [t('promotion.commission_bonus'), `${percentage ?? 0}%`],
    [t('promotion.min_deposit'), string2money(minDeposit)],
    [t('promotion.max_bonus'), string2money(maxBonus)],
    [t('promotion.promotion_type'), bonusType],
    [t('promotion.turnover'), `${string2money(turnoverMultiplier)}x`],
  ];
  return (
    <View testID="promotion-terms" style={[styles.card, { borderColor: colors.inkLighter }]}>
      {rows.map(([label, value], index) => (
        <Fragment key={label}>
          {index > 0 ? <SectionDivider color={colors.inkLighter} spacing={0} /> : null}
          <View style={styles.row}>
            <CustomText style={[typography.body3Regular, styles.label, { color: colors.skyLightest }]}>
              {label}
            </CustomText>
            <View style={styles.valueBox}>
              {typeof value === 'string' || typeof value === 'number' ? (
                <CustomText style={[typography.body3Medium, styles.value]}>{value}</CustomText>
              ) : (
                value
              )}
            </View>
          </View>
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 12, marginTop: 12 },
  row: { flexDirection: 'row', paddingVertical: 10, gap: 12 },
  label: { flex: 1, opacity: 0.8 },
  valueBox: { flex: 1.4, alignItems: 'flex-end' },
  value: { textAlign: 'right' },
});
