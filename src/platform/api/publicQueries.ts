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
};

export function isPublicQuery(queryKey: QueryKey): boolean {
  const name = queryKey[0];
  if (typeof name !== 'string' || !Object.prototype.hasOwnProperty.call(PUBLIC_QUERIES, name)) return false;
  const entry = PUBLIC_QUERIES[name];
  return entry === true || entry(queryKey);
}

const isMemberQuery = (query: Query) => !isPublicQuery(query.queryKey);

/**
 * Drops every answer that belongs to the member: the queries no screen shows are removed, and
 * those on screen start over (no data) and are fetched again for whoever is signed in now, so a
 * screen neither keeps the previous member's data nor waits on an answer nobody asks for.
 * Requests still running for the previous member are cancelled either way.
 */
export function clearMemberQueries(client: QueryClient): Promise<void> {
  client.removeQueries({ predicate: isMemberQuery, type: 'inactive' });
  return client.resetQueries({ predicate: isMemberQuery, type: 'active' });
}
