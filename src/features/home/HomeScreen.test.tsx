import { TopGames } from '@/features/games/types';
import { toClass } from '@/platform/mapping';
import { credentialStore, settingsStore } from '@/platform/stores';
import { fakeBackendPerTest } from '@/test-utils/fakeBackend';
import { act, renderWithProviders, screen, waitFor } from '@/test-utils/render';

import { HomeScreen } from './HomeScreen';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const BANNERS = {
  data: [
    { id: 1, title: 'Satu', mobile_image: 'http://img.test/1.svg' },
    { id: 2, title: 'Dua', mobile_image: 'http://img.test/2.svg' },
    { id: 3, title: 'Tiga', mobile_image: 'http://img.test/3.svg' },
  ],
};

const backend = fakeBackendPerTest();

beforeEach(() => {
  backend.reply('GET', 'banners', { body: BANNERS });
  backend.reply('GET', 'contacts', { body: { data: [] } });
  settingsStore.reset();
  credentialStore.resetForTests();
  // the jackpot counts and the carousel turns for as long as Home is drawn: time moves only
  // when a test moves it, inside act
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function drawHome(settings: Record<string, unknown> = { agentId: 1, announcement: '' }) {
  settingsStore.setState({ mobileSettings: settings as never });
  return renderWithProviders(<HomeScreen />);
}

// 5 s of standing still, then the carousel's own slide animation
const BANNER_STEP_MS = 5000 + 500;

async function tick(ms: number) {
  for (let left = ms; left > 0; left -= 100) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(100, left));
    });
  }
}

const currentDot = () =>
  screen
    .getAllByTestId(/^banner-dot(-current)?$/)
    .findIndex((dot) => dot.props.testID === 'banner-dot-current');

const signIn = () => credentialStore.set({ accessToken: 'a', refreshToken: 'r', expiresIn: 3600 });

describe('HomeScreen', () => {
  it.each([
    ['signed out', false],
    ['signed in', true],
  ])('shows only the background without an agent (%s)', async (_case, signedIn) => {
    if (signedIn) signIn();
    drawHome({ announcement: 'Pengumuman yang panjang sekali untuk diuji' });
    expect(await screen.findByTestId('home-screen')).toBeTruthy();
    expect(screen.queryByTestId('home-announcement')).toBeNull();
    expect(screen.queryByTestId('home-menu')).toBeNull();
    expect(screen.queryByTestId('balance-information')).toBeNull();
    expect(backend.requests.map((request) => request.path)).toEqual([]);
  });

  it('shows an empty strip for an empty announcement and every section, asking no recent games signed out', async () => {
    settingsStore.setState({
      topGames: toClass(TopGames, [{ name: 'slot', games: [{ id: 1, name: 'A' }] }]),
    });
    drawHome();
    expect(await screen.findByTestId('banner-carousel')).toBeTruthy();
    // the sections below the first screenful come in a second pass
    expect(await screen.findByTestId('home-contacts')).toBeTruthy();
    expect(screen.getByTestId('home-announcement')).toBeTruthy();
    expect(screen.queryByTestId('marquee-content')).toBeNull();
    for (const id of [
      'home-login',
      'home-register',
      'home-menu',
      'jackpot-corvala',
      'top-games-slot',
      'fund-methods',
      'home-contacts',
    ]) {
      expect(screen.getByTestId(id)).toBeTruthy();
    }
    expect(screen.queryByTestId('balance-information')).toBeNull();
    await waitFor(() => expect(backend.requests.some((request) => request.path === 'contacts')).toBe(true));
    expect(backend.requests.map((request) => request.path).sort()).toEqual(['banners', 'contacts']);
  });

  it('runs the announcement in the strip', async () => {
    drawHome({ agentId: 1, announcement: 'Selamat datang di Corvala!' });
    expect(await screen.findByTestId('marquee-content')).toHaveTextContent('Selamat datang di Corvala!');
  });

  it('shows the balance card in place of the buttons once signed in', async () => {
    drawHome();
    expect(await screen.findByTestId('home-login')).toBeTruthy();
    act(signIn);
    expect(screen.getByTestId('balance-information')).toBeTruthy();
    expect(screen.queryByTestId('home-login')).toBeNull();
  });

  it.each([
    ['an empty list', { data: [] }],
    ['no data', { message: 'OK' }],
    ['a failure', undefined],
  ])('draws no carousel for %s, the buttons coming first', async (_case, body) => {
    backend.reply('GET', 'banners', body ? { body } : { status: 500, body: { message: 'Rusak' } });
    drawHome();
    await waitFor(() => expect(backend.requests.some((request) => request.path === 'banners')).toBe(true));
    expect(await screen.findByTestId('home-login')).toBeTruthy();
    // the reply's notification lands on the next timer turn
    await tick(100);
    expect(screen.queryByTestId('banner-carousel')).toBeNull();
  });

  it('advances the three banners every 5 s and starts again at the first on a new visit', async () => {
    const first = drawHome();
    await tick(300);
    expect(screen.getByTestId('banner-carousel')).toBeTruthy();
    expect(currentDot()).toBe(0);
    await tick(4700);
    expect(currentDot()).toBe(0);
    for (const expected of [1, 2, 0]) {
      await tick(BANNER_STEP_MS);
      expect(currentDot()).toBe(expected);
    }
    await tick(BANNER_STEP_MS);
    expect(currentDot()).toBe(1);
    first.unmount();
    drawHome();
    await tick(300);
    expect(currentDot()).toBe(0);
  });
});
