import type { QueryParams } from '@/platform/api';
import {
  fetchPage,
  fetchRecord,
  paramsQuery,
  useQueryWithSuccess,
  type QueryHookOptions,
  type RecordResponse,
} from '@/platform/queries';

import {
  ReferralDownlineHistory,
  ReferralHistory,
  ReferralProgram,
  type ReferralHistoryParams,
} from './types';

/** Backend paths of the referral programme. */
export const REFERRAL_PATHS = {
  program: 'referrals',
  histories: 'referrals/histories',
  downlineHistories: 'referrals/downline-histories',
  downlines: 'referrals/downlines',
} as const;

export type ReferralListInput = { params?: ReferralHistoryParams };

const asQuery = (input?: ReferralListInput) => input?.params as QueryParams | undefined;

/** The programme: the level table and the terms read this one entry, so one request serves both. */
export function useGetReferrals(options?: QueryHookOptions<RecordResponse<ReferralProgram>>) {
  return useQueryWithSuccess(
    ['getReferrals'],
    () => fetchRecord(ReferralProgram, REFERRAL_PATHS.program),
    options,
  );
}

// Keyed [name, params]; nothing invalidates them, so no key builder is handed out.

/** One page of the member's referral bonuses. */
export const useGetReferralHistories = paramsQuery('getReferralHistories', (input?: ReferralListInput) =>
  fetchPage(ReferralHistory, REFERRAL_PATHS.histories, asQuery(input)),
).useQuery;

/** One page of the members who joined through the member's link, with its filters and sorts. */
export const useGetReferralDownlineHistories = paramsQuery(
  'getReferralDownlineHistories',
  (input?: ReferralListInput) =>
    fetchPage(ReferralDownlineHistory, REFERRAL_PATHS.downlineHistories, asQuery(input)),
).useQuery;

/** The downline members without their history; no screen asks for it. */
export const useGetReferralDownlines = paramsQuery('getReferralDownlines', (input?: ReferralListInput) =>
  fetchPage(ReferralDownlineHistory, REFERRAL_PATHS.downlines, asQuery(input)),
).useQuery;
