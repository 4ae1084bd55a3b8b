import type { ComponentType } from 'react';

import { AuthHandler, MEMBER_RELOAD_MS, User } from '@/auth';
import { TopGames } from '@/features/games/types';
import { HomeScreen } from '@/features/home/HomeScreen';
import { setBaseUrl } from '@/platform/api';
import { toClass } from '@/platform/mapping';
import { createAppStore, credentialStore, settingsStore } from '@/platform/stores';
import { FAKE_BASE_URL, installFakeBackend } from '@/test-utils/fakeBackend';
import { act, renderWithProviders, screen } from '@/test-utils/render';

import { createRenderCounter, report } from './profiler';

// One minute of Home signed in, with and without the member reload every 15 s. The reload hands
// back the same member, so it must add no commit anywhere on Home: the counts of both minutes
// are the same, and the sections whose data stays put commit not at all.

const mockCounter = createRenderCounter();

// Each section inside a profiled wrapper of its own id.
function mockCounted<P extends object>(id: string, Section: ComponentType<P>) {
  return function CountedSection(props: P) {
    return (
      <mockCounter.Counted id={id}>
        <Section {...props} />
      </mockCounter.Counted>
    );
  };
}

// The module at `path` with its export `name` counted under `id`.
function mockCountedExport(path: string, name: string, id: string) {
  const actual = jest.requireActual(path);
  return { ...actual, [name]: mockCounted(id, actual[name]) };
}

jest.mock('@/features/home/parts/CarouselContent', () =>
  mockCountedExport('@/features/home/parts/CarouselContent', 'CarouselContent', 'carousel'),
);
jest.mock('@/features/home/parts/MenuContent', () =>
  mockCountedExport('@/features/home/parts/MenuContent', 'MenuContent', 'menu'),
);
jest.mock('@/features/home/parts/jackpot/JackpotContent', () =>
  mockCountedExport('@/features/home/parts/jackpot/JackpotContent', 'JackpotContent', 'jackpot'),
);
jest.mock('@/features/home/parts/TopGamesContent', () =>
  mockCountedExport('@/features/home/parts/TopGamesContent', 'TopGamesContent', 'top games'),
);
jest.mock('@/features/home/parts/RecentGamesContent', () =>
  mockCountedExport('@/features/home/parts/RecentGamesContent', 'RecentGamesContent', 'recent games'),
);
jest.mock('@/features/home/parts/FundMethodsContent', () =>
  mockCountedExport('@/features/home/parts/FundMethodsContent', 'FundMethodsContent', 'fund methods'),
);
jest.mock('@/features/home/parts/ContactUsContent', () =>
  mockCountedExport('@/features/home/parts/ContactUsContent', 'ContactUsContent', 'contacts'),
);
jest.mock('@/navigation/balance', () =>
  mockCountedExport('@/navigation/balance', 'BalanceInformation', 'balance'),
);
jest.mock('@/navigation/footer', () => mockCountedExport('@/navigation/footer', 'Footer', 'footer'));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

const MINUTE_MS = 60_000;
// data whose answers never change over the minute
const STILL = ['menu', 'top games', 'recent games', 'fund methods', 'contacts', 'balance', 'footer'];

const games = (ids: number[]) =>
  ids.map((id) => ({ id, name: `Game ${id}`, image: `http://img.test/${id}.svg`, tags: [] }));

async function step(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

async function homeMinute(withReload: boolean) {
  const backend = installFakeBackend();
  setBaseUrl(FAKE_BASE_URL);
  backend.reply('GET', 'banners', {
    body: { data: [1, 2, 3].map((id) => ({ id, mobile_image: `http://img.test/b${id}.svg` })) },
  });
  backend.reply('GET', 'contacts', {
    body: { data: [{ label: 'CS', value: 'tel:1', icon: 'http://img.test/c.svg' }] },
  });
  backend.reply('GET', 'games/recent', { body: { data: games([7, 8]) } });
  const member = { username: 'demo', balance: 150000 };
  backend.reply('GET', 'me', { body: { data: member } });
  // the member as the last reload left it: each reload hands back the same
  const store = createAppStore({
    persist: false,
    preloadedState: { auth: { otpRequestTimer: {}, user: toClass(User, member) } },
  });
  settingsStore.reset();
  settingsStore.setState({
    mobileSettings: { agentId: 1, announcement: '', progressiveJackpot: 10_000_000_000 } as never,
    topGames: toClass(TopGames, [
      { name: 'slot', games: games([1, 2, 3]) },
      { name: 'fishing', games: games([4]) },
      { name: 'casino', games: games([5, 6]) },
    ]),
    fundMethods: [{ id: 1, status: 'Active', logo: { url: 'http://img.test/f.svg' } }],
  });
  credentialStore.set({ accessToken: 'a', refreshToken: 'r', expiresIn: 3600 });
  jest.useFakeTimers({ now: new Date(2024, 0, 1, 9, 0, 0) });
  jest.spyOn(Math, 'random').mockReturnValue(0.5);

  const view = renderWithProviders(
    <>
      {withReload ? <AuthHandler /> : null}
      <HomeScreen />
    </>,
    { store },
  );
  // the page opens and its data arrives
  for (let t = 0; t < 1000; t += 100) await step(100);
  expect(screen.getByTestId('recent-games')).toBeTruthy();
  mockCounter.reset();
  const amountBefore = screen.getByTestId('jackpot-amount').props.children;
  for (let t = 0; t < MINUTE_MS; t += 100) await step(100);
  const counts = Object.fromEntries(
    ['carousel', 'jackpot', ...STILL].map((id) => [id, mockCounter.count(id)]),
  );
  const reloads = backend.requests.filter((request) => request.path === 'me').length;
  const amountAfter = screen.getByTestId('jackpot-amount').props.children;

  view.unmount();
  backend.restore();
  credentialStore.resetForTests();
  jest.useRealTimers();
  jest.restoreAllMocks();
  return { counts, reloads, amountBefore, amountAfter };
}

describe('Home signed in for a minute', () => {
  it('commits nothing more with the member reload than without it', async () => {
    const quiet = await homeMinute(false);
    const reloading = await homeMinute(true);
    report('Home, one minute signed in: commits per section', {
      ...Object.fromEntries(Object.entries(quiet.counts).map(([id, n]) => [`${id} (no reload)`, n])),
      ...Object.fromEntries(
        Object.entries(reloading.counts).map(([id, n]) => [
          `${id} (reload every ${MEMBER_RELOAD_MS / 1000} s)`,
          n,
        ]),
      ),
      'member reloads': reloading.reloads,
      'jackpot at the start and end of the minute': `${reloading.amountBefore} → ${reloading.amountAfter}`,
    });
    expect(reloading.reloads).toBe(MINUTE_MS / MEMBER_RELOAD_MS);
    expect(reloading.counts).toEqual(quiet.counts);
    for (const id of STILL) expect(reloading.counts[id]).toBe(0);
    // the count ran on through the reloads, and the carousel kept moving through its slides
    expect(reloading.amountAfter).toBe(quiet.amountAfter);
    expect(reloading.counts.carousel).toBeGreaterThan(0);
  });
});
