import '@/platform/i18n';

import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import * as ScreenOrientation from 'expo-screen-orientation';
import { Platform, StyleSheet } from 'react-native';

import { GAME_HISTORY_LAUNCH_SCREEN_NAME, GAME_LAUNCH_SCREEN_NAME } from '@/navigation/routes';
import { deferred } from '@/test-utils/deferred';
import { fakeBackendPerTest, type FakeReply } from '@/test-utils/fakeBackend';
import { act, fireEvent, renderWithProviders, screen, waitFor } from '@/test-utils/render';
import { CustomText } from '@/ui/typography';
import { Toast } from '@/ui/toast';

import { useGetRecentGames } from '../api';
import { GameHistoryLaunchScreen } from './GameHistoryLaunchScreen';
import { GameLaunchScreen } from './GameLaunchScreen';
import { Header } from './Header';

jest.mock('expo-constants', () => ({ __esModule: true, default: { statusBarHeight: 44 } }));

let reportOrientation: (orientation: number) => void = () => undefined;
jest.mock('expo-screen-orientation', () => ({
  lockAsync: jest.fn(() => Promise.resolve()),
  unlockAsync: jest.fn(() => Promise.resolve()),
  getOrientationAsync: jest.fn(() => Promise.resolve(1)),
  addOrientationChangeListener: jest.fn((listener: (event: unknown) => void) => {
    reportOrientation = (orientation) => listener({ orientationInfo: { orientation } });
    return { remove: jest.fn() };
  }),
  Orientation: { UNKNOWN: 0, PORTRAIT_UP: 1, PORTRAIT_DOWN: 2, LANDSCAPE_LEFT: 3, LANDSCAPE_RIGHT: 4 },
  OrientationLock: { DEFAULT: 0, ALL: 1, PORTRAIT: 2, PORTRAIT_UP: 3, LANDSCAPE: 5 },
}));

type Params = Record<string, object | undefined>;
const Stack = createNativeStackNavigator<Params>();
const navigation = createNavigationContainerRef<Params>();

// The screen that opens the pages, holding the recent games as Home does.
function Opener() {
  useGetRecentGames();
  return <CustomText>opener</CustomText>;
}

const backend = fakeBackendPerTest();
let toastError: jest.SpyInstance;
beforeEach(() => {
  backend.reply('GET', 'games/recent', { body: { data: [] } });
  toastError = jest.spyOn(Toast, 'error').mockImplementation(() => undefined);
  (ScreenOrientation.lockAsync as jest.Mock).mockClear();
});
afterEach(() => {
  toastError.mockRestore();
});

const recentAsked = () => backend.requests.filter((request) => request.path === 'games/recent').length;

async function openPage(name: string, params: object) {
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Opener" component={Opener} />
        <Stack.Screen name={GAME_LAUNCH_SCREEN_NAME} component={GameLaunchScreen as never} />
        <Stack.Screen name={GAME_HISTORY_LAUNCH_SCREEN_NAME} component={GameHistoryLaunchScreen as never} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await waitFor(() => expect(recentAsked()).toBe(1));
  // awaited: the page reads the device's orientation as it opens
  await act(() => navigation.navigate(name, params));
}

const webView = () => screen.UNSAFE_getByProps({ testID: 'page-web-view' });
const spacerHeight = () =>
  StyleSheet.flatten(screen.getByTestId('launch-header-status-spacer').props.style).height;
const lastLock = () => (ScreenOrientation.lockAsync as jest.Mock).mock.calls.at(-1)?.[0];

describe('GameLaunchScreen', () => {
  it.each([
    ['an "html" answer as a document', { type: 'html', content: '<h1>Main</h1>' }, { html: '<h1>Main</h1>' }],
    [
      'a "url" answer as its page',
      { type: 'url', content: 'http://games.test/7' },
      { uri: 'http://games.test/7' },
    ],
  ])('shows %s under the bar, with the overlay until it has loaded', async (_case, item, source) => {
    await openPage(GAME_LAUNCH_SCREEN_NAME, { item, title: 'Candi Emas' });
    expect(screen.getByText('Candi Emas')).toBeTruthy();
    expect(webView().props.source).toEqual(source);
    expect(screen.getByTestId('launch-loading')).toBeTruthy();
    act(() => webView().props.onLoadEnd());
    expect(screen.queryByTestId('launch-loading')).toBeNull();
  });

  it('goes back at once on an "error" answer with "No Content", and does not refetch the recent games', async () => {
    await openPage(GAME_LAUNCH_SCREEN_NAME, { item: { type: 'error', content: '' }, title: 'X' });
    await waitFor(() => expect(screen.getByText('opener')).toBeTruthy());
    expect(navigation.getCurrentRoute()?.name).toBe('Opener');
    expect(toastError).toHaveBeenCalledWith('No Content');
    expect(toastError).toHaveBeenCalledTimes(1);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(recentAsked()).toBe(1);
  });

  it.each([
    ['the close button', () => fireEvent.press(screen.getByTestId('launch-close'))],
    ['the system back', () => act(() => navigation.goBack())],
  ])('refetches the recent games when left by %s', async (_case, leave) => {
    await openPage(GAME_LAUNCH_SCREEN_NAME, { item: { type: 'html', content: '<p/>' }, title: 'X' });
    leave();
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Opener'));
    await waitFor(() => expect(recentAsked()).toBe(2));
  });

  it.each<[string, number[], number]>([
    ['"LANDSCAPE_RIGHT" shortens the spacer by 32', [4], 12],
    ['"LANDSCAPE_LEFT" the same', [3], 12],
    ['"PORTRAIT_UP" keeps the full spacer', [4, 1], 44],
    ['face up (unknown) keeps what is in force', [4, 0], 12],
  ])('%s', async (_case, reports, height) => {
    await openPage(GAME_LAUNCH_SCREEN_NAME, { item: { type: 'html', content: '<p/>' }, title: 'X' });
    expect(spacerHeight()).toBe(44);
    for (const orientation of reports) act(() => reportOrientation(orientation));
    expect(spacerHeight()).toBe(height);
    // the page follows the device while it is open
    expect(lastLock()).toBe(ScreenOrientation.OrientationLock.ALL);
  });
});

describe('GameHistoryLaunchScreen', () => {
  const history = (id: number, ...replies: FakeReply[]) =>
    backend.reply('GET', `transaction-histories/games/${id}`, ...replies);

  it('shows the overlay while the answer is awaited, then the page', async () => {
    const held = deferred<FakeReply>();
    history(5, () => held.promise);
    await openPage(GAME_HISTORY_LAUNCH_SCREEN_NAME, { item: { id: 5 }, title: 'Ronde 5' });
    await waitFor(() => expect(backend.requests.some((request) => request.path.endsWith('/5'))).toBe(true));
    expect(screen.getByTestId('launch-loading')).toBeTruthy();
    await act(async () => held.resolve({ body: { data: { type: 'html', content: '<p>riwayat</p>' } } }));
    await waitFor(() => expect(webView().props.source).toEqual({ html: '<p>riwayat</p>' }));
    expect(screen.getByText('Ronde 5')).toBeTruthy();
  });

  it.each<[string, object, string | undefined]>([
    ['an empty page: "No Content"', { data: { type: 'error', content: '' }, message: 'Ada' }, 'No Content'],
    [
      'a page and a message: the message',
      { data: { type: 'error', content: 'x' }, message: 'Belum tersedia' },
      'Belum tersedia',
    ],
    ['a page alone: no toast', { data: { type: 'error', content: 'x' } }, undefined],
  ])(
    'goes back on an "error" answer with %s, without refetching the recent games',
    async (_case, body, toast) => {
      history(6, { body });
      await openPage(GAME_HISTORY_LAUNCH_SCREEN_NAME, { item: { id: 6 }, title: 'Ronde 6' });
      await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Opener'));
      if (toast) expect(toastError).toHaveBeenCalledWith(toast);
      expect(toastError).toHaveBeenCalledTimes(toast ? 1 : 0);
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(recentAsked()).toBe(1);
    },
  );

  it('after a failed request shows the load-failed view under the bar; its retry asks again', async () => {
    history(
      7,
      { status: 500, body: { message: 'Riwayat gagal dimuat' } },
      { body: { data: { type: 'url', content: 'http://h.test/7' } } },
    );
    await openPage(GAME_HISTORY_LAUNCH_SCREEN_NAME, { item: { id: 7 }, title: 'Ronde 7' });
    fireEvent.press(await screen.findByTestId('error-view-retry'));
    await waitFor(() => expect(webView().props.source).toEqual({ uri: 'http://h.test/7' }));
    expect(toastError).not.toHaveBeenCalled();
    expect(screen.getByTestId('launch-close')).toBeTruthy();
  });

  it('never turns: it holds no orientation lock of its own', async () => {
    history(8, { body: { data: { type: 'html', content: '<p/>' } } });
    await openPage(GAME_HISTORY_LAUNCH_SCREEN_NAME, { item: { id: 8 }, title: 'Ronde 8' });
    await waitFor(() => expect(webView().props.source).toEqual({ html: '<p/>' }));
    act(() => reportOrientation(4));
    expect(spacerHeight()).toBe(44);
    expect(ScreenOrientation.lockAsync).not.toHaveBeenCalled();
  });
});

describe('the status bar on iOS', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [GAME_LAUNCH_SCREEN_NAME, { item: { type: 'html', content: '<p/>' }, title: 'X' }],
    [GAME_HISTORY_LAUNCH_SCREEN_NAME, { item: { id: 9 }, title: 'Ronde 9' }],
  ])("%s draws one spacer for it, the bar's, and keeps the bottom one", async (name, params) => {
    backend.reply('GET', 'transaction-histories/games/9', {
      body: { data: { type: 'html', content: '<p/>' } },
    });
    jest.replaceProperty(Platform, 'OS', 'ios');
    await openPage(name, params);
    expect(screen.getAllByTestId('launch-header-status-spacer')).toHaveLength(1);
    expect(screen.queryByTestId('container-top-inset')).toBeNull();
    expect(screen.getByTestId('container-bottom-inset')).toBeTruthy();
  });
});

describe('Header', () => {
  it.each<['android' | 'ios', number, boolean]>([
    ['android', 19, false],
    ['android', 21, true],
    ['ios', 17, true],
  ])('on %s %s draws the status-bar spacer: %s', (os, version, drawn) => {
    jest.replaceProperty(Platform, 'OS', os);
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
    renderWithProviders(<Header />);
    expect(screen.queryByTestId('launch-header-status-spacer') !== null).toBe(drawn);
    jest.restoreAllMocks();
  });
});
