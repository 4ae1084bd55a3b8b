import type { Query, QueryClient, QueryKey } from '@tanstack/react-query';

type KeyTest = (queryKey: QueryKey) => boolean;

const paramsOf = (queryKey: QueryKey) => {
  const params = queryKey[1];
  return typeof params === 'object' && params !== null ? (params as Record<string, unknown>) : undefined;
};

/**
 * The queries whose answer is the same for every visitor, by the name their key starts with.
 * Everything else is taken as the signed-in member's and dropped whenever the member changes,
 * so a new query is private until it is listed here. A name may carry a test of its key for
 * variants that are the member's after all.
 */
const PUBLIC_QUERIES: Record<string, true | KeyTest> = {
  getBanners: true,
  getContacts: true,
  getTermAndConditions: true,
  // the catalogue; its "favorite" tag lists the member's own favourites
  getGames: (queryKey) => paramsOf(queryKey)?.tag !== 'favorite',
  getGameTags: true,
  getPopularGames: true,
  getRTPSProviderGames: true,
  getRTPSProviders: true,
  getBanks: true,
  getEWallets: true,
  getTelecoms: true,
  // registration's picture: a visitor's, and the screen that holds it signs the member in
  getCaptcha: true,
  // the Promotion tab, open to visitors alike
  getPromotionBannerTags: true,
  getPromotionBanners: true,
  getPromotionBanner: true,
  getPromotionBannerRecommendations: true,
};

export function isPublicQuery(queryKey: QueryKey): boolean {
  const name = queryKey[0];
  if (typeof name !== 'string' || !Object.prototype.hasOwnProperty.call(PUBLIC_QUERIES, name)) return false;
  const entry = PUBLIC_QUERIES[name];
  return entry === true || entry(queryKey);
}

const isMemberQuery = (query: Query) => !isPublicQuery(query.queryKey);

/**
 * Drops every answer that belongs to the member, for a change of who is signed in. Requests still
 * running for the previous member are cancelled. Called as the change is drawn, before the screens
 * take it up: a screen drawn for it starts a new entry of what it still asks for (and nothing for
 * what it asks no more). Gives back the entries taken out, for `askAgainOnScreen`.
 */
export function dropMemberQueries(client: QueryClient): Query[] {
  const cache = client.getQueryCache();
  const dropped = cache.findAll({ predicate: isMemberQuery });
  dropped.forEach((query) => cache.remove(query));
  return dropped;
}

/**
 * Once the screens have taken up the change: a screen still held on a dropped entry (one that was
 * not drawn for the change) takes a new one, so it neither keeps the previous member's data nor
 * waits on an entry that nobody fetches.
 */
export function askAgainOnScreen(dropped: readonly Query[]) {
  for (const query of dropped) {
    for (const observer of [...query.observers]) observer.setOptions(observer.options);
  }
}
