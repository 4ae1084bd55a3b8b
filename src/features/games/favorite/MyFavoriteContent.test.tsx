/*
 * Renders the favourites list against a fake backend and checks which requests it sends and which
 * view follows each answer. Settings and credentials come from shared stores, filled before or
 * during a test and cleared after it. Cases that change the favourites midway keep them in a local
 * variable which the reply functions read per request, so a refetch sees the new state. The
 * recorded queries then show the page and category asked for, in order.
 */
import { credentialStore, settingsStore } from '@/platform/stores';
import { fakeBackendPerTest, type FakeReply } from '@/test-utils/fakeBackend';
import { until } from '@/test-utils/until';
import { act, fireEvent, renderWithProviders, screen, within } from '@/test-utils/render';
import { Toast } from '@/ui/toast';

import type { GameCategory } from '../types';

import { MyFavoriteContent } from './MyFavoriteContent';

// The rest of the navigation module stays real; just the hook is replaced, so the list can render
// outside a navigator.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

const categories = [
  { name: 'slot', providers: [] },
  { name: 'live casino', providers: [] },
] as unknown as GameCategory[];

/**
 * Builds one page in the backend's snake_case shape. The default total of 40 at 18 per page gives
 * last_page 3, enough for two presses on next; a total of 0 gives 0, which is raised to 1.
 */
const reply = (ids: number[], page = 1, total = 40): FakeReply => ({
  body: {
    data: ids.map((id) => ({ id, name: `Permainan ${id}`, image: `http://img.test/${id}.svg`, tags: [] })),
    meta: { current_page: page, last_page: Math.max(1, Math.ceil(total / 18)), per_page: 18, total },
  },
});

const backend = fakeBackendPerTest();
const favouriteRequests = () => backend.queries('games/favorite');

const settled = () => until(() => !screen.queryByTestId('favorite-grid-loading'), 'the placeholders gone');

/**
 * The opener is pressed just when it is on screen, so the labels can be read again while the list
 * is already open.
 */
const optionLabels = () => {
  const open = screen.queryByTestId('favorite-category-open');
  if (open) fireEvent.press(open);
  return screen
    .queryAllByTestId(/^favorite-category-option-/)
    .map((node) => within(node).getByText(/.*/).props.children);
};

beforeEach(() => {
  act(() => credentialStore.set({ accessToken: 'a', refreshToken: 'r', expiresIn: 60 }));
});
// The stores outlive a test, so categories or credentials left in them would reach the next one.
afterEach(() => {
  act(() => {
    settingsStore.reset();
    credentialStore.set(null);
  });
});

describe('favourite games', () => {
  it('offers only "all" until the categories are in, then each category capitalised', async () => {
    backend.reply('GET', 'games/favorite', reply([1, 2, 3]));
    renderWithProviders(<MyFavoriteContent />);
    await settled();
    expect(optionLabels()).toEqual(['Semua']);
    // The store changes after mounting, so this also proves that the options are rebuilt. Just the
    // first letter is raised: "live casino" becomes "Live casino".
    act(() => settingsStore.setState({ gameCategories: categories }));
    expect(optionLabels()).toEqual(['Semua', 'Slot', 'Live casino']);
  });

  it('goes back to page 1 when the category changes, and sends "" for all', async () => {
    act(() => settingsStore.setState({ gameCategories: categories }));
    backend.reply('GET', 'games/favorite', (request) => {
      // The ids carry the page they came from: page 3 answers 301 and 302, so finding card 301
      // proves that page 3 is on screen.
      const page = Number(new URL(request.url).searchParams.get('page'));
      return reply([page * 100 + 1, page * 100 + 2], page);
    });
    renderWithProviders(<MyFavoriteContent />);
    await settled();
    fireEvent.press(screen.getByTestId('pagination-next'));
    await settled();
    fireEvent.press(screen.getByTestId('pagination-next'));
    await settled();
    expect(await screen.findByTestId('game-card-301')).toBeTruthy();

    fireEvent.press(screen.getByTestId('favorite-category-open'));
    fireEvent.press(screen.getByTestId('favorite-category-option-slot'));
    await settled();
    fireEvent.press(screen.getByTestId('favorite-category-clear'));
    // all categories' first page is held already: it shows at once and is asked again
    await until(() => favouriteRequests().length === 5, 'the first page asked again');
    // The fourth entry is the page reset: "slot" is chosen while page 3 is showing, yet page 1 is
    // requested. Clearing the category asks for page 1 of all again.
    expect(favouriteRequests()).toEqual([
      { category: '', page: '1' },
      { category: '', page: '2' },
      { category: '', page: '3' },
      { category: 'slot', page: '1' },
      { category: '', page: '1' },
    ]);
  });

  it.each([
    [
      'an empty page shows the favourites empty view and no page control',
      reply([], 1, 0),
      'game-list-empty-favorite',
    ],
    [
      '400 shows the maintenance view',
      { status: 400, body: { message: 'Dalam perbaikan' } },
      'game-list-maintenance',
    ],
  ])('%s', async (_name, answer, testID) => {
    backend.reply('GET', 'games/favorite', answer);
    renderWithProviders(<MyFavoriteContent />);
    expect(await screen.findByTestId(testID)).toBeTruthy();
    // The 400 case must not fall through to the general error view, which is kept for other
    // failures such as the 500 below.
    expect(screen.queryByTestId('pagination')).toBeNull();
    expect(screen.queryByTestId('error-view')).toBeNull();
  });

  it('offers a retry on any other failure', async () => {
    // The first request gets the 500 and the one sent by the retry gets game 5.
    backend.reply('GET', 'games/favorite', { status: 500, body: { message: 'Server error' } }, reply([5]));
    renderWithProviders(<MyFavoriteContent />);
    fireEvent.press(await screen.findByTestId('error-view-retry'));
    expect(await screen.findByTestId('game-card-5')).toBeTruthy();
  });

  it.each<[string, number[], number, string]>([
    ['shows the last page that still holds games', [1, 2], 1, 'game-card-1'],
    ['shows the empty view on page 1 when none is left', [], 1, 'game-list-empty-favorite'],
  ])('after the last favourite of the last page is unmarked, %s', async (_case, left, shownPage, shown) => {
    const PER_PAGE = 2;
    let marked = [1, 2, 3];
    backend.reply('GET', 'games/favorite', (request) => {
      const page = Number(new URL(request.url).searchParams.get('page'));
      // With three favourites, page 2 is slice(2, 4), which holds game 3 alone. Once the list is
      // [1, 2] the same slice is empty and last_page drops from 2 to 1, which sends the component
      // back to page 1.
      const ids = marked.slice((page - 1) * PER_PAGE, page * PER_PAGE);
      return {
        body: {
          data: ids.map((id) => ({ id, name: `Permainan ${id}`, image: '', tags: [] })),
          meta: {
            current_page: page,
            last_page: Math.max(1, Math.ceil(marked.length / PER_PAGE)),
            per_page: PER_PAGE,
            total: marked.length,
          },
        },
      };
    });
    const { queryClient } = renderWithProviders(<MyFavoriteContent />);
    await screen.findByTestId('game-card-1');
    fireEvent.press(screen.getByTestId('pagination-next'));
    await screen.findByTestId('game-card-3');

    // what the game dialog does once the game is unmarked
    marked = left;
    // The bare key is a prefix of the key of each page and category, so page 2 on screen is
    // refetched and the cached page 1 becomes stale, to be asked again when shown.
    await act(() => queryClient.invalidateQueries({ queryKey: ['getFavoriteGames'] }));
    expect(await screen.findByTestId(shown)).toBeTruthy();
    expect(favouriteRequests().at(-1)).toEqual({ category: '', page: String(shownPage) });
  });

  it('refetches when the last favourite is unmarked in the game dialog, and shows the empty view', async () => {
    jest.spyOn(Toast, 'success').mockImplementation(() => undefined);
    let marked = [9];
    backend.reply('GET', 'games/favorite', () => reply(marked, 1, marked.length));
    backend.reply('GET', 'games/9/url', { body: { data: { type: 'html', content: '<p>main</p>' } } });
    // A function reply is worked out per request, so the check answers true until the POST below
    // empties the list and false after it.
    backend.reply('GET', 'games/check-favorite/9', () => ({
      body: { data: { is_favorite: marked.includes(9) } },
    }));
    backend.reply('POST', 'games/unfavorites/9', () => {
      marked = [];
      return { body: { data: null, message: 'Dihapus' } };
    });
    renderWithProviders(<MyFavoriteContent />);
    fireEvent.press(await screen.findByTestId('game-card-9'));
    const dialog = await screen.findByTestId('game-card-dialog');
    // Waits until the check's answer has marked the game as a favourite, because the press is
    // meant to send the unfavourite request.
    await screen.findByTestId('favourite-mark-on');
    fireEvent.press(within(dialog).getByTestId('game-card-dialog-favourite'));
    expect(await screen.findByTestId('game-list-empty-favorite')).toBeTruthy();
    // One request for the first load and one for the refetch after unmarking.
    expect(favouriteRequests()).toHaveLength(2);
  });
});
