import { useMutation, type UseMutationOptions } from '@tanstack/react-query';

import { MutationFetchFunction, type ApiError, type QueryParams } from '@/platform/api';
import {
  fetchCurrent,
  fetchPage,
  paramsQuery,
  useQueryWithSuccess,
  type QueryHookOptions,
  type RecordResponse,
} from '@/platform/queries';

import { BonusLite, type AppliedBonusHistoriesParams, type ApplyBonusBody } from './types';

/** Backend paths of the applied bonuses. */
export const BONUS_PATHS = {
  current: 'applied-bonuses',
  history: 'applied-bonuses/history',
  apply: 'applied-bonuses/apply',
} as const;

/** The current bonus: `data` is set only when the reply held a bonus with an id. */
export type CurrentBonusReply = RecordResponse<BonusLite>;

export const getAppliedBonusesKey = () => ['getAppliedBonuses'] as const;

/** The member's current applied bonus; a reply without `data`, or whose `data` has no id, means none. */
export function useGetAppliedBonuses(options?: QueryHookOptions<CurrentBonusReply>) {
  return useQueryWithSuccess(
    getAppliedBonusesKey(),
    (): Promise<CurrentBonusReply> => fetchCurrent(BonusLite, BONUS_PATHS.current),
    options,
  );
}

const histories = paramsQuery(
  'getAppliedBonusHistories',
  (input?: { params?: AppliedBonusHistoriesParams }) =>
    fetchPage(BonusLite, BONUS_PATHS.history, input?.params as QueryParams | undefined),
);

/** ["getAppliedBonusHistories"], with the `params` of `input` when one is given. */
export const getAppliedBonusHistoriesKey = histories.getKey;

/** One page of the applied-bonus history, asked with exactly the `params` given. */
export const useGetAppliedBonusHistories = histories.useQuery;

export type ApplyBonusesOptions<TReply> = Omit<
  UseMutationOptions<TReply, ApiError, { body: ApplyBonusBody }>,
  'mutationFn'
>;

/** Applies a bonus code; it changes nothing in the cache, the caller refreshes what it shows. */
export function useApplyBonuses<TReply = { data?: unknown; message?: string }>(
  options?: ApplyBonusesOptions<TReply>,
) {
  return useMutation<TReply, ApiError, { body: ApplyBonusBody }>({
    ...options,
    mutationFn: ({ body }) => MutationFetchFunction<TReply>({ url: BONUS_PATHS.apply, method: 'POST', body }),
  });
}
