import type { TFunction } from 'i18next';

import { modifiedFormat } from '@/platform/utils/modifiedFormat';
import { string2money } from '@/ui/helpers';
import type { StatusPillVariant } from '@/ui/StatusPill';

import type { DetailCardRow } from '../kit';

import { BonusStatus, type BonusLite } from './types';

const PERIOD_PATTERN = 'dd MMM yyyy';

/** Cancelled is bad news, finished good news; ongoing and any other status are under way. */
export function bonusPillVariant(status?: string): StatusPillVariant {
  if (status === BonusStatus.cancelled) return 'error';
  if (status === BonusStatus.finished) return 'success';
  return 'pending';
}

/** "start - end" of the bonus period, "-" for a missing end; nothing without a start. */
export function bonusPeriodLine(bonus: Pick<BonusLite, 'createdAt' | 'endAt'>): string | undefined {
  const start = modifiedFormat(bonus.createdAt, PERIOD_PATTERN);
  if (!start) return undefined;
  return `${start} - ${modifiedFormat(bonus.endAt, PERIOD_PATTERN) || '-'}`;
}

/** The detail rows of an applied bonus, in their order. */
export function bonusDetailRows(t: TFunction, bonus: BonusLite): DetailCardRow[] {
  return [
    { label: t('promotion.promo_code'), value: `: ${bonus.code ? bonus.code : '-'}` },
    // the bonus amount has no currency in front, the turnovers do
    { label: t('promotion.bonus_amount'), value: `: ${string2money(bonus.amount)}` },
    { label: t('promotion.turnover_multiply'), value: `: x${string2money(bonus.turnoverMultiplier)}` },
    { label: t('promotion.turnover_target'), value: `: Rp ${string2money(bonus.targetTurnover)}` },
    { label: t('promotion.reached_turnover'), value: `: Rp ${string2money(bonus.currentTurnover)}` },
  ];
}
