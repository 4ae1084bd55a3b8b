import '@/platform/i18n';

import { settingsStore } from '@/platform/stores';
import { fakeBackendPerTest } from '@/test-utils/fakeBackend';
import { act, fireEvent, renderWithProviders, screen, waitFor } from '@/test-utils/render';
import { until } from '@/test-utils/until';

import { navigationRef } from './navigationRef';
import { Router } from './Router';
import {
  GAME_LAUNCH_SCREEN_NAME,
  LIST_GAME_SCREEN_NAME,
  MY_FAVORITE_SCREEN_NAME,
  RTP_SCREEN_NAME,
} from './routes';

// Home stands in as its title: the screens under test are the game list, favourites and RTP.
jest.mock('@/features/home/HomeScreen', () => ({
  HomeScreen: () => jest.requireActual('@/navigation/PlaceholderScreen').PlaceholderScreen({ title: 'Home' }),
}));

jest.mock('expo-screen-orientation', () =>
  jest.requireActual('@/test-utils/screenOrientationMock').screenOrientationMock(),
);

const backend = fakeBackendPerTest();

const page = (ids: number[], currentPage: number, lastPage: number) => ({
  body: {
    data: ids.map((id) => ({ id, name: `Permainan ${id}`, image: `http://img.test/${id}.svg`, tags: [] })),
    meta: { current_page: currentPage, last_page: lastPage, per_page: 3, total: 3 * lastPage },
  },
});
const pageAsked = (request: Request) => Number(new URL(request.url).searchParams.get('page') ?? 1);

beforeEach(() => {
  act(() =>
    settingsStore.setState({
      mobileSettings: {},
      gameCategories: [
        { name: 'slot', realImage: '', whiteImage: '', providers: [{ name: 'joker', image: '' }] },
      ],
      rtpProviders: [{ name: 'pragmaticplay' }, { name: 'joker' }],
    }),
  );
  backend.reply('GET', 'games/tags', {
    body: {
      data: [
        { id: 'all', name: 'Semua' },
        { id: 'hot', name: 'Hot' },
      ],
    },
  });
  backend.reply('GET', 'games', (request) =>
    pageAsked(request) === 1 ? page([1, 2, 3], 1, 2) : page([4, 5, 6], 2, 2),
  );
  backend.reply('GET', 'games/favorite', (request) => {
    const asked = pageAsked(request);
    return page([10 * asked + 1], asked, 3);
  });
  backend.reply('GET', 'rtps', (request) => {
    const provider = new URL(request.url).searchParams.get('provider');
    const id = provider === 'joker' ? 71 : 61;
    return { body: { data: [{ value: 96.5, game: { id, name: `RTP ${id}`, image: '' } }] } };
  });
  backend.reply('GET', 'games/recent', { body: { data: [] } });
});
afterEach(() => act(() => settingsStore.reset()));

const open = (name: string, params?: object) =>
  act(() => (navigationRef.navigate as (name: string, params?: object) => void)(name, params));
const asked = (path: string) => backend.requests.filter((request) => request.path === path).length;

/** Opens a game page over the tabs and closes it by its close button. */
async function playAndClose() {
  await open(GAME_LAUNCH_SCREEN_NAME, {
    item: { type: 'html', content: '<p>main</p>' },
    title: 'Candi Emas',
  });
  fireEvent.press(await screen.findByTestId('launch-close'));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).not.toBe(GAME_LAUNCH_SCREEN_NAME));
}

async function startOn(name: string, params?: object) {
  renderWithProviders(<Router />);
  await screen.findByText('Home');
  await open(name, params);
}

describe('a game page of the root stack, opened over a tab screen and closed', () => {
  it('shows the game list as it was: category, provider, tag, search and the pages scrolled to', async () => {
    await startOn(LIST_GAME_SCREEN_NAME, { category: 'slot' });
    await screen.findByTestId('game-card-1');
    fireEvent.press(screen.getByTestId('provider-card-joker'));
    fireEvent.press(await screen.findByTestId('tag-card-hot'));
    fireEvent.changeText(screen.getByTestId('game-search-input'), 'naga');
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    const grid = screen.getByTestId('game-grid');
    await act(async () => grid.props.onEndReached?.());
    await screen.findByTestId('game-card-6');
    const gamesAsked = asked('games');

    await playAndClose();

    expect(screen.getByTestId('game-grid')).toBe(grid);
    expect(screen.getByTestId('game-list-title').props.children).toBe('slot - joker');
    expect(screen.getByTestId('tag-card-hot').props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('game-search-input').props.value).toBe('naga');
    expect(screen.getByTestId('game-card-6')).toBeTruthy();
    expect(asked('games')).toBe(gamesAsked);
  });

  it.each<[string, string, () => Promise<void>, () => void]>([
    [
      'favourites keep their page',
      MY_FAVORITE_SCREEN_NAME,
      async () => {
        await screen.findByTestId('game-card-11');
        fireEvent.press(screen.getByTestId('pagination-next'));
        await screen.findByTestId('game-card-21');
      },
      () => expect(screen.getByTestId('game-card-21')).toBeTruthy(),
    ],
    [
      'RTP keeps its provider',
      RTP_SCREEN_NAME,
      async () => {
        await screen.findByTestId('rtp-card-61');
        fireEvent.press(screen.getByText('Joker'));
        await screen.findByTestId('rtp-card-71');
      },
      () => expect(screen.getByTestId('rtp-card-71')).toBeTruthy(),
    ],
  ])('%s', async (_case, route, change, check) => {
    await startOn(route);
    await change();
    await playAndClose();
    check();
  });

  it('another tab screen taking the focus still ends the visit: the list comes back afresh', async () => {
    await startOn(LIST_GAME_SCREEN_NAME, { category: 'slot' });
    await screen.findByTestId('game-card-1');
    fireEvent.press(screen.getByTestId('provider-card-joker'));
    await playAndClose();
    await open(RTP_SCREEN_NAME);
    await screen.findByTestId('rtp-card-61');
    expect(screen.queryByTestId('game-grid')).toBeNull();
    await open(LIST_GAME_SCREEN_NAME, { category: 'slot' });
    await until(() => screen.queryByTestId('game-list-title') !== null, 'the list drawn again');
    expect(screen.getByTestId('game-list-title').props.children).toBe('slot ');
  });
});
