import {
  useInfiniteQuery,
  useQuery,
  type InfiniteData,
  type UseInfiniteQueryOptions,
  type UseQueryOptions,
} from '@tanstack/react-query';

import type { ApiError, QueryParams } from '@/platform/api';
import {
  fetchCurrent,
  fetchList,
  fetchPage,
  fetchRecord,
  getNextPage,
  joinPages,
  useQueryWithSuccess,
  type ListResponse,
  type QueryHookOptions,
  type RecordResponse,
} from '@/platform/queries';
import type { PaginatedResponse } from '@/types';
import { useMemo } from 'react';

import {
  AppliedPromotionLite,
  PromotionBanner,
  PromotionBannerDetail,
  PromotionBannerTag,
  type AppliedPromotionHistoriesParams,
  type PromotionBannersParams,
} from './types';

/** Backend paths of the promotion banners and the applied promotions. */
export const PROMOTION_PATHS = {
  tags: 'promotion-banners/tag',
  banners: 'promotion-banners',
  // an id is outside input: a "/" or "?" in it must not change which path is asked for
  banner: (id: number | string) => `promotion-banners/${encodeURIComponent(String(id))}`,
  recommendations: 'promotion-banners/recommendation',
  current: 'applied-promotions',
  history: 'applied-promotions/history',
} as const;

export type PromotionBannerTagsReply = ListResponse<PromotionBannerTag>;
export type PromotionBannersPage = PaginatedResponse<PromotionBanner>;
export type PromotionBannerReply = RecordResponse<PromotionBannerDetail>;
export type PromotionBannerRecommendationsReply = ListResponse<PromotionBanner>;
export type CurrentPromotionReply = RecordResponse<AppliedPromotionLite>;
export type AppliedPromotionHistoryPage = PaginatedResponse<AppliedPromotionLite>;

type Key = readonly unknown[];
type QueryOptions<T> = Omit<UseQueryOptions<T, ApiError, T, Key>, 'queryKey' | 'queryFn'>;
type PagesOptions<TPage, TParam> = Partial<
  Omit<
    UseInfiniteQueryOptions<TPage, ApiError, InfiniteData<TPage, TParam>, Key, TParam>,
    'queryKey' | 'queryFn' | 'initialPageParam'
  >
>;

// Promotion banners (public)

export const getPromotionBannerTagsKey = () => ['getPromotionBannerTags'] as const;

export function useGetPromotionBannerTags(options?: QueryHookOptions<PromotionBannerTagsReply>) {
  return useQueryWithSuccess(
    getPromotionBannerTagsKey(),
    // a tag without an id is still an option, its value the name
    () => fetchList(PromotionBannerTag, PROMOTION_PATHS.tags, undefined, { withId: false }),
    options,
  );
}

export function getPromotionBannersKey(input?: { params: PromotionBannersParams }): Key {
  return input ? ['getPromotionBanners', input.params] : ['getPromotionBanners'];
}

/** The banners of one tag, a page at a time from 1; no next page once `currentPage` is `lastPage`. */
export function useGetPromotionBanners(
  input: { params: PromotionBannersParams },
  options?: PagesOptions<PromotionBannersPage, number>,
) {
  return useInfiniteQuery({
    getNextPageParam: getNextPage,
    ...options,
    queryKey: getPromotionBannersKey(input),
    initialPageParam: 1,
    queryFn: ({ pageParam }) =>
      fetchPage(
        PromotionBanner,
        PROMOTION_PATHS.banners,
        { ...input.params, page: pageParam } as QueryParams,
        {
          strict: true,
        },
      ),
  });
}

export function getPromotionBannerKey(input: { promotionBannerId: number | string }): Key {
  return ['getPromotionBanner', input.promotionBannerId];
}

/** One banner's detail, of which the card reads the text. */
export function useGetPromotionBanner(
  input: { promotionBannerId: number | string },
  options?: QueryOptions<PromotionBannerReply>,
) {
  return useQuery({
    ...options,
    queryKey: getPromotionBannerKey(input),
    queryFn: () => fetchRecord(PromotionBannerDetail, PROMOTION_PATHS.banner(input.promotionBannerId)),
  });
}

export const getPromotionBannerRecommendationsKey = () => ['getPromotionBannerRecommendations'] as const;

/** The backend's recommended banners; no screen shows them. */
export function useGetPromotionBannerRecommendations(
  options?: QueryOptions<PromotionBannerRecommendationsReply>,
) {
  return useQuery({
    ...options,
    queryKey: getPromotionBannerRecommendationsKey(),
    queryFn: () => fetchList(PromotionBanner, PROMOTION_PATHS.recommendations),
  });
}

// Applied promotions (signed in)

export const getAppliedPromotionsKey = () => ['getAppliedPromotions'] as const;

/** The member's current applied promotion; a reply without `data`, or whose `data` has no id, means none. */
export function useGetAppliedPromotions(options?: QueryHookOptions<CurrentPromotionReply>) {
  return useQueryWithSuccess(
    getAppliedPromotionsKey(),
    () => fetchCurrent(AppliedPromotionLite, PROMOTION_PATHS.current),
    options,
  );
}

export function getAppliedPromotionHistoriesKey(input?: { params: AppliedPromotionHistoriesParams }): Key {
  return input ? ['getAppliedPromotionHistories', input.params] : ['getAppliedPromotionHistories'];
}

/**
 * The applied-promotion history under an endless query that holds one page: the page travels in
 * the params, no next page is ever asked for. Callers join the pages' `data` and read the first
 * page's `meta`.
 */
export function useGetAppliedPromotionHistories(
  input: { params: AppliedPromotionHistoriesParams },
  options?: PagesOptions<AppliedPromotionHistoryPage, number | undefined>,
) {
  return useInfiniteQuery({
    getNextPageParam: () => undefined,
    ...options,
    queryKey: getAppliedPromotionHistoriesKey(input),
    initialPageParam: input.params.page,
    queryFn: () =>
      fetchPage(AppliedPromotionLite, PROMOTION_PATHS.history, { ...input.params } as QueryParams),
  });
}

/**
 * One page of the applied-promotion history as a list reads it: the joined `data` of the pages
 * held (one) and the first page's `meta`.
 */
export function useAppliedPromotionHistoryPage(params: AppliedPromotionHistoriesParams) {
  const query = useGetAppliedPromotionHistories({ params });
  const pages = query.data?.pages;
  const data = useMemo(() => (pages ? { data: joinPages(pages), meta: pages[0]?.meta } : undefined), [pages]);
  return { data, isFetching: query.isFetching, isError: query.isError, refetch: query.refetch };
}
