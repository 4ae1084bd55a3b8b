import { renderHook, waitFor } from '@testing-library/react-native';

import { queryClient } from '@/platform/api';
import { settingsStore, useInitiateApi, useInitiateMobileSettings } from '@/platform/stores/settings';
import { fakeBackendPerTest } from '@/test-utils/fakeBackend';

import { startDataLoading } from './dataLoading';

jest.mock('@/ui/images/prefetchPicture', () => ({ prefetchPicture: jest.fn() }));
const { prefetchPicture } = jest.requireMock<typeof import('@/ui/images/prefetchPicture')>(
  '@/ui/images/prefetchPicture',
);

const backend = fakeBackendPerTest();
let stop: () => void = () => undefined;
const sent = (path: string) => backend.requests.filter((request) => request.path === path).length;

beforeEach(() => {
  backend.reply('GET', 'app-data', { body: { data: { top_games: [] } } });
  settingsStore.reset();
  jest.mocked(prefetchPicture).mockClear();
});
afterEach(() => {
  stop();
  queryClient.clear();
});

describe('start-up data loading', () => {
  it('sends settings and app data at once, once each, and the banners once an agent is named', async () => {
    backend.reply('GET', 'settings/mobile', { body: { data: { agent_id: 9 } } });
    backend.reply('GET', 'banners', {
      body: {
        data: [
          { id: 1, mobile_image: 'b.svg' },
          { id: 2, mobile_image: 'c.svg' },
        ],
      },
    });
    stop = startDataLoading();
    // both leave before anything draws
    await waitFor(() => expect([sent('settings/mobile'), sent('app-data')]).toEqual([1, 1]));
    // the handlers join the loads under way instead of sending their own
    renderHook(() => {
      useInitiateMobileSettings();
      useInitiateApi();
    });
    await waitFor(() =>
      expect(queryClient.getQueryData(['getBanners', 'banners'])).toEqual({
        data: [
          { id: 1, mobileImage: 'b.svg' },
          { id: 2, mobileImage: 'c.svg' },
        ],
      }),
    );
    expect(settingsStore.getState().mobileSettings).toEqual({ agentId: 9 });
    expect([sent('settings/mobile'), sent('app-data'), sent('banners')]).toEqual([1, 1, 1]);
    // the first banner's picture is asked for with the reply, the others when the carousel draws
    await waitFor(() => expect(prefetchPicture).toHaveBeenCalledWith('b.svg'));
    expect(prefetchPicture).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no banners', { data: [] }],
    ['a first banner without a picture', { data: [{ id: 1 }] }],
    ['a failed banners request', null],
  ])('asks for no picture ahead with %s', async (_, body) => {
    backend.reply('GET', 'settings/mobile', { body: { data: { agent_id: 9 } } });
    backend.reply('GET', 'banners', body ? { body } : { status: 500, body: {} });
    stop = startDataLoading();
    await waitFor(() => expect(sent('banners')).toBe(1));
    await waitFor(() =>
      expect(queryClient.getQueryState(['getBanners', 'banners'])?.fetchStatus).toBe('idle'),
    );
    expect(prefetchPicture).not.toHaveBeenCalled();
  });

  it('reads the app data it sent ahead only at an idle moment, the settings at once', async () => {
    const idle: (() => void)[] = [];
    globalThis.requestIdleCallback = jest.fn((task: IdleRequestCallback) =>
      idle.push(() => task({} as IdleDeadline)),
    );
    try {
      backend.reply('GET', 'settings/mobile', { body: { data: { brand: 'X' } } });
      backend.reply('GET', 'app-data', { body: { data: { game_categories: [{ name: 'slot' }] } } });
      stop = startDataLoading();
      await waitFor(() => expect(settingsStore.getState().mobileSettings).toEqual({ brand: 'X' }));
      expect([sent('settings/mobile'), sent('app-data')]).toEqual([1, 1]);
      expect(settingsStore.getState().gameCategories).toEqual([]);
      idle.forEach((run) => run());
      await waitFor(() => expect(settingsStore.getState().gameCategories).toHaveLength(1));
      expect(sent('app-data')).toBe(1);
    } finally {
      // @ts-expect-error the test's own stand-in goes again
      delete globalThis.requestIdleCallback;
    }
  });

  it('asks no banners without an agent, and the handler sends a failed start-up load again', async () => {
    backend.reply('GET', 'settings/mobile', { status: 404, body: {} }, { body: { data: { brand: 'X' } } });
    stop = startDataLoading();
    jest.useFakeTimers();
    renderHook(() => useInitiateMobileSettings());
    // the next try comes 2 s after the failure
    await waitFor(() => expect(settingsStore.getState().mobileSettings).toEqual({ brand: 'X' }), {
      timeout: 5000,
    });
    jest.useRealTimers();
    expect(sent('settings/mobile')).toBe(2);
    expect(sent('banners')).toBe(0);
  });
});
