import type { QueryParams } from '@/platform/api';
import { fetchPage, paramsQuery } from '@/platform/queries';

import { CashbackRebateLog, CommissionRebateLog, type RebateLogsParams } from './types';

/** Backend paths of the rebate logs. */
export const REBATE_PATHS = {
  cashback: 'winlose-rebates/logs',
  commission: 'commission-rebates/logs',
} as const;

type Input = { params?: RebateLogsParams };

const cashback = paramsQuery('getCashbackRebateLogs', (input?: Input) =>
  fetchPage(CashbackRebateLog, REBATE_PATHS.cashback, input?.params as QueryParams | undefined),
);

/** ["getCashbackRebateLogs"], with the `params` of `input` when one is given. */
export const getCashbackRebateLogsKey = cashback.getKey;
/** One page of the cash-back rebates, asked with exactly the `params` given. */
export const useGetCashbackRebateLogs = cashback.useQuery;

const commission = paramsQuery('getCommissionRebateLogs', (input?: Input) =>
  fetchPage(CommissionRebateLog, REBATE_PATHS.commission, input?.params as QueryParams | undefined),
);

/** ["getCommissionRebateLogs"], with the `params` of `input` when one is given. */
export const getCommissionRebateLogsKey = commission.getKey;
/** One page of the commission rebates, asked with exactly the `params` given. */
export const useGetCommissionRebateLogs = commission.useQuery;
