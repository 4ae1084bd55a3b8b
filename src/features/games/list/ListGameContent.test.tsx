import { settingsStore } from '@/platform/stores';
import { fakeBackendPerTest, type FakeReply } from '@/test-utils/fakeBackend';
import { until } from '@/test-utils/until';
import { act, fireEvent, renderWithProviders, screen, waitFor, within } from '@/test-utils/render';

import type { GameCategory } from '../types';

import { ListGameContent } from './ListGameContent';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

const categories = [
  {
    name: 'slot',
    realImage: 'http://img.test/slot.svg',
    providers: [
      { name: 'joker', image: 'http://img.test/joker.svg' },
      { name: 'nusa play', image: 'http://img.test/nusa.svg' },
    ],
  },
  { name: 'fishing', realImage: 'http://img.test/fishing.svg', providers: [{ name: 'nusa play' }] },
] as GameCategory[];

const TAGS = [
  { id: 'new', name: 'Baru' },
  { id: 'rtp', name: 'RTP' },
  { id: 'hot', name: 'Hot' },
];

const gamesPage = (ids: number[], currentPage = 1, lastPage = 1) => ({
  body: {
    data: ids.map((id) => ({ id, name: `Permainan ${id}`, image: `http://img.test/${id}.svg`, tags: [] })),
    meta: { current_page: currentPage, last_page: lastPage, per_page: 18, total: ids.length },
  },
});

const backend = fakeBackendPerTest();
const gameRequests = () => backend.queries('games');
const lastGameRequest = () => gameRequests().at(-1);

function serve({
  tags = [{ body: { data: TAGS } }],
  games = [gamesPage([1, 2, 3])],
}: { tags?: FakeReply[]; games?: FakeReply[] } = {}) {
  backend.reply('GET', 'games/tags', ...tags);
  backend.reply('GET', 'games', ...games);
}

async function drawn(category = 'slot') {
  const view = renderWithProviders(<ListGameContent category={category} />);
  // the first tag list has answered and its first tag went out with the games
  await until(() => backend.requests.some((request) => request.path === 'games/tags'), 'the tag list asked');
  return view;
}

const settled = () =>
  until(() => !screen.queryByTestId('game-grid-loading'), 'the grid without placeholders');

const pressTag = (id: string) => fireEvent.press(screen.getByTestId(`tag-card-${id}`));
const pressProvider = (name: string) => fireEvent.press(screen.getByTestId(`provider-card-${name}`));
const pressCategory = (name: string) => fireEvent.press(screen.getByTestId(`menu-card-${name}`));
const type = (text: string) => fireEvent.changeText(screen.getByTestId('game-search-input'), text);
const selectedTag = () =>
  TAGS.map((tag) => tag.id).find(
    (id) => screen.queryByTestId(`tag-card-${id}`)?.props.accessibilityState?.selected,
  );

beforeEach(() => {
  act(() => settingsStore.setState({ gameCategories: categories, mobileSettings: {} }));
});
afterEach(() => {
  act(() => settingsStore.reset());
});

describe('game list requests', () => {
  type Step = () => void | Promise<void>;
  const waitSearch = () => new Promise((resolve) => setTimeout(resolve, 600));
  const search =
    (text: string): Step =>
    async () => {
      type(text);
      await act(waitSearch);
    };
  const tag =
    (id: string): Step =>
    () =>
      pressTag(id);
  const provider =
    (name: string): Step =>
    () =>
      pressProvider(name);
  const category =
    (name: string): Step =>
    () =>
      pressCategory(name);
  const clear: Step = async () => {
    fireEvent.press(screen.getByTestId('game-search-clear'));
    await act(waitSearch);
  };

  it.each<[string, Step[], Record<string, string>, string]>([
    ['the first tag of the answer', [], { category: 'slot', provider: '', q: '', tag: 'new' }, 'slot '],
    ['a picked tag', [tag('hot')], { category: 'slot', provider: '', q: '', tag: 'hot' }, 'slot '],
    [
      'a search drops the tag',
      [tag('hot'), search('naga')],
      { category: 'slot', provider: '', q: 'naga' },
      'slot ',
    ],
    [
      '"rtp" stays beside a search',
      [tag('rtp'), search('naga')],
      { category: 'slot', provider: '', q: 'naga', tag: 'rtp' },
      'slot ',
    ],
    [
      'clearing the search sends the tag again',
      [tag('hot'), search('naga'), clear],
      { category: 'slot', provider: '', q: '', tag: 'hot' },
      'slot ',
    ],
    [
      'a provider starts again at the first tag',
      [tag('hot'), provider('joker')],
      { category: 'slot', provider: 'joker', q: '', tag: 'new' },
      'slot - joker',
    ],
    [
      'a category that offers the provider keeps it',
      [provider('nusa play'), category('fishing')],
      { category: 'fishing', provider: 'nusa play', q: '', tag: 'new' },
      'fishing - nusa play',
    ],
    [
      'a category switched in place keeps the search',
      [search('naga'), category('fishing')],
      { category: 'fishing', provider: '', q: 'naga' },
      'fishing ',
    ],
    [
      'a category without the provider drops it',
      [provider('joker'), category('fishing')],
      { category: 'fishing', provider: '', q: '', tag: 'new' },
      'fishing ',
    ],
  ])('%s', async (_name, steps, params, title) => {
    serve();
    await drawn();
    for (const step of steps) {
      await step();
      // each step's own answers are in before the next
      await settled();
    }
    await until(
      () => JSON.stringify(lastGameRequest()) === JSON.stringify({ ...params, page: '1' }),
      'the request',
    );
    expect(lastGameRequest()).toEqual({ ...params, page: '1' });
    expect(screen.getByTestId('game-list-title').props.children).toBe(title);
  });

  it('asks nothing while the category is empty, and asks for the tags of what it is given', async () => {
    serve();
    await drawn('');
    expect(backend.requests.filter((request) => request.path === 'games/tags')[0].search).toBe(
      '?category=&provider=',
    );
    expect(gameRequests()).toEqual([]);
  });

  it('sends one request for three edits within 500 ms, with the last text', async () => {
    jest.useFakeTimers();
    try {
      serve();
      await drawn();
      await waitFor(() => expect(lastGameRequest()?.tag).toBe('new'));
      const before = gameRequests().length;
      type('n');
      act(() => jest.advanceTimersByTime(200));
      type('na');
      act(() => jest.advanceTimersByTime(200));
      type('naga');
      act(() => jest.advanceTimersByTime(499));
      expect(gameRequests()).toHaveLength(before);
      act(() => jest.advanceTimersByTime(1));
      await waitFor(() => expect(gameRequests()).toHaveLength(before + 1));
      expect(lastGameRequest()).toEqual({ category: 'slot', provider: '', q: 'naga', page: '1' });
    } finally {
      jest.useRealTimers();
    }
  });

  it('leaves a pending search unsent when the screen goes', async () => {
    jest.useFakeTimers();
    try {
      serve();
      const view = await drawn();
      await waitFor(() => expect(lastGameRequest()?.tag).toBe('new'));
      type('naga');
      view.unmount();
      act(() => jest.advanceTimersByTime(1000));
      expect(gameRequests().some((query) => query.q === 'naga')).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('tags', () => {
  it('draws no chip and sends no tag for an empty tag list', async () => {
    serve({ tags: [{ body: { data: [] } }] });
    await drawn();
    await until(() => screen.queryByTestId('game-card-1') !== null, 'the games');
    expect(screen.queryByTestId(/^tag-card/)).toBeNull();
    expect(gameRequests()).toEqual([{ category: 'slot', provider: '', q: '', page: '1' }]);
  });

  // Entries that are no tag record would draw as blank chips, each marked as the selected one.
  it.each<[string, unknown[]]>([
    ['texts and numbers', ['x', 1]],
    ['null and lists', [null, ['hot']]],
  ])('skips %s in the tag list and picks the first real tag', async (_label, odd) => {
    serve({ tags: [{ body: { data: [...odd, TAGS[2]] } }] });
    await drawn();
    await until(() => selectedTag() === 'hot', 'the real tag chosen');
    expect(screen.getAllByTestId(/^tag-card-/)).toHaveLength(1);
    await until(() => lastGameRequest()?.tag === 'hot', 'the games asked with it');
  });

  it('keeps the picked tag through a fresh answer that still lists it', async () => {
    const { queryClient } = await (async () => {
      serve({
        tags: [
          { body: { data: TAGS } },
          { body: { data: [TAGS[2], TAGS[0], TAGS[1]] } },
          { body: { data: [TAGS[0], TAGS[1]] } },
        ],
      });
      return drawn();
    })();
    await until(() => selectedTag() === 'new', 'the first tag chosen');
    pressTag('hot');
    await act(() => queryClient.refetchQueries({ queryKey: ['getGameTags'] }));
    expect(selectedTag()).toBe('hot');
    expect(lastGameRequest()?.tag).toBe('hot');
    // the next answer no longer lists it: the first tag is chosen
    await act(() => queryClient.refetchQueries({ queryKey: ['getGameTags'] }));
    await until(() => selectedTag() === 'new', 'the first tag chosen again');
  });

  it('shows a retry in the tag row when the tags fail, and the chips once it answers', async () => {
    serve({ tags: [{ status: 500, body: { message: 'Server error' } }, { body: { data: TAGS } }] });
    await drawn();
    const retry = await screen.findByTestId('error-view-retry');
    // the games went out without a tag meanwhile
    expect(gameRequests()[0]).toEqual({ category: 'slot', provider: '', q: '', page: '1' });
    fireEvent.press(retry);
    expect(await screen.findByTestId('tag-card-new')).toBeTruthy();
  });
});

describe('grid states', () => {
  it.each([
    [
      'maintenance on 400',
      [{ status: 400, body: { message: 'Kategori sedang dalam perbaikan' } }],
      'game-list-maintenance',
    ],
    ['the games empty view for an empty answer', [gamesPage([])], 'game-list-empty'],
  ])('%s', async (_name, games, testID) => {
    serve({ games });
    await drawn();
    expect(await screen.findByTestId(testID)).toBeTruthy();
    expect(screen.queryByTestId('error-view')).toBeNull();
  });

  it('gives the favourites empty view under the "favorite" tag', async () => {
    serve({ tags: [{ body: { data: [{ id: 'favorite', name: 'Favorit' }] } }], games: [gamesPage([])] });
    await drawn();
    await until(() => lastGameRequest()?.tag === 'favorite', 'the favourite tag sent');
    expect(await screen.findByTestId('game-list-empty-favorite')).toBeTruthy();
  });

  it('shows a retry on any other failure, and the games once the retry answers', async () => {
    serve({
      tags: [{ body: { data: [] } }],
      games: [{ status: 500, body: { message: 'Server error' } }, gamesPage([7, 8])],
    });
    await drawn();
    const grid = screen.getByTestId('game-grid');
    fireEvent.press(await within(grid).findByTestId('error-view-retry'));
    expect(await screen.findByTestId('game-card-8')).toBeTruthy();
    expect(gameRequests()).toHaveLength(2);
  });

  it('asks the next page near the end, and nothing after the last page', async () => {
    serve({
      tags: [{ body: { data: [] } }],
      games: [gamesPage([1, 2, 3], 1, 2), gamesPage([4, 5, 6], 2, 2)],
    });
    await drawn();
    await screen.findByTestId('game-card-3');
    const grid = screen.getByTestId('game-grid');
    await act(async () => grid.props.onEndReached?.());
    expect(await screen.findByTestId('game-card-6')).toBeTruthy();
    expect(gameRequests().map((query) => query.page)).toEqual(['1', '2']);
    await act(async () => grid.props.onEndReached?.());
    expect(gameRequests()).toHaveLength(2);
  });
});
