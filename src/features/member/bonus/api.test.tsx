import { act, renderHook, waitFor } from '@testing-library/react-native';

import { ApiError } from '@/platform/api';
import { fakeBackendPerTest } from '@/test-utils/fakeBackend';
import { queryClientPerTest } from '@/test-utils/render';

import {
  getAppliedBonusesKey,
  getAppliedBonusHistoriesKey,
  useApplyBonuses,
  useGetAppliedBonuses,
  useGetAppliedBonusHistories,
} from './api';
import { BonusLite } from './types';

const backend = fakeBackendPerTest();
const { client, wrapper } = queryClientPerTest();

describe('useGetAppliedBonuses', () => {
  it('reads the current bonus under ["getAppliedBonuses"], its numbers and dates converted', async () => {
    backend.reply('GET', 'applied-bonuses', {
      body: {
        data: { id: 3, title: 'Bonus Mingguan', amount: '50000', end_at: '2026-12-02T03:00:00.000Z' },
        message: 'OK',
      },
    });
    const { result } = renderHook(() => useGetAppliedBonuses(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const bonus = result.current.data?.data;
    expect(bonus).toBeInstanceOf(BonusLite);
    expect(bonus).toMatchObject({ id: 3, amount: 50000, endAt: new Date('2026-12-02T03:00:00.000Z') });
    expect(backend.requests.map((request) => [request.method, request.path, request.search])).toEqual([
      ['GET', 'applied-bonuses', ''],
    ]);
    expect(client().getQueryData(['getAppliedBonuses'])).toBe(result.current.data);
  });

  it.each([
    ['an empty record', { data: {}, message: 'OK' }],
    ['a record without id', { data: { title: 'x', status: 'ongoing' } }],
    ['no data', { message: 'Tidak ada bonus' }],
    ['a list', { data: [{ id: 1 }] }],
  ])('%s counts as no current bonus, not as a failure', async (_case, body) => {
    backend.reply('GET', 'applied-bonuses', { body });
    const { result } = renderHook(() => useGetAppliedBonuses(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.data).toBeUndefined();
  });
});

describe('useGetAppliedBonusHistories', () => {
  it.each([
    [
      "the profile section's",
      { page: 3, filter: { status: 'finished' }, sort: '-created_at', limit: 6 },
      '?page=3&filter%5Bstatus%5D=finished&sort=-created_at&limit=6',
    ],
    ["the preview's", { limit: 5 }, '?limit=5'],
    ["the full screen's", { page: 2 }, '?page=2'],
  ])('%s params go as they are and key the page', async (_case, params, search) => {
    backend.reply('GET', 'applied-bonuses/history', {
      body: {
        data: [{ id: 1, amount: '1000' }],
        meta: { current_page: 1, last_page: 1, per_page: 6, total: 1 },
      },
    });
    const { result } = renderHook(() => useGetAppliedBonusHistories({ params }), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(backend.requests.map((request) => request.search)).toEqual([search]);
    expect(result.current.data?.data[0]).toMatchObject({ id: 1, amount: 1000 });
    expect(client().getQueryCache().getAll()[0].queryKey).toEqual(['getAppliedBonusHistories', params]);
  });

  it('the key builders: the prefix without an argument matches every page', () => {
    expect(getAppliedBonusesKey()).toEqual(['getAppliedBonuses']);
    expect(getAppliedBonusHistoriesKey()).toEqual(['getAppliedBonusHistories']);
    expect(getAppliedBonusHistoriesKey({ params: { page: 2 } })).toEqual([
      'getAppliedBonusHistories',
      { page: 2 },
    ]);
  });
});

describe('useApplyBonuses', () => {
  it('posts the code as bonus_code and touches no cached query', async () => {
    backend.reply('POST', 'applied-bonuses/apply', { body: { message: 'Bonus berhasil dipakai' } });
    client().setQueryData(getAppliedBonusesKey(), { data: undefined });
    const { result } = renderHook(() => useApplyBonuses(), { wrapper });
    let reply: unknown;
    await act(async () => {
      reply = await result.current.mutateAsync({ body: { bonusCode: 'WELCOME50' } });
    });
    expect(reply).toEqual({ message: 'Bonus berhasil dipakai' });
    expect(backend.requests.map((request) => [request.method, request.path, request.body])).toEqual([
      ['POST', 'applied-bonuses/apply', { bonus_code: 'WELCOME50' }],
    ]);
    expect(client().getQueryState(getAppliedBonusesKey())?.isInvalidated).toBe(false);
  });

  it('rejects with the ApiError of a refused code', async () => {
    backend.reply('POST', 'applied-bonuses/apply', {
      status: 422,
      body: { message: 'Kode bonus sudah kedaluwarsa', errors: { bonus_code: 'Kode sudah kedaluwarsa' } },
    });
    const { result } = renderHook(() => useApplyBonuses(), { wrapper });
    let failure: unknown;
    await act(async () => {
      failure = await result.current.mutateAsync({ body: { bonusCode: 'EXPIRED' } }).catch((error) => error);
    });
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ statusCode: 422, message: 'Kode bonus sudah kedaluwarsa' });
  });
});
