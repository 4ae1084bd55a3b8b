/*
 * Checks the query hooks and their keys against a fake backend, without rendering any screen. Each
 * test registers its replies first, then mounts a hook inside the query client's wrapper and waits
 * for success. The assertions cover what was sent (method, path, search) and what the mapping made
 * of the reply.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { fakeBackendPerTest } from '@/test-utils/fakeBackend';
import { queryClientPerTest } from '@/test-utils/render';

import {
  getAppliedPromotionHistoriesKey,
  getAppliedPromotionsKey,
  getPromotionBannerKey,
  getPromotionBannerRecommendationsKey,
  getPromotionBannersKey,
  getPromotionBannerTagsKey,
  useGetAppliedPromotionHistories,
  useGetAppliedPromotions,
  useGetPromotionBanner,
  useGetPromotionBannerRecommendations,
} from './api';
import { AppliedPromotionLite } from './types';

const backend = fakeBackendPerTest();
const { client, wrapper } = queryClientPerTest();

/**
 * One string per request, such as "GET applied-promotions/history?page=2", so a comparison also
 * catches extra requests and stray params.
 */
const asked = () => backend.requests.map((request) => `${request.method} ${request.path}${request.search}`);

// Without params a key is just its name. TanStack Query matches keys by prefix, so
// ['getPromotionBanners'] also reaches ['getPromotionBanners', { tag: 'slot' }] when used as a
// filter.
it.each([
  [getPromotionBannerTagsKey(), ['getPromotionBannerTags']],
  [getPromotionBannersKey(), ['getPromotionBanners']],
  [getPromotionBannersKey({ params: { tag: 'slot' } }), ['getPromotionBanners', { tag: 'slot' }]],
  [getPromotionBannerKey({ promotionBannerId: 7 }), ['getPromotionBanner', 7]],
  [getPromotionBannerRecommendationsKey(), ['getPromotionBannerRecommendations']],
  [getAppliedPromotionsKey(), ['getAppliedPromotions']],
  [getAppliedPromotionHistoriesKey(), ['getAppliedPromotionHistories']],
  [getAppliedPromotionHistoriesKey({ params: { page: 2 } }), ['getAppliedPromotionHistories', { page: 2 }]],
])('key %j', (key, expected) => {
  expect(key).toEqual(expected);
});

describe('the banner calls', () => {
  it('a detail is asked by its id as one path segment, and only while enabled', async () => {
    // encodeURIComponent turns "/" into %2F and "?" into %3F but leaves the dots, so 'a/..?x'
    // becomes a%2F..%3Fx and remains a single segment.
    backend.reply('GET', 'promotion-banners/a%2F..%3Fx', { body: { data: { content: '' } } });
    const { result, rerender } = renderHook(
      ({ enabled }: { enabled: boolean }) =>
        useGetPromotionBanner({ promotionBannerId: 'a/..?x' }, { enabled }),
      { wrapper, initialProps: { enabled: false } },
    );
    // Nothing signals that a request was not made, so a short real delay gives one the time to
    // show up before the list is checked.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(asked()).toEqual([]);
    rerender({ enabled: true });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(asked()).toEqual(['GET promotion-banners/a%2F..%3Fx']);
  });

  it('the recommendations, which no screen shows, keep the banners with an id', async () => {
    // The second record has a title but no id, so the mapping drops it and only id 1 is left.
    backend.reply('GET', 'promotion-banners/recommendation', { body: { data: [{ id: 1 }, { title: 'x' }] } });
    const { result } = renderHook(() => useGetPromotionBannerRecommendations(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.data.map((banner) => banner.id)).toEqual([1]);
  });
});

describe('the applied-promotion calls', () => {
  it('the current one, its numbers and dates converted; without an id there is none', async () => {
    // The two replies are served in turn: the first answers the mount, the second the refetch
    // below.
    backend.reply(
      'GET',
      'applied-promotions',
      { body: { data: { id: 3, total_amount: '110000', end_at: '2027-01-27T02:15:42.000Z' } } },
      { body: { data: { title: 'tanpa id' } } },
    );
    const { result } = renderHook(() => useGetAppliedPromotions(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.data).toBeInstanceOf(AppliedPromotionLite);
    // The wire sends the amount as the string '110000' under a snake_case name; the class holds
    // the number 110000.
    expect(result.current.data?.data).toMatchObject({ id: 3, totalAmount: 110000 });
    expect(result.current.data?.data?.endAt).toEqual(new Date('2027-01-27T02:15:42.000Z'));
    // Refetching by key updates the mounted hook, which shows that a promotion already held is
    // cleared once the reply has no id.
    await client().refetchQueries({ queryKey: getAppliedPromotionsKey() });
    await waitFor(() => expect(result.current.data?.data).toBeUndefined());
  });

  it('the history sends its params as they are and holds one page, with no next page', async () => {
    // The meta says page 2 of 3, so a next page derived from it would exist; the hook has to
    // ignore it for `hasNextPage` to be false.
    backend.reply('GET', 'applied-promotions/history', {
      body: { data: [{ id: 1 }], meta: { current_page: 2, last_page: 3, per_page: 10, total: 23 } },
    });
    const { result } = renderHook(() => useGetAppliedPromotionHistories({ params: { page: 2 } }), {
      wrapper,
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.hasNextPage).toBe(false);
    expect(result.current.data?.pages).toHaveLength(1);
    expect(asked()).toEqual(['GET applied-promotions/history?page=2']);
  });
});
