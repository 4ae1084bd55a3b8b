import type { ReactElement } from 'react';

import { credentialStore, settingsStore } from '@/platform/stores';
import { fakeBackendPerTest } from '@/test-utils/fakeBackend';
import { act, renderWithProviders, screen } from '@/test-utils/render';
import { until } from '@/test-utils/until';

import { MyFavoriteContent } from './favorite/MyFavoriteContent';
import { ListGameContent } from './list/ListGameContent';
import { RTPLeaks } from './rtp/RTPLeaks';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

const game = { id: 5, name: 'Candi Emas', image: 'http://img.test/5.svg', tags: [] };
const META = { current_page: 1, last_page: 1, per_page: 18, total: 1 };

// What a list reply's `data` may hold besides games: none of it is drawn, none of it breaks the screen.
const ODD_ITEMS: [string, unknown[]][] = [
  ['texts', ['not', 'a', 'record']],
  ['numbers, null and lists', [42, null, ['x']]],
  ['records without an id', [{ name: 'Tanpa id' }, { id: null, name: 'Kosong' }, { id: '', name: 'Kosong' }]],
];

type Grid = {
  path: string;
  draw: () => ReactElement;
  /** the reply's items for these games (the RTP list wraps each in an entry) */
  items: (games: unknown[]) => unknown[];
  tile: string;
  /** every tile the grid draws */
  tiles: RegExp;
  loading: string;
  /** what an answer without a usable game shows */
  empty: () => void;
};

const GRIDS: [string, Grid][] = [
  [
    'game list',
    {
      path: 'games',
      draw: () => <ListGameContent category="slot" />,
      items: (games) => games,
      tile: 'game-card-5',
      tiles: /^game-card-/,
      loading: 'game-grid-loading',
      empty: () => expect(screen.getByTestId('game-list-empty')).toBeTruthy(),
    },
  ],
  [
    'favourites',
    {
      path: 'games/favorite',
      draw: () => <MyFavoriteContent />,
      items: (games) => games,
      tile: 'game-card-5',
      tiles: /^game-card-/,
      loading: 'favorite-grid-loading',
      empty: () => expect(screen.getByTestId('game-list-empty-favorite')).toBeTruthy(),
    },
  ],
  [
    'RTP',
    {
      path: 'rtps',
      draw: () => <RTPLeaks />,
      items: (games) => games.map((entry) => ({ value: 96.5, game: entry })),
      tile: 'rtp-card-5',
      tiles: /^rtp-card-(?!tile)/,
      loading: 'rtp-loading',
      // the RTP list shows nothing for an answer without entries
      empty: () => expect(screen.queryAllByTestId(/^rtp-card-(?!tile)/)).toHaveLength(0),
    },
  ],
];

// An RTP entry can also come without its game.
const ODD_RTP_ENTRIES = [{ value: 90, game: null }, { value: 90 }, 'entry'];

const backend = fakeBackendPerTest();

beforeEach(() => {
  act(() => {
    credentialStore.set({ accessToken: 'a', refreshToken: 'r', expiresIn: 60 });
    settingsStore.setState({
      gameCategories: [{ name: 'slot', providers: [] }] as never,
      mobileSettings: {},
    });
  });
  backend.reply('GET', 'games/tags', { body: { data: [] } });
});
afterEach(() => {
  act(() => {
    settingsStore.reset();
    credentialStore.set(null);
  });
});

async function drawWith(grid: Grid, data: unknown[]) {
  backend.reply('GET', grid.path, { body: { data, meta: META } });
  renderWithProviders(grid.draw());
  await until(() => backend.requests.some((request) => request.path === grid.path), 'the list asked');
  await until(() => !screen.queryByTestId(grid.loading), 'the placeholders gone');
}

describe.each(GRIDS)('the %s, given odd items in its reply', (_name, grid) => {
  const oddCases = [
    ...ODD_ITEMS.map(([label, odd]) => [label, grid.items(odd)] as const),
    ...(grid.path === 'rtps' ? [['entries without their game', ODD_RTP_ENTRIES] as const] : []),
  ];

  it.each(oddCases)('skips %s beside a game', async (_label, odd) => {
    await drawWith(grid, [...odd, ...grid.items([game])]);
    expect(await screen.findByTestId(grid.tile)).toBeTruthy();
    expect(screen.queryAllByTestId(grid.tiles)).toHaveLength(1);
  });

  it.each(oddCases)('shows what an empty answer shows for %s alone', async (_label, odd) => {
    await drawWith(grid, [...odd]);
    grid.empty();
  });
});
