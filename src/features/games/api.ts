import {
  useInfiniteQuery,
  useMutation,
  useQuery,
  type InfiniteData,
  type UseInfiniteQueryOptions,
  type UseMutationOptions,
  type UseQueryOptions,
} from '@tanstack/react-query';

import { MutationFetchFunction, QueryFetchFunction, type ApiError } from '@/platform/api';
import { getNextPage, hasRecordId, joinPages } from '@/platform/queries/pages';
import type { RtpProvider } from '@/platform/stores';
import type { PaginatedResponse } from '@/types';

import type {
  CheckFavoriteGame,
  CheckFavoriteGameInput,
  Game,
  GameHistoryUrl,
  GameTag,
  GameUrl,
  getFavoriteGamesInput,
  getGameHistoryUrlInput,
  getGamesInput,
  getGameTagsInput,
  getGameUrlInput,
  getRTPProviderGameInput,
  PopularGame,
  RtpEntry,
} from './types';

// Replies as the request functions hand them over: plain records read camelCase.
export type GamesReply = PaginatedResponse<Game>;
export type GameListReply<T = Game> = { data: T[]; message?: string };
export type GameTagsReply = { data: GameTag[]; message?: string };
export type GameUrlReply = { data?: GameUrl; message?: string };
export type GameHistoryUrlReply = { data?: GameHistoryUrl; message?: string };
export type CheckFavoriteGameReply = { data?: CheckFavoriteGame; message?: string };
export type FavouriteWriteReply = { data?: unknown; message?: string };

type Key = readonly unknown[];

// An id is outside input: a "/" or "?" in it must not change which path is asked for.
const segment = (id: number | string) => encodeURIComponent(String(id));

export function getGamesKey(input?: getGamesInput): Key {
  return input ? ['getGames', input.params] : ['getGames'];
}

export function getFavoriteGamesKey(input?: getFavoriteGamesInput): Key {
  return input ? ['getFavoriteGames', input.params] : ['getFavoriteGames'];
}

export function getGameTagsKey(input?: getGameTagsInput): Key {
  return input ? ['getGameTags', input.params] : ['getGameTags'];
}

export function getRecentGamesKey(): Key {
  return ['getRecentGames'];
}

export function getPopularGamesKey(): Key {
  return ['getPopularGames'];
}

/** The favourite check's key, always whole: the cache's default query GETs its second element. */
export function getCheckFavoriteGame(input: CheckFavoriteGameInput): Key {
  return ['getCheckFavoriteGame', `games/check-favorite/${segment(input.id)}`];
}

/** The game list's next-page rule: none once the last reply's page is its last. */
export const getNextGamesPage: (lastReply: Pick<GamesReply, 'meta'> | undefined) => number | undefined =
  getNextPage;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A game a tile can draw and key: a record with its id. */
export function isGameRecord(item: unknown): item is Game {
  return isRecord(item) && hasRecordId(item);
}

/** An RTP entry whose game a card can draw (an entry may come with `game: null`). */
export const isRtpEntryRecord = (item: unknown): item is RtpEntry =>
  isRecord(item) && isGameRecord(item.game);

export { joinPages };

type QueryOptions<T> = Omit<UseQueryOptions<T, ApiError, T, Key>, 'queryKey' | 'queryFn'>;

type PagedOptions = Partial<
  Omit<
    UseInfiniteQueryOptions<GamesReply, ApiError, InfiniteData<GamesReply, number>, Key, number>,
    'queryKey' | 'queryFn' | 'initialPageParam'
  >
>;

type WriteOptions = Omit<
  UseMutationOptions<FavouriteWriteReply, ApiError, { gameId: Game['id'] }>,
  'mutationFn'
>;

/**
 * Pages of one category's games, asked for from 1 with the list's next-page rule unless the
 * caller gives another; the caller joins their `data` (`joinPages`).
 */
export function useGetGames(input: getGamesInput, options?: PagedOptions) {
  return useInfiniteQuery({
    getNextPageParam: getNextGamesPage,
    ...options,
    queryKey: getGamesKey(input),
    initialPageParam: 1,
    queryFn: ({ pageParam }) =>
      QueryFetchFunction<GamesReply>({ url: 'games', params: { ...input.params, page: pageParam } }),
  });
}

/** One page of the member's favourites per key: the page number is one of the params. */
export function useGetFavoriteGames(input: getFavoriteGamesInput, options?: PagedOptions) {
  return useInfiniteQuery({
    getNextPageParam: () => undefined,
    ...options,
    queryKey: getFavoriteGamesKey(input),
    initialPageParam: input.params.page,
    queryFn: () => QueryFetchFunction<GamesReply>({ url: 'games/favorite', params: input.params }),
  });
}

export function useGetGameTags(input: getGameTagsInput, options?: QueryOptions<GameTagsReply>) {
  return useQuery({
    ...options,
    queryKey: getGameTagsKey(input),
    queryFn: () => QueryFetchFunction<GameTagsReply>({ url: 'games/tags', params: input.params }),
  });
}

/**
 * The launch answer, keyed by the game alone so every dialog of one game shares it. It is
 * asked afresh on each opening and dropped once no dialog shows it: it is never reused.
 */
export function useGetGameUrl(input: getGameUrlInput, options?: QueryOptions<GameUrlReply>) {
  const { gameId } = input.params;
  return useQuery({
    ...options,
    gcTime: 0,
    refetchOnMount: 'always',
    queryKey: ['getGameUrl', gameId],
    queryFn: () => QueryFetchFunction<GameUrlReply>({ url: `games/${segment(gameId)}/url` }),
  });
}

export function useGetGameHistoryUrl(
  input: getGameHistoryUrlInput,
  options?: QueryOptions<GameHistoryUrlReply>,
) {
  return useQuery({
    ...options,
    queryKey: ['getGameHistoryUrl', input.id],
    queryFn: () =>
      QueryFetchFunction<GameHistoryUrlReply>({ url: `transaction-histories/games/${segment(input.id)}` }),
  });
}

/** Answered by the cache's default query, a GET of the key's path. */
export function useCheckFavoriteGame(
  input: CheckFavoriteGameInput,
  options?: QueryOptions<CheckFavoriteGameReply>,
) {
  return useQuery<CheckFavoriteGameReply, ApiError, CheckFavoriteGameReply, Key>({
    ...options,
    queryKey: getCheckFavoriteGame(input),
  });
}

export function useGetRecentGames(options?: QueryOptions<GameListReply>) {
  return useQuery({
    ...options,
    queryKey: getRecentGamesKey(),
    queryFn: () => QueryFetchFunction<GameListReply>({ url: 'games/recent' }),
  });
}

export function useGetPopularGames(options?: QueryOptions<GameListReply<PopularGame>>) {
  return useQuery({
    ...options,
    queryKey: getPopularGamesKey(),
    queryFn: () => QueryFetchFunction<GameListReply<PopularGame>>({ url: 'games/popular' }),
  });
}

export function useTriggerFavouriteGame(options?: WriteOptions) {
  return useMutation({
    ...options,
    mutationFn: ({ gameId }) =>
      MutationFetchFunction<FavouriteWriteReply>({
        url: `games/favorites/${segment(gameId)}`,
        method: 'POST',
      }),
  });
}

export function useTriggerUnfavouriteGame(options?: WriteOptions) {
  return useMutation({
    ...options,
    mutationFn: ({ gameId }) =>
      MutationFetchFunction<FavouriteWriteReply>({
        url: `games/unfavorites/${segment(gameId)}`,
        method: 'POST',
      }),
  });
}

export type RtpPage = PaginatedResponse<RtpEntry>;
export type RTPProvidersReply = { data: RtpProvider[]; message?: string };

type RtpPagedOptions = Partial<
  Omit<
    UseInfiniteQueryOptions<RtpPage, ApiError, InfiniteData<RtpPage, number>, Key, number>,
    'queryKey' | 'queryFn' | 'initialPageParam'
  >
>;

/** The RTP entries of one provider ("all" for every one), page by page. */
export function useGetRTPProviderGame(input: getRTPProviderGameInput, options?: RtpPagedOptions) {
  return useInfiniteQuery({
    getNextPageParam: getNextGamesPage,
    ...options,
    queryKey: ['getRTPSProviderGames', input.params],
    initialPageParam: 1,
    queryFn: ({ pageParam }) =>
      QueryFetchFunction<RtpPage>({ url: 'rtps', params: { ...input.params, page: pageParam } }),
  });
}

/** The providers that have RTP figures. No screen asks it: the tabs come from the settings store. */
export function useGetRTPProviders(options?: QueryOptions<RTPProvidersReply>) {
  return useQuery({
    ...options,
    queryKey: ['getRTPSProviders'],
    queryFn: () => QueryFetchFunction<RTPProvidersReply>({ url: 'rtps/providers' }),
  });
}
