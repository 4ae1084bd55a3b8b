import type { UseQueryResult } from '@tanstack/react-query';
import numeral from 'numeral';

import {
  CASHBACK_REBATE_HISTORY_SCREEN_NAME,
  COMMISSION_REBATE_HISTORY_SCREEN_NAME,
} from '@/navigation/routes';

import { useGetCashbackRebateLogs, useGetCommissionRebateLogs } from './api';
import type { ApiError } from '@/platform/api';
import type { PaginatedResponse } from '@/types';

import type { CashbackRebateLog, CommissionRebateLog, RebateLogsParams } from './types';

/** One entry of either kind, as its card reads it. */
export type RebateEntry = CashbackRebateLog | CommissionRebateLog;

/** What tells the two kinds of rebate apart; everything else is one pattern. */
export type RebateKind = {
  /** test ids and card ids start with it */
  name: 'cashback' | 'commission';
  useLogs: (input: { params: RebateLogsParams }) => UseQueryResult<PaginatedResponse<RebateEntry>, ApiError>;
  amountOf: (entry: RebateEntry) => number | undefined;
  cardTitle: string;
  sectionTitle: string;
  historyRoute: typeof CASHBACK_REBATE_HISTORY_SCREEN_NAME | typeof COMMISSION_REBATE_HISTORY_SCREEN_NAME;
  /** the my-bonus tab the history's back row opens */
  tab: 2 | 3;
};

export const CASHBACK: RebateKind = {
  name: 'cashback',
  useLogs: useGetCashbackRebateLogs,
  amountOf: (entry) => (entry as CashbackRebateLog).finalAmount,
  cardTitle: 'common.winlose_rebate',
  sectionTitle: 'common.cashback_rebate',
  historyRoute: CASHBACK_REBATE_HISTORY_SCREEN_NAME,
  tab: 2,
};

export const COMMISSION: RebateKind = {
  name: 'commission',
  useLogs: useGetCommissionRebateLogs,
  amountOf: (entry) => (entry as CommissionRebateLog).amount,
  cardTitle: 'common.commission_rebate',
  sectionTitle: 'common.commission_rebate',
  historyRoute: COMMISSION_REBATE_HISTORY_SCREEN_NAME,
  tab: 3,
};

/**
 * A rebate's amount: "Rp ", comma thousands and exactly two decimals ("Rp 1,500,000.00",
 * "Rp 1,500.50"); nothing or an unreadable amount reads "Rp 0.00".
 */
export function rebateAmount(amount?: number | null): string {
  const value = typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;
  return `Rp ${numeral(value).format('0,0.00')}`;
}
