import { act, renderHook } from '@testing-library/react-native';

import { GameCategory, Provider, TopGames } from '@/features/games/types';
import { removeOnUnAuthorized, setBaseUrl, setupToken } from '@/platform/api';

import {
  APP_DATA_PATH,
  MOBILE_SETTINGS_PATH,
  RETRY_BASE_MS,
  settingsStore,
  useInitiateApi,
  useInitiateMobileSettings,
  useSettingsStore,
} from './settings';

const BASE = 'http://127.0.0.1:9999/api/';
const realFetch = globalThis.fetch;

const json = (status: number, body: unknown) =>
  new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });

const appData = {
  game_categories: [
    {
      name: 'slot',
      real_image: 'slot.png',
      white_image: 'slot-w.png',
      providers: [{ name: 'alpha', is_maintenance: false }],
    },
  ],
  providers: [{ name: 'alpha', image_name: 'alpha.png' }],
  top_games: [{ name: 'slot', image: 'top.png', games: [{ id: 1, name: 'Lucky', image: 'l.png' }] }],
  fund_methods: [{ id: 1, status: 'Active', logo: { url: 'bank.png' } }],
  rtp_providers: [{ name: 'alpha' }],
};
const mobileSettings = {
  theme: 'theme1',
  agent_id: 7,
  brand: 'Corvala',
  is_rtp_active: true,
  live_chat_url: 'https://chat',
};

let routes: Record<string, (() => Response)[]>;
let fetchMock: jest.Mock;

beforeEach(() => {
  routes = {};
  fetchMock = jest.fn(async (request: Request) => {
    const path = new URL(request.url).pathname.replace(/^\/api\//, '');
    const next = routes[path]?.shift();
    if (!next) return json(503, { message: 'unavailable' });
    return next();
  });
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  setBaseUrl(BASE);
  setupToken(null);
  removeOnUnAuthorized();
  settingsStore.reset();
});

afterAll(() => {
  globalThis.fetch = realFetch;
});

const callsTo = (path: string) =>
  fetchMock.mock.calls.filter(([request]) => request.url === `${BASE}${path}`);

describe('settings store', () => {
  it('is empty until loaded', () => {
    const { result } = renderHook(() => useSettingsStore());
    expect(result.current).toEqual({
      mobileSettings: {},
      gameCategories: [],
      providers: [],
      topGames: [],
      fundMethods: [],
      rtpProviders: [],
    });
  });

  it('loads the app data lists as records', async () => {
    routes[APP_DATA_PATH] = [() => json(200, { data: appData })];
    const { result } = renderHook(() => {
      useInitiateApi();
      return useSettingsStore();
    });
    await act(async () => {});
    await act(async () => {});
    expect(result.current.gameCategories[0]).toBeInstanceOf(GameCategory);
    expect(result.current.gameCategories[0].whiteImage).toBe('slot-w.png');
    expect(result.current.gameCategories[0].providers?.[0]).toBeInstanceOf(Provider);
    expect(result.current.providers[0].imageName).toBe('alpha.png');
    expect(result.current.topGames[0]).toBeInstanceOf(TopGames);
    expect(result.current.fundMethods).toEqual([{ id: 1, status: 'Active', logo: { url: 'bank.png' } }]);
    expect(result.current.rtpProviders).toEqual([{ name: 'alpha' }]);
  });

  it('loads the operator settings camelCase', async () => {
    routes[MOBILE_SETTINGS_PATH] = [() => json(200, { data: mobileSettings })];
    const { result } = renderHook(() => {
      useInitiateMobileSettings();
      return useSettingsStore();
    });
    await act(async () => {});
    await act(async () => {});
    expect(result.current.mobileSettings).toEqual({
      theme: 'theme1',
      agentId: 7,
      brand: 'Corvala',
      isRtpActive: true,
      liveChatUrl: 'https://chat',
    });
  });

  describe('after a failed load', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('keeps the lists empty and tries again later, waiting longer each time', async () => {
      routes[APP_DATA_PATH] = [
        () => json(500, { message: 'down' }),
        () => json(500, { message: 'down' }),
        () => json(200, { data: appData }),
      ];
      const { result } = renderHook(() => {
        useInitiateApi();
        return useSettingsStore();
      });
      const flush = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
      await flush(0);
      expect(callsTo(APP_DATA_PATH)).toHaveLength(1);
      expect(result.current.gameCategories).toEqual([]);
      await flush(RETRY_BASE_MS);
      expect(callsTo(APP_DATA_PATH)).toHaveLength(2);
      await flush(RETRY_BASE_MS);
      expect(callsTo(APP_DATA_PATH)).toHaveLength(2);
      await flush(RETRY_BASE_MS);
      expect(callsTo(APP_DATA_PATH)).toHaveLength(3);
      await flush(0);
      expect(result.current.gameCategories).toHaveLength(1);
      await flush(RETRY_BASE_MS * 100);
      expect(callsTo(APP_DATA_PATH)).toHaveLength(3);
    });

    it('stops trying once unmounted', async () => {
      routes[MOBILE_SETTINGS_PATH] = [() => json(500, {})];
      const { unmount } = renderHook(() => useInitiateMobileSettings());
      await act(async () => void jest.advanceTimersByTime(0));
      unmount();
      await act(async () => void jest.advanceTimersByTime(RETRY_BASE_MS * 10));
      expect(callsTo(MOBILE_SETTINGS_PATH)).toHaveLength(1);
    });
  });
});
