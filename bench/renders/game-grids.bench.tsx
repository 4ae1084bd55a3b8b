import type { ComponentProps } from 'react';

import { ListGameContent } from '@/features/games/list/ListGameContent';
import { RTPLeaks } from '@/features/games/rtp/RTPLeaks';
import type { GameCategory } from '@/features/games/types';
import { settingsStore } from '@/platform/stores';
import { fakeBackendPerTest } from '@/test-utils/fakeBackend';
import { act, renderWithProviders, screen } from '@/test-utils/render';

import { scrollToEnd } from './phoneList';
import { createRenderCounter, report } from './profiler';

// The list measures a phone-sized window and cells of a tile's size, as on a device.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest
    .requireActual<typeof import('./phoneList')>('./phoneList')
    .phoneSizedMeasures({ width: 130, height: 170 }),
);

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

// Each tile counted inside a memo boundary of the same shape as the real tile's, so a count is
// a render the real tile would make too.
const mockCounter = createRenderCounter();
jest.mock('@/features/games/tiles/GameCard', () => {
  const actual = jest.requireActual('@/features/games/tiles/GameCard');
  const { memo } = jest.requireActual('react');
  return {
    ...actual,
    GameCard: memo(function CountedGameCard(props: ComponentProps<typeof actual.GameCard>) {
      return (
        <mockCounter.Counted id={`tile-${props.data.id}`}>
          <actual.GameCard {...props} />
        </mockCounter.Counted>
      );
    }),
  };
});
jest.mock('@/features/games/rtp/RTPGameCard', () => {
  const actual = jest.requireActual('@/features/games/rtp/RTPGameCard');
  const { memo } = jest.requireActual('react');
  return {
    ...actual,
    RTPGameCard: memo(function CountedRTPGameCard(props: ComponentProps<typeof actual.RTPGameCard>) {
      return (
        <mockCounter.Counted id={`rtp-${props.data.game.id}`}>
          <actual.RTPGameCard {...props} />
        </mockCounter.Counted>
      );
    }),
  };
});

const GAMES = 1500;
const PER_PAGE = 18;
const RTP_ENTRIES = 360;
const RTP_PER_PAGE = 12;

const backend = fakeBackendPerTest();

function pageOf<T>(items: T[], page: number, perPage: number) {
  return {
    data: items.slice((page - 1) * perPage, page * perPage),
    meta: {
      current_page: page,
      last_page: Math.ceil(items.length / perPage),
      per_page: perPage,
      total: items.length,
    },
  };
}

const game = (id: number) => ({
  id,
  name: `Permainan ${id}`,
  image: `http://img.test/${id}.svg`,
  tags: id % 3 === 0 ? [] : [{ name: 'Hot', color: '#E53935' }],
});

const pageParam = (request: Request) => Number(new URL(request.url).searchParams.get('page'));
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const mounted = (pattern: RegExp) => screen.queryAllByTestId(pattern).length;

const asked = (path: string) => backend.requests.filter((request) => request.path === path).length;

const scrollThrough = (testID: string, path: string, lastPage: number, pattern: RegExp) =>
  scrollToEnd({ testID, pagesAsked: () => asked(path), lastPage, mounted: () => mounted(pattern) });

beforeEach(() => {
  mockCounter.reset();
});
afterEach(() => {
  act(() => settingsStore.reset());
});

describe('endless game grids', () => {
  it('keeps about 60 tiles mounted through a 1,500-game category and re-renders no shown tile on a new page', async () => {
    const games = Array.from({ length: GAMES }, (_, index) => game(index + 1));
    backend.reply('GET', 'games/tags', { body: { data: [] } });
    backend.reply('GET', 'games', (request) => ({ body: pageOf(games, pageParam(request), PER_PAGE) }));
    act(() =>
      settingsStore.setState({
        gameCategories: [{ name: 'slot', providers: [] } as unknown as GameCategory],
      }),
    );
    renderWithProviders(<ListGameContent category="slot" />);
    await act(() => sleep(200));

    // one page appended while the first tiles are on screen
    const shownBefore = screen.queryAllByTestId(/^game-card-\d+$/).map((node) => node.props.testID);
    mockCounter.reset();
    await act(async () => screen.getByTestId('game-grid').props.onEndReached?.());
    await act(() => sleep(100));
    const rerendered = shownBefore.filter(
      (testID) => mockCounter.count(testID.replace('game-card-', 'tile-')) > 0,
    );

    const lastPage = Math.ceil(GAMES / PER_PAGE);
    const peak = await scrollThrough('game-grid', 'games', lastPage, /^game-card-\d+$/);
    const pagesAsked = asked('games');
    report('game list, 1,500 games', {
      'pages asked': pagesAsked,
      'tiles mounted at the end': mounted(/^game-card-\d+$/),
      'most tiles mounted at once': peak,
      'tiles shown before a page was appended': shownBefore.length,
      'of them rendered again by the append': rerendered.length,
    });
    expect(pagesAsked).toBe(lastPage);
    expect(peak).toBeLessThanOrEqual(66);
    expect(rerendered).toEqual([]);
  });

  it('recycles the RTP rows, keeps shown cards through a new page, and the glow renders no list', async () => {
    const entries = Array.from({ length: RTP_ENTRIES }, (_, index) => ({
      value: 60 + (index % 40),
      game: game(index + 1),
    }));
    backend.reply('GET', 'rtps', (request) => ({ body: pageOf(entries, pageParam(request), RTP_PER_PAGE) }));
    const counter = createRenderCounter();
    renderWithProviders(
      <counter.Counted id="rtp-page">
        <RTPLeaks />
      </counter.Counted>,
    );
    await act(() => sleep(200));

    const shownBefore = screen.queryAllByTestId(/^rtp-card-\d+$/).map((node) => node.props.testID);
    mockCounter.reset();
    await act(async () => screen.getByTestId('rtp-list').props.onEndReached?.());
    await act(() => sleep(100));
    const rerendered = shownBefore.filter(
      (testID) => mockCounter.count(testID.replace('rtp-card-', 'rtp-')) > 0,
    );

    // the banner glows on while nothing else happens
    counter.reset();
    await act(() => sleep(2500));
    const idleRenders = counter.count('rtp-page');

    const lastPage = Math.ceil(RTP_ENTRIES / RTP_PER_PAGE);
    const peak = await scrollThrough('rtp-list', 'rtps', lastPage, /^rtp-card-\d+$/);
    report('RTP list, 360 entries', {
      'pages asked': asked('rtps'),
      'most cards mounted at once': peak,
      'cards shown before a page was appended': shownBefore.length,
      'of them rendered again by the append': rerendered.length,
      'list renders while the title glows for 2.5 s': idleRenders,
    });
    expect(asked('rtps')).toBe(lastPage);
    expect(peak).toBeLessThanOrEqual(66);
    expect(rerendered).toEqual([]);
    expect(idleRenders).toBe(0);
  });
});
