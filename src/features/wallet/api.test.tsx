/*
 * Runs the wallet's request hooks against a fake backend and checks both ends of a call: the
 * request that went out, and what the caller or the query cache holds afterwards. The tables share
 * one flow: queue a reply for a method and path, render the hook inside the shared wrapper, wait
 * for it to settle, then compare. Replies are written in snake_case and read back in camelCase, so
 * that conversion is covered along the way. The last block separates malformed replies that fail a
 * query from those that are only filtered.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { ApiError } from '@/platform/api';
import { useGetBankAccounts, useGetBanks } from '@/platform/queries';
import { fakeBackendPerTest } from '@/test-utils/fakeBackend';
import { queryClientPerTest } from '@/test-utils/render';

import {
  getAvailablePromotionKey,
  getAvailablePromotionsKey,
  getUserBankAccountsKey,
  getUserEWalletAccountsKey,
  getUserTelecomAccountsKey,
  useCreateUserBankAccount,
  useCreateUserEWalletAccount,
  useCreateUserTelecomAccount,
  useDeleteUserBankAccount,
  useDeleteUserEWalletAccount,
  useDeleteUserTelecomAccount,
  useDeposit,
  useGetAvailablePromotion,
  useGetAvailablePromotions,
  useGetFundMethodAccounts,
  useGetGameHistory,
  useGetUploadFileParam,
  useGetUserBankAccounts,
  useGetUserEWalletAccounts,
  useGetUserTelecomAccounts,
  useWithdraw,
} from './api';
import { UserBankAccount } from './types';

const backend = fakeBackendPerTest();
const { client, wrapper } = queryClientPerTest();

type Hook = () => { isSuccess: boolean };

describe('own-account lists', () => {
  it.each<[string, Hook, string, string, readonly unknown[]]>([
    [
      'bank, no params',
      () => useGetUserBankAccounts(),
      'me/bank-accounts',
      '',
      ['getUserBankAccounts', undefined],
    ],
    [
      'bank, with params',
      () => useGetUserBankAccounts({ params: { page: 2 } }),
      'me/bank-accounts',
      '?page=2',
      ['getUserBankAccounts', { page: 2 }],
    ],
    [
      'e-wallet, empty params',
      () => useGetUserEWalletAccounts({ params: {} }),
      'me/ewallet-accounts',
      '',
      ['getUserEWalletAccounts', {}],
    ],
    [
      'telecom',
      () => useGetUserTelecomAccounts(),
      'me/telecom-accounts',
      '',
      ['getUserTelecomAccounts', undefined],
    ],
  ])('%s: GETs its path under the key [name, params]', async (_label, hook, path, search, key) => {
    backend.reply('GET', path, { body: { data: [{ id: 1, account_number: '123' }] } });
    const { result } = renderHook(hook, { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(backend.requests.map((request) => [request.path, request.search])).toEqual([[path, search]]);
    // The key is spelled out in the row instead of built with the key function, so a changed name
    // or shape shows up here. The reply's account_number is stored as accountNumber.
    expect(client().getQueryData(key)).toEqual({ data: [{ id: 1, accountNumber: '123' }] });
  });

  it('keeps no params and empty params apart, and the prefix covers both', async () => {
    backend.reply('GET', 'me/bank-accounts', { body: { data: [] } });
    // Both hooks mount under one client, where queries with equal keys share a single request. Two
    // requests therefore prove two entries, one keyed with undefined and one with {}.
    const { result } = renderHook(() => [useGetUserBankAccounts(), useGetUserBankAccounts({ params: {} })], {
      wrapper,
    });
    await waitFor(() => expect(result.current.every((query) => query.isSuccess)).toBe(true));
    expect(backend.requests).toHaveLength(2);
    // Without an argument the builder leaves out the params element altogether, while the query's
    // own key ends in undefined; only the shorter form is a prefix of both entries.
    expect(getUserBankAccountsKey()).toEqual(['getUserBankAccounts']);
    expect(getUserEWalletAccountsKey()).toEqual(['getUserEWalletAccounts']);
    expect(getUserTelecomAccountsKey()).toEqual(['getUserTelecomAccounts']);
    // Invalidation matches by key prefix and refetches the mounted queries, and its promise
    // settles after those refetches. Both hooks are still mounted, so the count becomes 2 + 2 = 4.
    await act(() => client().invalidateQueries({ queryKey: getUserBankAccountsKey() }));
    expect(backend.requests).toHaveLength(4);
  });
});

describe('wallet write calls', () => {
  // An input of type never lets mutations with unrelated input types share one column, at the
  // price of a cast where mutateAsync is called.
  type Call = { mutateAsync: (input: never) => Promise<unknown>; isSuccess: boolean };
  // Columns: label, hook, input, then the expected method, path, search and body. Only the names
  // change case; values pass as given, so the amount stays a string for the deposit and a number
  // for the withdrawal. The id 'a/b' must arrive as a%2Fb, since a bare slash would address a
  // deeper path.
  it.each<[string, () => Call, unknown, string, string, string, unknown]>([
    [
      'bank account',
      () => useCreateUserBankAccount(),
      { fundMethodId: '6', accountName: 'Demo', accountNumber: '5550001112' },
      'POST',
      'me/bank-accounts',
      '',
      { fund_method_id: '6', account_name: 'Demo', account_number: '5550001112' },
    ],
    [
      'e-wallet account',
      () => useCreateUserEWalletAccount(),
      { fundMethodId: '4', accountName: 'Demo', accountNumber: '0812' },
      'POST',
      'me/ewallet-accounts',
      '',
      { fund_method_id: '4', account_name: 'Demo', account_number: '0812' },
    ],
    [
      'telecom number',
      () => useCreateUserTelecomAccount(),
      { fundMethodId: '11', accountNumber: '0812' },
      'POST',
      'me/telecom-accounts',
      '',
      { fund_method_id: '11', account_number: '0812' },
    ],
    [
      'bank deletion',
      () => useDeleteUserBankAccount(),
      { userBankAccountId: 3 },
      'DELETE',
      'me/bank-accounts/3',
      '',
      undefined,
    ],
    [
      'e-wallet deletion',
      () => useDeleteUserEWalletAccount(),
      { userEWalletAccountId: 'a/b' },
      'DELETE',
      'me/ewallet-accounts/a%2Fb',
      '',
      undefined,
    ],
    [
      'telecom deletion',
      () => useDeleteUserTelecomAccount(),
      { userTelecomAccountId: 4 },
      'DELETE',
      'me/telecom-accounts/4',
      '',
      undefined,
    ],
    [
      'deposit',
      () => useDeposit(),
      { amount: '50000', fundMethodType: 'QRIS', isCancelZoltoDeposit: true },
      'POST',
      'deposit',
      '',
      { amount: '50000', fund_method_type: 'QRIS', is_cancel_zolto_deposit: true },
    ],
    [
      'withdrawal',
      () => useWithdraw(),
      { isNew: false, fundMethodType: 'Bank', userFundMethodAccountId: '1', amount: 750 },
      'POST',
      'withdraw',
      '',
      { is_new: false, fund_method_type: 'Bank', user_fund_method_account_id: '1', amount: 750 },
    ],
    [
      'game history',
      () => useGetGameHistory(),
      { gameId: 77 },
      'GET',
      'transaction-histories/games/77',
      '',
      undefined,
    ],
    [
      'upload slot',
      () => useGetUploadFileParam(),
      { contentType: 'image/png' },
      'GET',
      'upload-file-data',
      '?contentType=image%2Fpng',
      undefined,
    ],
  ])('%s: sends its request', async (_label, hook, input, method, path, search, body) => {
    backend.reply(method, path, { body: { message: 'OK' } });
    const { result } = renderHook(hook, { wrapper });
    await act(() => result.current.mutateAsync(input as never));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(backend.requests).toHaveLength(1);
    expect(backend.requests[0]).toMatchObject({ method, path, search, body });
  });

  it('reads the created bank account as a UserBankAccount', async () => {
    backend.reply('POST', 'me/bank-accounts', {
      body: { message: 'Tersimpan', data: { id: 9, account_number: '555', bank: { id: 6, name: 'BRI' } } },
    });
    const { result } = renderHook(() => useCreateUserBankAccount(), { wrapper });
    const reply = await act(() =>
      result.current.mutateAsync({ fundMethodId: '6', accountName: 'A', accountNumber: '555' }),
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(reply.message).toBe('Tersimpan');
    // The bank creation passes classType with its request, which turns data into an instance; the
    // e-wallet and telecom creations pass none. A plain object with the same fields would fail
    // here.
    expect(reply.data).toBeInstanceOf(UserBankAccount);
    expect(reply.data?.bank?.name).toBe('BRI');
  });

  it('gives the gateway QR at the top level and a 301 as an ApiError 301 with its message', async () => {
    // Replies queued for the same path are used in order: the first deposit gets the QR, the
    // second the 301.
    backend.reply(
      'POST',
      'deposit',
      { body: { message: 'OK', data: { amount: 50000 }, zolto_qris: '<svg/>' } },
      { status: 301, body: { message: 'Masih ada deposit QRIS terbuka' } },
    );
    const { result } = renderHook(() => useDeposit(), { wrapper });
    const first = await act(() =>
      result.current.mutateAsync({ amount: '50000', fundMethodType: 'Zolto-QRIS' }),
    );
    expect(first.zoltoQris).toBe('<svg/>');
    // The catch turns the rejection into a returned value, so act resolves and the error object
    // can be inspected.
    const failure = await act(() =>
      result.current.mutateAsync({ amount: '50000', fundMethodType: 'Zolto-QRIS' }).catch((error) => error),
    );
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ statusCode: 301, message: 'Masih ada deposit QRIS terbuka' });
  });
});

describe('promotions at deposit', () => {
  it('asks the list with its params and the detail with the code as one path segment', async () => {
    backend.reply('GET', 'promotions', { body: { data: [{ title: 'Harian', code: 'HARIAN10' }] } });
    // 'A/B?x=1' as one segment: the slash becomes %2F, the question mark %3F and the equals sign
    // %3D. Unencoded, 'x=1' would be split off as a query string.
    backend.reply('GET', 'promotions/A%2FB%3Fx%3D1', { body: { data: { code: 'A/B?x=1' } } });
    // The empty q is still sent, as 'q=', while the undefined amount of the third hook is left out
    // of the query.
    const params = { amount: '50000', fundMethodType: 'Bank', q: '' };
    const { result } = renderHook(
      () => [
        useGetAvailablePromotions({ params }),
        useGetAvailablePromotion({ code: 'A/B?x=1' }),
        useGetAvailablePromotions({ params: { amount: undefined, fundMethodType: 'Telecom', q: '' } }),
      ],
      { wrapper },
    );
    await waitFor(() => expect(result.current.every((query) => query.isSuccess)).toBe(true));
    expect(backend.requests.map((request) => [request.path, request.search])).toEqual([
      ['promotions', '?amount=50000&fund_method_type=Bank&q='],
      ['promotions/A%2FB%3Fx%3D1', ''],
      ['promotions', '?fund_method_type=Telecom&q='],
    ]);
    expect(client().getQueryData(getAvailablePromotionsKey({ params }))).toBeDefined();
    expect(client().getQueryData(getAvailablePromotionKey({ code: 'A/B?x=1' }))).toEqual({
      data: { code: 'A/B?x=1' },
    });
    expect(getAvailablePromotionsKey()).toEqual(['getAvailablePromotions']);
  });
});

describe('odd list replies', () => {
  type ListHook = () => {
    isError: boolean;
    isSuccess: boolean;
    data?: { data: object[] };
  };
  // A list whose `data` is no list fails (its picker asks again on opening); items a picker cannot
  // offer (no record, no id to choose by) are left out. Promotions are known by their code.
  const LISTS: [string, string, ListHook, 'id' | 'code', string[]][] = [
    ['own bank accounts', 'me/bank-accounts', () => useGetUserBankAccounts(), 'id', ['2']],
    [
      'own e-wallet accounts',
      'me/ewallet-accounts',
      () => useGetUserEWalletAccounts({ params: {} }),
      'id',
      ['2'],
    ],
    ['banks', 'banks', () => useGetBanks(), 'id', ['2']],
    [
      'operator bank accounts',
      'deposit-accounts/banks/1',
      () => useGetBankAccounts({ bank: 1, params: {} }),
      'id',
      ['2'],
    ],
    [
      'promotions',
      'promotions',
      () => useGetAvailablePromotions({ params: { fundMethodType: 'Bank', q: '' } }),
      'code',
      ['B', 'C'],
    ],
  ];

  // Queues one reply, mounts the hook and waits for either outcome, so it serves replies that fail
  // as well as those that succeed. The caller gets the state as it stood then and decides which
  // outcome was right.
  async function answer(path: string, hook: ListHook, body: unknown) {
    backend.reply('GET', path, { body });
    const { result } = renderHook(hook, { wrapper });
    await waitFor(() => expect(result.current.isError || result.current.isSuccess).toBe(true));
    return result.current;
  }
  // Keys are compared as text because the table holds strings: id 2 becomes '2'. A query without
  // data counts as an empty list.
  const kept = (query: Awaited<ReturnType<typeof answer>>, key: string) =>
    (query.data?.data ?? []).map((item) => String((item as Record<string, unknown>)[key]));

  describe.each(LISTS)('%s', (_label, path, hook, key, withoutId) => {
    // Neither sample is an array. The record even carries both an id and a code, so one valid item
    // must not be taken for a list of one.
    it.each([
      ['a record', { id: 1, code: 'A' }],
      ['a text', 'x'],
    ])('data that is %s fails the list', async (_kind, data) => {
      expect((await answer(path, hook, { data })).isError).toBe(true);
    });

    it('skips items that are not records', async () => {
      // null matters beside the strings and the number: its typeof is 'object', yet reading an id
      // from it would throw.
      expect(kept(await answer(path, hook, { data: ['not', 'a', 'record', null, 7] }), key)).toEqual([]);
    });

    it('skips records without their id', async () => {
      // The first record has no id, the second has both keys. Lists known by id keep ['2'], while
      // promotions, known by code, keep ['B', 'C'].
      const query = await answer(path, hook, {
        data: [
          { name: 'x', code: 'B' },
          { id: 2, code: 'C' },
        ],
      });
      expect(kept(query, key)).toEqual(withoutId);
    });
  });

  // a page is drawn row by row, keyed by place where a record lacks its id (the histories' are)
  it.each([
    ['data that is no list', { data: { id: 1 } }, 0],
    ['items that are not records, and a record without its id', { data: ['x', null, { type: 'Bank' }] }, 1],
  ])('a page of own accounts with %s holds the records only', async (_label, body, count) => {
    // This hook reads through fetchPage instead of listData, with the opposite rule for data that
    // is no list: { id: 1 } gives a successful page of 0 rows, not an error.
    const query = await answer(
      'fund-method-accounts',
      () => useGetFundMethodAccounts({ params: { page: 1 } }),
      body,
    );
    expect(query.isSuccess).toBe(true);
    // In the second row 'x' and null are dropped, and { type: 'Bank' } stays although it has no
    // id, which gives 1.
    expect(query.data?.data).toHaveLength(count);
  });
});
