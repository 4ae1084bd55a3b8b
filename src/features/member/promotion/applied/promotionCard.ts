import type { TFunction } from 'i18next';

import { modifiedFormat } from '@/platform/utils/modifiedFormat';
import { string2money } from '@/ui/helpers';
import type { StatusPillVariant } from '@/ui/StatusPill';

import type { DetailCardRow } from '../../kit';
import { AppliedPromotionStatus, type AppliedPromotionLite } from '../types';

const EXPIRY_PATTERN = 'dd MMM yyyy, HH:mm:ss';

/** The history card's pill, by the exact status text; any other text has no kind and draws red. */
export function promotionPillVariant(status?: string): StatusPillVariant | undefined {
  switch (status) {
    case AppliedPromotionStatus.cancelled:
      return 'error';
    case AppliedPromotionStatus.finished:
      return 'success';
    case AppliedPromotionStatus.ongoing:
    case AppliedPromotionStatus.pending:
      return 'pending';
    default:
      return undefined;
  }
}

/** Whether the promotion is still running or waiting, which the current card reads as "in use". */
export function isPromotionInUse(status?: string): boolean {
  return status === AppliedPromotionStatus.ongoing || status === AppliedPromotionStatus.pending;
}

/** "Berlaku hingga: 27 Jan 2027, 09:15:42", with "-" for a promotion without an end. */
export function promotionExpiryLine(t: TFunction, promotion: Pick<AppliedPromotionLite, 'endAt'>): string {
  return `${t('common.expired_date')}: ${modifiedFormat(promotion.endAt, EXPIRY_PATTERN) || '-'}`;
}

const rupiah = (value?: number) => `: Rp ${string2money(value)}`;

/** The detail rows of an applied promotion, in their order. */
export function promotionDetailRows(t: TFunction, promotion: AppliedPromotionLite): DetailCardRow[] {
  return [
    { label: t('promotion.promotion_type'), value: `: ${promotion.bonusType || '-'}` },
    { label: t('promotion.bonus_deposit_total'), value: rupiah(promotion.totalAmount) },
    { label: t('promotion.current_turnover'), value: rupiah(promotion.currentTurnover) },
    { label: t('promotion.end_promotion_condition'), value: rupiah(promotion.targetTurnover) },
    // the record's own bonus turnover; a record without one says so rather than showing 0
    {
      label: t('promotion.bonus_turnover'),
      value: promotion.bonusTurnover === undefined ? ': -' : rupiah(promotion.bonusTurnover),
    },
  ];
}
