import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import type { ApiError } from '@/platform/api';

import type { BannersReply, ContactChannel, ContactsReply } from './types';

/** The contacts live under one key whose path the cache's default query function GETs. */
export const getContactsKey = () => ['getContacts', 'contacts'] as const;

type ContactsKey = ReturnType<typeof getContactsKey>;

export type ContactsQueryOptions = Omit<
  UseQueryOptions<ContactsReply, ApiError, ContactsReply, ContactsKey>,
  'queryKey' | 'queryFn'
>;

// Home's contact box and the contact screen share one answer for a while rather than asking
// again on each screen.
export const CONTACTS_STALE_MS = 5 * 60_000;

/** The operator's contact channels; Home's contact box and the contact screen share the entry. */
export function useGetContacts(options?: ContactsQueryOptions) {
  return useQuery({ staleTime: CONTACTS_STALE_MS, ...options, queryKey: getContactsKey() });
}

/** The channels of a reply that can be drawn: an odd reply gives none, a row without a label or link is left out. */
export function contactChannels(reply: ContactsReply | undefined): ContactChannel[] {
  const data = reply?.data;
  if (!Array.isArray(data)) return [];
  return data.filter(
    (item): item is ContactChannel =>
      !!item && typeof item.label === 'string' && typeof item.value === 'string',
  );
}

/** The banners live under one key whose path the cache's default query function GETs. */
export const getBannersKey = () => ['getBanners', 'banners'] as const;

type BannersKey = ReturnType<typeof getBannersKey>;

export type BannersQueryOptions = Omit<
  UseQueryOptions<BannersReply, ApiError, BannersReply, BannersKey>,
  'queryKey' | 'queryFn'
>;

// The entry fetches the banners before Home draws; Home's own query takes that answer as
// fresh for a while rather than asking again at once.
export const BANNERS_STALE_MS = 60_000;

/** Home's banner list, in display order. */
export function useGetBanners(options?: BannersQueryOptions) {
  return useQuery({ staleTime: BANNERS_STALE_MS, ...options, queryKey: getBannersKey() });
}

/** One slide per banner, in reply order, holding its picture address; none for an odd reply. */
export function bannerSlides(reply: BannersReply | undefined): (string | undefined)[] {
  const data = reply?.data;
  if (!Array.isArray(data)) return [];
  return data
    .filter((banner) => !!banner && typeof banner === 'object')
    .map((banner) => (typeof banner.mobileImage === 'string' ? banner.mobileImage : undefined));
}
