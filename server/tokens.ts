import { randomBytes } from 'node:crypto';

import type { FastifyRequest } from 'fastify';

import { ApiFailure } from './reply';
import { state } from './state';

/** Lifetime of an access token unless `configureTokens` or ACCESS_TTL_MS says otherwise. */
export const DEFAULT_ACCESS_TTL_MS = 5 * 60 * 1000;
/** Lifetime of a refresh token (the app counts 30 days). */
export const DEFAULT_REFRESH_TTL_MS = 30 * 24 * 60 * 60 * 1000;

export type MemberId = string | number;

export type TokenPair = {
  access_token: string;
  refresh_token: string;
  /** seconds the access token lives */
  expires_in: number;
  token_type: 'Bearer';
};

type Grant = { memberId: MemberId; expiresAt: number };

let accessTtlMs = DEFAULT_ACCESS_TTL_MS;
let refreshTtlMs = DEFAULT_REFRESH_TTL_MS;
let now: () => number = () => Date.now();

const accessTokens = new Map<string, Grant & { refreshToken: string }>();
const refreshTokens = new Map<string, Grant>();

const opaque = () => randomBytes(24).toString('base64url');

function envMs(name: string): number | undefined {
  const value = Number(process.env[name]);
  return Number.isFinite(value) && value > 0 ? value : undefined;
}

export function configureTokens(
  options: { accessTtlMs?: number; refreshTtlMs?: number; clock?: () => number } = {},
) {
  accessTtlMs = options.accessTtlMs ?? envMs('ACCESS_TTL_MS') ?? DEFAULT_ACCESS_TTL_MS;
  refreshTtlMs = options.refreshTtlMs ?? envMs('REFRESH_TTL_MS') ?? DEFAULT_REFRESH_TTL_MS;
  if (options.clock) now = options.clock;
}

export function tokenSettings() {
  return { accessTtlMs, refreshTtlMs };
}

/** Forgets every token (on reset). */
export function clearTokens() {
  accessTokens.clear();
  refreshTokens.clear();
}

state.onReset(clearTokens);

/** A new access token and refresh token for the member. */
export function issueTokens(memberId: MemberId): TokenPair {
  const access = opaque();
  const refresh = opaque();
  const at = now();
  accessTokens.set(access, { memberId, expiresAt: at + accessTtlMs, refreshToken: refresh });
  refreshTokens.set(refresh, { memberId, expiresAt: at + refreshTtlMs });
  return {
    access_token: access,
    refresh_token: refresh,
    expires_in: Math.max(1, Math.round(accessTtlMs / 1000)),
    token_type: 'Bearer',
  };
}

/**
 * Trades a refresh token for a new pair. Each refresh token works once: the
 * used one is revoked (rotation). Gives null for an unknown, used or expired one.
 */
export function rotateRefreshToken(refreshToken: unknown): TokenPair | null {
  if (typeof refreshToken !== 'string') return null;
  const grant = refreshTokens.get(refreshToken);
  refreshTokens.delete(refreshToken);
  if (!grant || grant.expiresAt <= now()) return null;
  return issueTokens(grant.memberId);
}

/** Ends a session: the access token and the refresh token issued with it. */
export function revokeAccessToken(accessToken: string | null | undefined) {
  if (!accessToken) return;
  const grant = accessTokens.get(accessToken);
  accessTokens.delete(accessToken);
  if (grant) refreshTokens.delete(grant.refreshToken);
}

/** Makes every access token expired now (tests of the refresh path). */
export function expireAccessTokens() {
  const at = now();
  for (const grant of accessTokens.values()) grant.expiresAt = at;
}

/** The bearer token of a request, if any. */
export function bearerToken(request: FastifyRequest): string | null {
  const header = request.headers.authorization;
  const match = typeof header === 'string' ? /^Bearer\s+(\S+)$/i.exec(header.trim()) : null;
  return match ? match[1] : null;
}

/** The member id of a live access token; null for none, unknown or expired. */
export function memberIdForToken(accessToken: string | null): MemberId | null {
  if (!accessToken) return null;
  const grant = accessTokens.get(accessToken);
  if (!grant) return null;
  if (grant.expiresAt <= now()) {
    accessTokens.delete(accessToken);
    return null;
  }
  return grant.memberId;
}

export type Member = { id: MemberId; [field: string]: unknown };

/** The member record (live, from the "members" fixture) with this id. */
export function findMember(id: MemberId | null): Member | undefined {
  if (id === null) return undefined;
  const members = state.has('members') ? state.get<Member[]>('members') : [];
  return members.find((member) => String(member.id) === String(id));
}

/**
 * The signed-in member of the request. Without a live bearer token it throws
 * an `ApiFailure` that the server answers with 401 `{message, errors}`.
 */
export function requireMember(request: FastifyRequest): Member {
  const member = findMember(memberIdForToken(bearerToken(request)));
  if (!member) throw new ApiFailure(401, 'Unauthenticated.');
  return member;
}
