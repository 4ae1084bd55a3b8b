import humps from 'humps';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import { useDispatch } from 'react-redux';

import {
  client,
  logout,
  removeOnUnAuthorized,
  setupOnUnAuthorized,
  setupToken,
  type OnUnAuthorizedHook,
} from '@/platform/api';
import { authDispatcher, useCredential } from '@/platform/stores';
import { useAppState } from '@/platform/utils/useAppState';

import { REFRESH_PATH, refreshToken, type RefreshReply } from './api';
import { FetchMediator } from './FetchMediator';
import {
  getKeptRefreshToken,
  refreshLimitFromNow,
  setExpiredRefreshToken,
  setKeptRefreshToken,
  subscribeKeptRefreshToken,
} from './session';
import type { Credential } from './types';

/** Request header of a retried request: the new token's expiry, in ms since the epoch. */
export const TOKEN_EXPIRED_MARK = 'x-acc-token-expired';

/** How often the signed-in member is reloaded while the app is in the foreground. */
export const MEMBER_RELOAD_MS = 15_000;

type Refresh = () => Promise<RefreshReply>;

/** The refreshed credential, whichever key style the server used; none for an empty answer. */
function readRefreshedCredential(answer: RefreshReply): Credential | undefined {
  const data = answer?.data;
  if (!data || typeof data !== 'object') return undefined;
  const credential = humps.camelizeKeys(data) as Partial<Credential>;
  return typeof credential.accessToken === 'string' && credential.accessToken !== ''
    ? (credential as Credential)
    : undefined;
}

// The refresh call passes through the same hook: its own 401 must reach the refresh's caller
// (a failed refresh) instead of waiting for the very refresh it belongs to.
function isRefreshRequest(request: Request) {
  try {
    return new URL(request.url).pathname.endsWith(`/${REFRESH_PATH}`);
  } catch {
    return request.url.endsWith(REFRESH_PATH);
  }
}

type HookDeps = {
  refresh: Refresh;
  forcedSignOut: () => void;
  setCredential: (credential?: Credential | null) => void;
};

/** The after-response hook: a 401 is refreshed once and sent again, or ends the session. */
export function createUnauthorizedHook({
  refresh,
  forcedSignOut,
  setCredential,
}: HookDeps): OnUnAuthorizedHook {
  return async (request, _options, response) => {
    const mark = request.headers.get(TOKEN_EXPIRED_MARK);
    if (response.status !== 401 || isRefreshRequest(request)) return undefined;
    if (mark !== null && Date.now() <= Number(mark)) {
      forcedSignOut();
      return undefined;
    }
    if (!getKeptRefreshToken()) {
      forcedSignOut();
      return undefined;
    }
    let answer: RefreshReply;
    try {
      answer = await refresh();
    } catch {
      forcedSignOut();
      return undefined;
    }
    const credential = readRefreshedCredential(answer);
    if (credential) {
      const now = Date.now();
      request.headers.set('Authorization', `Bearer ${credential.accessToken}`);
      request.headers.set(TOKEN_EXPIRED_MARK, String(now + Number(credential.expiresIn ?? 0) * 1000));
      setKeptRefreshToken(credential.refreshToken);
      setExpiredRefreshToken(refreshLimitFromNow(new Date(now)));
      setupToken(credential.accessToken);
      setCredential(credential);
    } else {
      request.headers.set(TOKEN_EXPIRED_MARK, String(Date.now() + 1000));
    }
    return client(request);
  };
}

/**
 * Ties the credential to the API client for the life of the app: installs the access token,
 * refreshes it on a 401 (one refresh at a time), signs the member out when that cannot work,
 * and reloads the member every 15 s while signed in and in the foreground. Draws nothing.
 */
export function AuthHandler() {
  const { credential, setCredential } = useCredential();
  const dispatch = useDispatch();
  const appState = useAppState();
  const keptRefreshToken = useSyncExternalStore(
    subscribeKeptRefreshToken,
    getKeptRefreshToken,
    getKeptRefreshToken,
  );
  const accessToken = credential?.accessToken;

  useLayoutEffect(() => {
    setupToken(accessToken ?? null);
  }, [accessToken]);

  const forcedSignOut = useCallback(() => {
    logout(() => {
      authDispatcher(dispatch).reset();
      setCredential(null);
    });
  }, [dispatch, setCredential]);

  // A new mediator per kept refresh token; it reads the token current at the call.
  const refresh = useMemo<Refresh>(
    () =>
      FetchMediator(() => {
        const token = getKeptRefreshToken();
        return token ? refreshToken(token) : Promise.resolve(null);
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [keptRefreshToken],
  );

  const wasSignedIn = useRef(false);
  useLayoutEffect(() => {
    if (credential) {
      wasSignedIn.current = true;
      setupOnUnAuthorized(createUnauthorizedHook({ refresh, forcedSignOut, setCredential }));
      return;
    }
    removeOnUnAuthorized();
    if (wasSignedIn.current) {
      // the refresh token belongs to the session that just ended; its limit stays for the notice
      wasSignedIn.current = false;
      setKeptRefreshToken(null);
    }
  }, [credential, refresh, forcedSignOut, setCredential]);

  useLayoutEffect(() => () => removeOnUnAuthorized(), []);

  const reloading = appState === 'active' && Boolean(credential);
  useEffect(() => {
    if (!reloading) return;
    const timer = setInterval(() => {
      authDispatcher(dispatch)
        .getMe()
        .catch(() => undefined);
    }, MEMBER_RELOAD_MS);
    return () => clearInterval(timer);
  }, [reloading, dispatch]);

  return null;
}
