import type { TFunction } from 'i18next';

import type { StatusPillVariant } from '@/ui/StatusPill';
import { string2money } from '@/ui/helpers';

import { BalanceTransactionStatus, BalanceTransactionTypeEnum, type BalanceTransaction } from '../types';

/** "-" for a withdrawal and for a "Subtract" movement, else "+". */
export function balanceSign(data: Pick<BalanceTransaction, 'transactionType' | 'type'>): '-' | '+' {
  return data.transactionType === BalanceTransactionTypeEnum.withdraw || data.type === 'Subtract' ? '-' : '+';
}

export function balanceAmountLine(data: BalanceTransaction): string {
  return `${balanceSign(data)} Rp ${string2money(data.totalAmount)}`;
}

/** A status the app does not know is neither good nor bad news: the grey pill. */
export function balancePillVariant(status?: string): StatusPillVariant {
  if (status === BalanceTransactionStatus.pending) return 'pending';
  if (status === BalanceTransactionStatus.rejected) return 'error';
  if (status === BalanceTransactionStatus.success) return 'success';
  return 'neutral';
}

/** "common." and the status as the pill's key; a status without a text shows as received. */
export function statusText(t: TFunction, status: string | undefined, key: string): string {
  if (!status) return '';
  return t(`common.${key}`, { defaultValue: status });
}

export type DetailLine = { label: string; value: string };

const present = (text?: string | null): text is string => typeof text === 'string' && text.trim() !== '';

/** The detail rows of a balance transaction, in their order; optional rows only when they hold text. */
export function balanceDetailLines(t: TFunction, data: BalanceTransaction): DetailLine[] {
  const deposit = data.transactionType === BalanceTransactionTypeEnum.deposit;
  const lines: DetailLine[] = [
    { label: t('transaction.media'), value: `: ${present(data.accountNumber) ? data.accountNumber : '-'}` },
    { label: t('transaction.promo'), value: `: ${string2money(data.promotion?.amount)}` },
    {
      label: t(deposit ? 'transaction.deposit' : 'transaction.withdraw'),
      value: `: Rp ${string2money(data.amount)}`,
    },
    {
      label: t(deposit ? 'transaction.total_deposit' : 'transaction.total_withdraw'),
      value: `: Rp ${string2money(data.totalAmount)}`,
    },
    // a missing fee counts as 0, and 0 never reads as "-0"
    { label: t('transaction.fee'), value: `: Rp ${string2money(-(data.fee ?? 0))}` },
  ];
  if (present(data.promotion?.code))
    lines.push({ label: t('transaction.code'), value: `: ${data.promotion.code}` });
  if (present(data.description))
    lines.push({ label: t('transaction.description'), value: `: ${data.description}` });
  if (present(data.reason)) lines.push({ label: t('transaction.reason'), value: `: ${data.reason}` });
  return lines;
}
