/*
 * Draws one rebate as a coloured row, with the title and release time on the left and the amount
 * on a pill. What differs between cash-back and commission comes from the kind object: the title,
 * the name used in test ids and the way the amount is read. The memoised card takes any kind,
 * while the named cards and loaders fix one.
 */
import isEqual from 'lodash/isEqual';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { modifiedFormat } from '@/platform/utils/modifiedFormat';
import { useAppTheme } from '@/theme';
import { StatusPill } from '@/ui/StatusPill';
import { CustomText, typography } from '@/ui/typography';

import { LoadingBlocks, rowColors } from '../kit';

import { CASHBACK, COMMISSION, rebateAmount, type RebateEntry, type RebateKind } from './rebateKinds';
import type { CashbackRebateLog, CommissionRebateLog } from './types';

/**
 * Day first, on a 24-hour clock: 27 January 2027 at a quarter past nine reads 27/01/2027 09:15:00.
 */
const RELEASE_PATTERN = 'dd/MM/yyyy HH:mm:ss';

type RebateCardProps = { kind: RebateKind; data: RebateEntry; index: number };

/**
 * The memo below compares kind by identity, so pass the shared constants: a kind object built
 * during render would redraw the card each time. The data is compared by content, so an equal
 * record fetched again costs no redraw.
 */
function RebateCardView({ kind, data, index }: RebateCardProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // The index stands in only for a null or undefined id, so an id of 0 is kept; a third record
  // without an id ends in 2.
  return (
    <View
      testID={`${kind.name}-rebate-card-${data.id ?? index}`}
      style={[styles.row, { backgroundColor: rowColors(colors, index).card }]}
    >
      <View style={styles.texts}>
        <CustomText style={typography.body3Medium}>{t(kind.cardTitle)}</CustomText>
        <CustomText testID="rebate-released-at" style={typography.caption1Regular}>
          {modifiedFormat(data.releasedAt, RELEASE_PATTERN) || '-'}
        </CustomText>
      </View>
      <StatusPill variant="success" text={rebateAmount(kind.amountOf(data))} />
    </View>
  );
}

/** A rebate of either kind; the named cards below are its two instances. */
export const RebateCard = memo(
  RebateCardView,
  (a, b) => a.kind === b.kind && a.index === b.index && isEqual(a.data, b.data),
);

export type CashbackRebateCardProps = { data: CashbackRebateLog; index: number };
export type CommissionRebateCardProps = { data: CommissionRebateLog; index: number };

/** One cash-back rebate: its title and release time, the amount on a green pill. */
export function CashbackRebateCard({ data, index }: CashbackRebateCardProps) {
  return <RebateCard kind={CASHBACK} data={data} index={index} />;
}

/** One commission rebate: its title and release time, the amount on a green pill. */
export function CommissionRebateCard({ data, index }: CommissionRebateCardProps) {
  return <RebateCard kind={COMMISSION} data={data} index={index} />;
}

/** Five blocks in place of a kind's rebates while they load. */
export function RebateLoading({ kind }: { kind: RebateKind }) {
  return <LoadingBlocks testID={`${kind.name}-rebate-loading`} height={100} />;
}

export function CashbackRebateLoading() {
  return <RebateLoading kind={CASHBACK} />;
}

export function CommissionRebateLoading() {
  return <RebateLoading kind={COMMISSION} />;
}

/**
 * The texts may shrink, so a long title gives way to the pill.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    borderRadius: 12,
    padding: 12,
    marginBottom: 12,
  },
  texts: { flexShrink: 1, gap: 4 },
});
