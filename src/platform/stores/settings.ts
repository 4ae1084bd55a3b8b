import { useEffect, useSyncExternalStore } from 'react';

import { GameCategory, Provider, TopGames } from '@/features/games/types';
import { QueryFetchFunction, sendAhead } from '@/platform/api';
import { toClass } from '@/platform/mapping';
import { whenIdle } from '@/platform/utils/whenIdle';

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

// The first load of each list, sent by the entry before the app draws (`startSettingsLoading`).
type StartupLoad = { promise: Promise<void>; failed: boolean };
let startup: { settings?: StartupLoad; appData?: StartupLoad } = {};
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
    startup = {};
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

const nextIdleMoment = () => new Promise<void>((resolve) => void whenIdle(resolve));

function beginLoad(load: () => Promise<void>): StartupLoad {
  const entry: StartupLoad = { promise: load(), failed: false };
  entry.promise.catch(() => {
    entry.failed = true;
  });
  return entry;
}

/**
 * Sends "settings/mobile" and "app-data" at once (the requests themselves leave before this
 * returns), so they travel beside the font files instead of after the first draw. The initialisers then join these loads instead of sending their own;
 * only a failed one is sent again. Needs the backend base URL set.
 */
export function startSettingsLoading() {
  if (!startup.settings) {
    sendAhead(MOBILE_SETTINGS_PATH);
    startup.settings = beginLoad(loadMobileSettings);
  }
  if (!startup.appData) {
    sendAhead(APP_DATA_PATH);
    // Nothing of the first frame draws the lists (Home's sections, the drawer and the footer
    // do): the reply is read and turned into records at an idle moment, while the font files
    // load or once that frame is drawn, not in the way of its first draw.
    startup.appData = beginLoad(() => nextIdleMoment().then(loadAppData));
  }
}

/**
 * Runs `load` until it succeeds, waiting longer after each failure; stops when unmounted. The
 * first attempt joins the start-up load when one is under way or has succeeded.
 */
function useLoadUntilDone(load: () => Promise<void>, joined: () => StartupLoad | undefined) {
  useEffect(() => {
    let active = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const attempt = (failures: number) => {
      const first = failures === 0 ? joined() : undefined;
      const running = first && !first.failed ? first.promise : load();
      running.catch(() => {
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
  }, [load, joined]);
}

const joinSettings = () => startup.settings;
const joinAppData = () => startup.appData;

/** Loads the app data lists (GET "app-data") for as long as it is mounted. */
export function useInitiateApi() {
  useLoadUntilDone(loadAppData, joinAppData);
}

/** Loads the operator's settings (GET "settings/mobile") for as long as it is mounted. */
export function useInitiateMobileSettings() {
  useLoadUntilDone(loadMobileSettings, joinSettings);
}
