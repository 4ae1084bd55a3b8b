import {
  useInfiniteQuery,
  useMutation,
  useQuery,
  type InfiniteData,
  type UseInfiniteQueryOptions,
  type UseMutationOptions,
  type UseQueryOptions,
} from '@tanstack/react-query';

import { MutationFetchFunction, QueryFetchFunction, type ApiError, type QueryParams } from '@/platform/api';
import {
  fetchPage,
  listData,
  paramsQuery,
  useQueryWithSuccess,
  type ListResponse,
  type QueryHookOptions,
} from '@/platform/queries';
import type { PaginatedResponse } from '@/types';

import {
  FundMethodAccount,
  UserBankAccount,
  type CreateUserBankAccountInput,
  type CreateUserEWalletAccountInput,
  type CreateUserTelecomAccountInput,
  type DepositInput,
  type getFundMethodAccountsInput,
  type getUserBankAccountsInput,
  type getGameHistoryInput,
  type UserBankAccountDeleteInput,
  type UserEWalletAccountDeleteInput,
  type UserTelecomAccountDeleteInput,
  type UserEWalletAccount,
  type UserTelecomAccount,
  type WithdrawInput,
} from './types';

/** A reply of the wallet's calls as the request functions read it (camelCase). */
export type WalletReply<T = unknown> = { data?: T; message?: string };
export type WalletListReply<T> = { data?: T[]; message?: string };

export type WalletMutationOptions<TReply, TInput> = Omit<
  UseMutationOptions<TReply, ApiError, TInput>,
  'mutationFn'
>;

function mutation<TReply, TInput>(request: (input: TInput) => Promise<TReply>) {
  return (options?: WalletMutationOptions<TReply, TInput>) =>
    useMutation<TReply, ApiError, TInput>({ ...options, mutationFn: request });
}

const segment = (id: number | string) => encodeURIComponent(String(id));

// ---------------------------------------------------------------------------------------------
// The member's own accounts: lists keyed [name, params], so calls with other params (none, {})
// are separate entries; the key builder without an argument gives the prefix every save
// invalidates.

// A `data` that is no list fails the query; items that are no records or lack their id are left out.
const list =
  <T>(url: string) =>
  async (input?: getUserBankAccountsInput): Promise<ListResponse<T>> => {
    const body = await QueryFetchFunction<WalletListReply<T>>({ url, params: input?.params });
    return { ...body, data: listData(body) as T[] };
  };

const userBankAccounts = paramsQuery('getUserBankAccounts', list<UserBankAccount>('me/bank-accounts'));
export const getUserBankAccountsKey = userBankAccounts.getKey;
export const useGetUserBankAccounts = userBankAccounts.useQuery;

const userEWalletAccounts = paramsQuery(
  'getUserEWalletAccounts',
  list<UserEWalletAccount>('me/ewallet-accounts'),
);
export const getUserEWalletAccountsKey = userEWalletAccounts.getKey;
export const useGetUserEWalletAccounts = userEWalletAccounts.useQuery;

const userTelecomAccounts = paramsQuery(
  'getUserTelecomAccounts',
  list<UserTelecomAccount>('me/telecom-accounts'),
);
export const getUserTelecomAccountsKey = userTelecomAccounts.getKey;
export const useGetUserTelecomAccounts = userTelecomAccounts.useQuery;

export const useCreateUserBankAccount = mutation((body: CreateUserBankAccountInput) =>
  MutationFetchFunction<WalletReply<UserBankAccount>>({
    url: 'me/bank-accounts',
    method: 'POST',
    body,
    classType: UserBankAccount,
  }),
);
export const useCreateUserEWalletAccount = mutation((body: CreateUserEWalletAccountInput) =>
  MutationFetchFunction<WalletReply>({ url: 'me/ewallet-accounts', method: 'POST', body }),
);
export const useCreateUserTelecomAccount = mutation((body: CreateUserTelecomAccountInput) =>
  MutationFetchFunction<WalletReply>({ url: 'me/telecom-accounts', method: 'POST', body }),
);

export const useDeleteUserBankAccount = mutation(({ userBankAccountId }: UserBankAccountDeleteInput) =>
  MutationFetchFunction<WalletReply>({
    url: `me/bank-accounts/${segment(userBankAccountId)}`,
    method: 'DELETE',
  }),
);
export const useDeleteUserEWalletAccount = mutation(
  ({ userEWalletAccountId }: UserEWalletAccountDeleteInput) =>
    MutationFetchFunction<WalletReply>({
      url: `me/ewallet-accounts/${segment(userEWalletAccountId)}`,
      method: 'DELETE',
    }),
);
export const useDeleteUserTelecomAccount = mutation(
  ({ userTelecomAccountId }: UserTelecomAccountDeleteInput) =>
    MutationFetchFunction<WalletReply>({
      url: `me/telecom-accounts/${segment(userTelecomAccountId)}`,
      method: 'DELETE',
    }),
);

// ---------------------------------------------------------------------------------------------
// Deposit, withdrawal and a game round's history. None invalidates anything: the outcome
// reaches the member through the member reload.

/** The deposit reply; the gateway's QR stands at the top level. */
export type DepositReply = WalletReply & { zoltoQris?: string };

export const useDeposit = mutation((body: DepositInput) =>
  MutationFetchFunction<DepositReply>({ url: 'deposit', method: 'POST', body }),
);
export const useWithdraw = mutation((body: WithdrawInput) =>
  MutationFetchFunction<WalletReply>({ url: 'withdraw', method: 'POST', body }),
);
export const useGetGameHistory = mutation(({ gameId }: getGameHistoryInput) =>
  MutationFetchFunction<WalletReply>({
    url: `transaction-histories/games/${segment(gameId)}`,
    method: 'GET',
  }),
);

// ---------------------------------------------------------------------------------------------
// Promotions offered at deposit

/** A promotion offered at deposit: the list gives `title` and `code`, the detail the terms. */
export type AvailablePromotion = {
  title?: string;
  code?: string;
  percentage?: number;
  minDeposit?: number | string;
  maxBonus?: number | string;
  bonusType?: string;
  turnoverMultiplier?: number | string;
  gameGroups?: { provider?: string; categories?: string[] }[];
};

export type AvailablePromotionsParams = {
  amount?: string | number;
  fundMethodType: string;
  q: string;
};

type PromotionsQueryOptions<TReply> = Omit<UseQueryOptions<TReply, ApiError>, 'queryKey' | 'queryFn'>;

export function getAvailablePromotionsKey(input?: { params: AvailablePromotionsParams }) {
  return input ? (['getAvailablePromotions', input.params] as const) : (['getAvailablePromotions'] as const);
}

export function useGetAvailablePromotions(
  input: { params: AvailablePromotionsParams },
  options?: PromotionsQueryOptions<ListResponse<AvailablePromotion>>,
) {
  return useQuery({
    ...options,
    queryKey: getAvailablePromotionsKey(input),
    // promotions are keyed by their code, not an id; a `data` that is no list fails
    queryFn: async (): Promise<ListResponse<AvailablePromotion>> => {
      const body = await QueryFetchFunction<WalletListReply<AvailablePromotion>>({
        url: 'promotions',
        params: input.params as QueryParams,
      });
      return { ...body, data: listData(body, false) as AvailablePromotion[] };
    },
  });
}

export const getAvailablePromotionKey = (input: { code: string }) =>
  ['getAvailablePromotion', input.code] as const;

export function useGetAvailablePromotion(
  input: { code: string },
  options?: PromotionsQueryOptions<WalletReply<AvailablePromotion>>,
) {
  return useQuery({
    ...options,
    queryKey: getAvailablePromotionKey(input),
    // the code is a path segment: one with a slash or "?" must not reach another path
    queryFn: () =>
      QueryFetchFunction<WalletReply<AvailablePromotion>>({
        url: `promotions/${encodeURIComponent(input.code)}`,
      }),
  });
}

// ---------------------------------------------------------------------------------------------
// The payment proof's upload slot

/** An upload slot: the stored name and the address the picture is PUT to (top level of the reply). */
export type UploadFileParam = { fileName?: string; url?: string };

/** Every upload asks for a fresh slot, so this GET is a mutation. */
export const useGetUploadFileParam = mutation(({ contentType }: { contentType: string }) =>
  MutationFetchFunction<UploadFileParam>({
    url: `upload-file-data?contentType=${encodeURIComponent(contentType)}`,
    method: 'GET',
  }),
);

// ---------------------------------------------------------------------------------------------
// The member's own accounts of every kind, in pages. The paged and the endless query share the
// name, so saving an account (which invalidates ["getFundMethodAccounts"]) refreshes both views.

export const FUND_METHOD_ACCOUNTS_PATH = 'fund-method-accounts';

export const getFundMethodAccountsKey = (input?: getFundMethodAccountsInput) =>
  input?.params ? (['getFundMethodAccounts', input.params] as const) : (['getFundMethodAccounts'] as const);

const fetchFundMethodAccounts = (input: getFundMethodAccountsInput) =>
  fetchPage(FundMethodAccount, FUND_METHOD_ACCOUNTS_PATH, input.params as QueryParams | undefined);

export function useGetFundMethodAccounts(
  input: getFundMethodAccountsInput,
  options?: QueryHookOptions<PaginatedResponse<FundMethodAccount>>,
) {
  return useQueryWithSuccess(
    ['getFundMethodAccounts', input.params],
    () => fetchFundMethodAccounts(input),
    options,
  );
}

type AccountsPage = PaginatedResponse<FundMethodAccount>;
type InfiniteAccountsOptions = Omit<
  UseInfiniteQueryOptions<
    AccountsPage,
    ApiError,
    InfiniteData<AccountsPage, number>,
    readonly unknown[],
    number
  >,
  'queryKey' | 'queryFn' | 'initialPageParam' | 'getNextPageParam'
>;

/**
 * The same list as a paged query of the cache. Every fetch sends the `params` it was given,
 * page included, so `pages` holds the one page they name; the cache never asks a next page.
 */
export function useGetFundMethodAccountsInfinite(
  input: getFundMethodAccountsInput,
  options?: InfiniteAccountsOptions,
) {
  return useInfiniteQuery<
    AccountsPage,
    ApiError,
    InfiniteData<AccountsPage, number>,
    readonly unknown[],
    number
  >({
    ...options,
    queryKey: ['getFundMethodAccounts', input.params],
    queryFn: () => fetchFundMethodAccounts(input),
    initialPageParam: input.params?.page ?? 1,
    getNextPageParam: () => undefined,
  });
}
