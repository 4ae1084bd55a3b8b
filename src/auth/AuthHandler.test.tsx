import { act, render, waitFor } from '@testing-library/react-native';
import { HTTPError } from 'ky';
import { AppState } from 'react-native';
import { Provider } from 'react-redux';

import { client, getToken, removeOnUnAuthorized, setBaseUrl, setupToken } from '@/platform/api';
import { authActions, createAppStore, credentialStore } from '@/platform/stores';

import { AuthHandler, MEMBER_RELOAD_MS, TOKEN_EXPIRED_MARK } from './AuthHandler';
import {
  getExpiredRefreshToken,
  getKeptRefreshToken,
  setExpiredRefreshToken,
  setKeptRefreshToken,
} from './session';
import { User } from './types';

const BASE = 'http://127.0.0.1:9999/api/';

/** A small stand-in for the backend: tokens, rotation, and a switch to hold the refresh. */
function fakeBackend() {
  const backend = {
    access: 'a1',
    refresh: 'r1',
    issued: 1,
    expiresIn: 3600,
    /** paths that answer 401 whatever the token */
    alwaysUnauthorized: new Set<string>(),
    refreshCalls: 0,
    refreshStatus: 200,
    emptyRefresh: false,
    holdRefresh: undefined as Promise<void> | undefined,
    requests: [] as { path: string; authorization: string | null; mark: string | null }[],
  };
  const json = (status: number, body: unknown) =>
    new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });

  const fetchMock = jest.fn(async (request: Request) => {
    const path = new URL(request.url).pathname.replace(/^\/api\//, '');
    const authorization = request.headers.get('Authorization');
    backend.requests.push({ path, authorization, mark: request.headers.get(TOKEN_EXPIRED_MARK) });
    if (path === 'auth/refresh') {
      backend.refreshCalls += 1;
      const { refresh_token } = (await request.json()) as { refresh_token: string };
      if (backend.holdRefresh) await backend.holdRefresh;
      if (backend.refreshStatus !== 200 || refresh_token !== backend.refresh) {
        return json(backend.refreshStatus === 200 ? 401 : backend.refreshStatus, {
          message: 'refresh refused',
        });
      }
      if (backend.emptyRefresh) return json(200, { data: null, message: 'nothing' });
      backend.issued += 1;
      backend.access = `a${backend.issued}`;
      backend.refresh = `r${backend.issued}`;
      return json(200, {
        data: { access_token: backend.access, refresh_token: backend.refresh, expires_in: backend.expiresIn },
        message: 'refreshed',
      });
    }
    if (backend.alwaysUnauthorized.has(path) || authorization !== `Bearer ${backend.access}`) {
      return json(401, { message: 'Unauthenticated.' });
    }
    if (path.startsWith('status/')) return json(Number(path.split('/')[1]), { message: 'as asked' });
    if (path === 'me') return json(200, { data: { username: 'demo', balance: 1000 } });
    return json(200, { data: { path }, message: 'ok' });
  });
  return { backend, fetchMock };
}

let backend: ReturnType<typeof fakeBackend>['backend'];
let fetchMock: jest.Mock;
const realFetch = globalThis.fetch;

function mount({ refreshToken = 'r1' as string | null, access = 'a1' } = {}) {
  const store = createAppStore({ persist: false });
  store.dispatch(authActions.setUser(Object.assign(new User(), { username: 'demo' })));
  act(() =>
    credentialStore.set({ accessToken: access, refreshToken: refreshToken ?? undefined, expiresIn: 3600 }),
  );
  setKeptRefreshToken(refreshToken);
  const view = render(
    <Provider store={store}>
      <AuthHandler />
    </Provider>,
  );
  return { store, ...view };
}

// Requests run inside act: the hook's sign-out and refresh update the handler.
async function getJson(path: string, headers?: Record<string, string>) {
  let body: { data: unknown } | undefined;
  let failure: unknown;
  await act(async () => {
    try {
      body = await client.get(path, { headers }).json<{ data: unknown }>();
    } catch (error) {
      failure = error;
    }
  });
  if (failure) throw failure;
  return body!;
}

async function statusOf(promise: Promise<unknown>) {
  try {
    await promise;
    return 200;
  } catch (error) {
    if (error instanceof HTTPError) return error.response.status;
    throw error;
  }
}

beforeEach(() => {
  ({ backend, fetchMock } = fakeBackend());
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  setBaseUrl(BASE);
  setupToken(null);
  removeOnUnAuthorized();
  setKeptRefreshToken(null);
  setExpiredRefreshToken(null);
  credentialStore.resetForTests();
});

afterAll(() => {
  globalThis.fetch = realFetch;
});

describe('AuthHandler token', () => {
  it('installs the held access token and drops it when signed out', () => {
    mount({ access: 'a1' });
    expect(getToken()).toBe('a1');
    act(() => credentialStore.set(null));
    expect(getToken()).toBeNull();
  });
});

describe('AuthHandler 401 hook', () => {
  it('refreshes once for overlapping 401s and sends every request again', async () => {
    const { store } = mount();
    backend.access = 'a-rotated-away';
    let release!: () => void;
    backend.holdRefresh = new Promise<void>((resolve) => (release = resolve));
    const before = Date.now();

    let bodies: { data: unknown }[] = [];
    await act(async () => {
      const replies = Promise.all(
        ['games', 'banners', 'contacts'].map((path) => client.get(path).json<{ data: unknown }>()),
      );
      await waitFor(() => expect(backend.refreshCalls).toBe(1));
      release();
      bodies = await replies;
    });

    expect(bodies.map((body) => body.data)).toEqual([
      { path: 'games' },
      { path: 'banners' },
      { path: 'contacts' },
    ]);
    expect(backend.refreshCalls).toBe(1);
    const retried = backend.requests.filter((request) => request.mark !== null);
    expect(retried).toHaveLength(3);
    for (const request of retried) {
      expect(request.authorization).toBe('Bearer a2');
      const mark = Number(request.mark);
      expect(mark).toBeGreaterThanOrEqual(before + 3600 * 1000);
      expect(mark).toBeLessThanOrEqual(Date.now() + 3600 * 1000);
    }
    expect(getKeptRefreshToken()).toBe('r2');
    expect(getToken()).toBe('a2');
    expect(credentialStore.get()).toEqual({ accessToken: 'a2', refreshToken: 'r2', expiresIn: 3600 });
    expect(getExpiredRefreshToken()).toBeGreaterThan(Date.now() + 29 * 24 * 3600 * 1000);
    expect(store.getState().auth.user?.username).toBe('demo');
  });

  it('signs out without a refresh when the retried request is refused inside its mark', async () => {
    const { store } = mount();
    backend.access = 'stale';
    backend.alwaysUnauthorized.add('me');
    expect(await statusOf(getJson('me'))).toBe(401);
    expect(backend.refreshCalls).toBe(1);
    expect(backend.requests.filter((request) => request.path === 'me')).toHaveLength(2);
    expect(credentialStore.get()).toBeUndefined();
    expect(store.getState().auth.user).toBeUndefined();
    await waitFor(() => expect(getKeptRefreshToken()).toBeNull());
  });

  it('refreshes again for a 401 whose mark has passed', async () => {
    mount();
    backend.access = 'stale';
    const body = await getJson('games', { [TOKEN_EXPIRED_MARK]: String(Date.now() - 1) });
    expect(body.data).toEqual({ path: 'games' });
    expect(backend.refreshCalls).toBe(1);
    expect(credentialStore.get()?.accessToken).toBe('a2');
  });

  it('signs out at once for a 401 that carries a mark still ahead', async () => {
    mount();
    backend.access = 'stale';
    expect(await statusOf(getJson('games', { [TOKEN_EXPIRED_MARK]: String(Date.now() + 60_000) }))).toBe(401);
    expect(backend.refreshCalls).toBe(0);
    expect(credentialStore.get()).toBeUndefined();
  });

  it.each([403, 500, 200])('lets a %i reply pass unchanged', async (status) => {
    mount();
    expect(await statusOf(getJson(`status/${status}`))).toBe(status);
    expect(backend.refreshCalls).toBe(0);
    expect(credentialStore.get()?.accessToken).toBe('a1');
  });

  it('signs a restored credential without a kept refresh token out on its first 401', async () => {
    const { store } = mount({ refreshToken: null });
    backend.access = 'stale';
    expect(await statusOf(getJson('games'))).toBe(401);
    expect(backend.refreshCalls).toBe(0);
    expect(credentialStore.get()).toBeUndefined();
    expect(store.getState().auth.user).toBeUndefined();
  });

  it('signs out every waiting request when the shared refresh fails', async () => {
    mount();
    backend.access = 'stale';
    backend.refreshStatus = 400;
    let statuses: number[] = [];
    await act(async () => {
      statuses = await Promise.all(['games', 'banners'].map((path) => statusOf(client.get(path).json())));
    });
    expect(statuses).toEqual([401, 401]);
    expect(backend.refreshCalls).toBe(1);
    expect(credentialStore.get()).toBeUndefined();
  });

  it('signs out when the refresh itself is refused with 401, without waiting on itself', async () => {
    mount();
    backend.access = 'stale';
    backend.refresh = 'another';
    expect(await statusOf(getJson('games'))).toBe(401);
    expect(backend.refreshCalls).toBe(1);
    expect(credentialStore.get()).toBeUndefined();
  });

  it('retries once with a mark one second ahead when the refresh answers nothing', async () => {
    mount();
    backend.access = 'stale';
    backend.emptyRefresh = true;
    const before = Date.now();
    expect(await statusOf(getJson('games'))).toBe(401);
    const retried = backend.requests.find((request) => request.path === 'games' && request.mark !== null);
    expect(Number(retried?.mark)).toBeGreaterThanOrEqual(before + 1000);
    expect(Number(retried?.mark)).toBeLessThanOrEqual(Date.now() + 1000);
    expect(retried?.authorization).toBe('Bearer a1');
    // the second 401 fell inside that mark
    expect(credentialStore.get()).toBeUndefined();
  });

  it('is removed on sign-out, forgets the refresh token and keeps the limit', async () => {
    mount();
    setExpiredRefreshToken(12345);
    act(() => credentialStore.set(null));
    backend.access = 'stale';
    expect(await statusOf(getJson('games'))).toBe(401);
    expect(backend.refreshCalls).toBe(0);
    expect(getKeptRefreshToken()).toBeNull();
    expect(getExpiredRefreshToken()).toBe(12345);
  });

  it('leaves a member who registered after a sign-out without a refresh token', async () => {
    mount();
    act(() => credentialStore.set(null));
    // registration stores its credential but keeps no refresh token
    act(() => credentialStore.set({ accessToken: 'a1' }));
    backend.access = 'stale';
    expect(await statusOf(getJson('games'))).toBe(401);
    expect(backend.refreshCalls).toBe(0);
    expect(credentialStore.get()).toBeUndefined();
  });
});

describe('AuthHandler member reload', () => {
  const meCalls = () =>
    fetchMock.mock.calls.filter(([request]) => new URL(request.url).pathname === '/api/me');
  const appStateListener = () => {
    const calls = (AppState.addEventListener as jest.Mock).mock.calls;
    return calls[calls.length - 1][1] as (state: string) => void;
  };

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // lets the reload's request reach the transport
  const advance = (ms: number) =>
    act(async () => {
      jest.advanceTimersByTime(ms);
    });

  it('reloads every 15 s in the foreground, stops in the background and restarts from zero', async () => {
    mount();
    await advance(MEMBER_RELOAD_MS - 1);
    expect(meCalls()).toHaveLength(0);
    await advance(1);
    expect(meCalls()).toHaveLength(1);
    await advance(MEMBER_RELOAD_MS);
    expect(meCalls()).toHaveLength(2);

    await advance(MEMBER_RELOAD_MS / 2);
    act(() => appStateListener()('background'));
    await advance(MEMBER_RELOAD_MS * 3);
    expect(meCalls()).toHaveLength(2);

    act(() => appStateListener()('active'));
    await advance(MEMBER_RELOAD_MS - 1);
    expect(meCalls()).toHaveLength(2);
    await advance(1);
    expect(meCalls()).toHaveLength(3);
  });

  it('does not reload while signed out', async () => {
    mount();
    act(() => credentialStore.set(null));
    await advance(MEMBER_RELOAD_MS * 2);
    expect(meCalls()).toHaveLength(0);
  });
});
