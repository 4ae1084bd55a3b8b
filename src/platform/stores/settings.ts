import { useEffect, useSyncExternalStore } from 'react';

import { GameCategory, Provider, TopGames } from '@/features/games/types';
import { QueryFetchFunction } from '@/platform/api';
import { toClass } from '@/platform/mapping';

import type { FundMethodStatus, MobileSettings, RtpProvider, SettingsState } from './settingsTypes';

/** Backend paths of the operator's settings and of the app data lists. */
export const MOBILE_SETTINGS_PATH = 'settings/mobile';
export const APP_DATA_PATH = 'app-data';

/** Waits before another try after a failed load: 2 s, doubling, at most a minute. */
export const RETRY_BASE_MS = 2000;
export const RETRY_MAX_MS = 60_000;

const emptyState = (): SettingsState => ({
  mobileSettings: {},
  gameCategories: [],
  providers: [],
  topGames: [],
  fundMethods: [],
  rtpProviders: [],
});

let state: SettingsState = emptyState();
const listeners = new Set<() => void>();

function setState(patch: Partial<SettingsState>) {
  state = { ...state, ...patch };
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Filled only by the two initialisers; tests may seed it. */
export const settingsStore = {
  getState: () => state,
  subscribe,
  setState,
  reset: () => {
    state = emptyState();
    listeners.forEach((listener) => listener());
  },
};

/** The operator's settings and the app data; lists are empty until loaded. */
export function useSettingsStore(): SettingsState {
  return useSyncExternalStore(subscribe, settingsStore.getState, settingsStore.getState);
}

const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export async function loadMobileSettings(): Promise<void> {
  const body = await QueryFetchFunction<{ data?: unknown }>({ url: MOBILE_SETTINGS_PATH });
  if (!isRecord(body?.data)) throw new Error('settings reply without data');
  setState({ mobileSettings: body.data as MobileSettings });
}

export async function loadAppData(): Promise<void> {
  const body = await QueryFetchFunction<{ data?: unknown }>({ url: APP_DATA_PATH });
  const data = body?.data;
  if (!isRecord(data)) throw new Error('app data reply without data');
  setState({
    gameCategories: toClass(GameCategory, list<object>(data.gameCategories)),
    providers: toClass(Provider, list<object>(data.providers)),
    topGames: toClass(TopGames, list<object>(data.topGames)),
    fundMethods: list<FundMethodStatus>(data.fundMethods),
    rtpProviders: list<RtpProvider>(data.rtpProviders),
  });
}

/** Runs `load` until it succeeds, waiting longer after each failure; stops when unmounted. */
function useLoadUntilDone(load: () => Promise<void>) {
  useEffect(() => {
    let active = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const attempt = (failures: number) => {
      load().catch(() => {
        if (!active) return;
        const wait = Math.min(RETRY_BASE_MS * 2 ** failures, RETRY_MAX_MS);
        timer = setTimeout(() => attempt(failures + 1), wait);
      });
    };
    attempt(0);
    return () => {
      active = false;
      if (timer) clearTimeout(timer);
    };
  }, [load]);
}

/** Loads the app data lists (GET "app-data") for as long as it is mounted. */
export function useInitiateApi() {
  useLoadUntilDone(loadAppData);
}

/** Loads the operator's settings (GET "settings/mobile") for as long as it is mounted. */
export function useInitiateMobileSettings() {
  useLoadUntilDone(loadMobileSettings);
}
