/*
 * Drives the game dialog against a fake backend and checks what the member would notice: toasts,
 * navigation, the close callback and the requests sent. Replies are registered before rendering,
 * because the dialog asks for its launch answer and favourite state as soon as it mounts; a test
 * may register new ones later to change what the next request gets. Most tests go through one
 * helper that does both, while those needing a held check or a prepared query client set up their
 * own. Presses go by test ID, and the tests wait for an answer to land before pressing whenever
 * the outcome depends on it.
 */
import '@/platform/i18n';

import { GAME_LAUNCH_SCREEN_NAME } from '@/navigation/routes';
import { deferred } from '@/test-utils/deferred';
import { fakeBackendPerTest, type FakeReply } from '@/test-utils/fakeBackend';
import {
  act,
  fireEvent,
  makeTestQueryClient,
  renderWithProviders,
  screen,
  waitFor,
} from '@/test-utils/render';
import { Toast } from '@/ui/toast';

import type { Game } from '../types';

import { GameCardDialog } from './GameCardDialog';

/**
 * Not under maintenance, so cases that need the flag spread this object and override it. The id
 * also forms the request paths, such as games/1/url.
 */
const game: Game = {
  id: 1,
  name: 'Candi Emas',
  image: 'http://img.test/1.svg',
  isMaintenance: false,
  tags: [],
};
/**
 * The same object serves as reply body and as expected `item`, so these tests also prove that the
 * answer reaches the game page with its type and content unchanged.
 */
const HTML = { type: 'html', content: '<p>main</p>' };
const URL_ANSWER = { type: 'url', content: 'http://games.test/1' };

const backend = fakeBackendPerTest();
let toastError: jest.SpyInstance;
let toastInfo: jest.SpyInstance;
const navigation = { navigate: jest.fn() };
const onClose = jest.fn();

// The toast spies are made anew for each test, but `navigate` and `onClose` live as long as the
// module. Without clearing them, an expectation such as one call to `onClose` would also count the
// calls of earlier tests.
beforeEach(() => {
  toastError = jest.spyOn(Toast, 'error').mockImplementation(() => undefined);
  toastInfo = jest.spyOn(Toast, 'info').mockImplementation(() => undefined);
  navigation.navigate.mockClear();
  onClose.mockClear();
});
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * `launch` lists the replies to successive launch requests, so a failure followed by a success is
 * two entries. `favourite` travels as `is_favorite`, while the dialog reads `isFavorite`, so the
 * real conversion in between is exercised too.
 */
function open(item: Game = game, launch: FakeReply[] = [{ body: { data: HTML } }], favourite = false) {
  backend.reply('GET', `games/${item.id}/url`, ...launch);
  backend.reply('GET', `games/check-favorite/${item.id}`, { body: { data: { is_favorite: favourite } } });
  const view = renderWithProviders(<GameCardDialog item={item} navigation={navigation} onClose={onClose} />);
  return view;
}

const play = () => fireEvent.press(screen.getByTestId('game-card-dialog-play'));
/**
 * The query form gives null for a missing spinner instead of throwing, so this can be awaited in
 * either direction.
 */
const spinning = () => screen.queryByTestId('game-card-dialog-play-spinner') !== null;
const requests = (method: string, path: string) =>
  backend.requests.filter((request) => request.method === method && request.path === path);

describe('Play', () => {
  it('spins while the launch answer is awaited and ignores presses meanwhile', async () => {
    // Holding the reply keeps the request open for as long as the test needs, so the press surely
    // lands during the wait and not after it.
    const held = deferred<FakeReply>();
    open(game, [() => held.promise]);
    expect(spinning()).toBe(true);
    play();
    expect(navigation.navigate).not.toHaveBeenCalled();
    await act(async () => held.resolve({ body: { data: HTML } }));
    await waitFor(() => expect(spinning()).toBe(false));
  });

  // Each row gives a title, the game, the launch replies and the check. The check runs
  // synchronously straight after the press, so toast, close and navigation must all happen within
  // the press handler itself.
  it.each<[string, Game, FakeReply[], () => void]>([
    [
      'a game under maintenance: the info toast, the dialog stays',
      { ...game, isMaintenance: true },
      [{ body: { data: HTML } }],
      () => {
        // The launch answer here is a playable one, so only the game's own flag can hold it back.
        expect(toastInfo).toHaveBeenCalledWith(
          'Permainan ini sedang dalam perbaikan. Silakan coba lagi nanti.',
        );
        expect(onClose).not.toHaveBeenCalled();
        expect(navigation.navigate).not.toHaveBeenCalled();
      },
    ],
    [
      'a "url" answer: the dialog closes, the game page opens with it',
      game,
      [{ body: { data: URL_ANSWER } }],
      () => {
        expect(onClose).toHaveBeenCalledTimes(1);
        expect(navigation.navigate).toHaveBeenCalledWith(GAME_LAUNCH_SCREEN_NAME, {
          item: URL_ANSWER,
          title: 'Candi Emas',
        });
      },
    ],
    [
      'an "html" answer: the same',
      game,
      [{ body: { data: HTML } }],
      () => {
        expect(onClose).toHaveBeenCalledTimes(1);
        expect(navigation.navigate).toHaveBeenCalledWith(GAME_LAUNCH_SCREEN_NAME, {
          item: HTML,
          title: 'Candi Emas',
        });
      },
    ],
    [
      'an "error" answer: "No Content", the dialog stays',
      game,
      [{ body: { data: { type: 'error', content: '' } } }],
      () => {
        // An answer object did arrive, so this passes the test for a missing answer and fails on
        // its type instead.
        expect(toastError).toHaveBeenCalledWith('No Content');
        expect(onClose).not.toHaveBeenCalled();
        expect(navigation.navigate).not.toHaveBeenCalled();
      },
    ],
    [
      'a reply without an answer: "No Content", the dialog stays',
      game,
      [{ body: { message: 'OK' } }],
      () => {
        // The request succeeded but its body has no `data`. That is not an error state, so the
        // press reports the lack of content and does not ask again.
        expect(toastError).toHaveBeenCalledWith('No Content');
        expect(navigation.navigate).not.toHaveBeenCalled();
      },
    ],
  ])('%s', async (_case, item, launch, check) => {
    open(item, launch);
    // Pressing earlier would find no answer yet, and the case would test the wait instead of the
    // answer.
    await waitFor(() => expect(spinning()).toBe(false));
    play();
    check();
  });

  it('after a failed launch request: the message, Play stops spinning, a press asks again', async () => {
    open(game, [{ status: 500, body: { message: 'Gagal membuka permainan' } }, { body: { data: HTML } }]);
    await waitFor(() => expect(toastError).toHaveBeenCalledWith('Gagal membuka permainan'));
    expect(spinning()).toBe(false);
    // The renders that follow the failure must not repeat the toast.
    expect(toastError).toHaveBeenCalledTimes(1);

    // This press only sends the request again. The game opens on the press after the second
    // answer, which is why the test presses twice.
    play();
    await waitFor(() => expect(requests('GET', 'games/1/url')).toHaveLength(2));
    await waitFor(() => expect(spinning()).toBe(false));
    play();
    expect(navigation.navigate).toHaveBeenCalledWith(GAME_LAUNCH_SCREEN_NAME, {
      item: HTML,
      title: 'Candi Emas',
    });
  });
});

describe('the launch answer', () => {
  it('is never reused: Play waits for the answer of this opening', async () => {
    // The client is filled before rendering, under the key the dialog's launch query uses, so the
    // dialog mounts with an old answer already in the cache. Had the dialog accepted it, there
    // would be no spinner and the press would open the old address.
    const queryClient = makeTestQueryClient();
    // left by an earlier opening, perhaps another member's
    queryClient.setQueryData(['getGameUrl', game.id], { data: { type: 'url', content: 'http://old.test/' } });
    const held = deferred<FakeReply>();
    backend.reply('GET', `games/${game.id}/url`, () => held.promise);
    backend.reply('GET', `games/check-favorite/${game.id}`, { body: { data: { is_favorite: false } } });
    renderWithProviders(<GameCardDialog item={game} navigation={navigation} onClose={onClose} />, {
      queryClient,
    });
    expect(spinning()).toBe(true);
    play();
    expect(navigation.navigate).not.toHaveBeenCalled();

    await act(async () => held.resolve({ body: { data: URL_ANSWER } }));
    await waitFor(() => expect(spinning()).toBe(false));
    play();
    expect(navigation.navigate).toHaveBeenCalledWith(GAME_LAUNCH_SCREEN_NAME, {
      item: URL_ANSWER,
      title: 'Candi Emas',
    });
  });

  it('is dropped once the dialog closes', async () => {
    const { queryClient, unmount } = open(game);
    await waitFor(() => expect(spinning()).toBe(false));
    // Finding the entry first proves that the key is right; otherwise the later check for its
    // absence would pass for a mistyped key as well.
    expect(queryClient.getQueryData(['getGameUrl', game.id])).toBeDefined();
    unmount();
    await waitFor(() => expect(queryClient.getQueryData(['getGameUrl', game.id])).toBeUndefined());
  });
});

describe('the favourite button', () => {
  // 'off' means only that the "on" mark is absent, so it also covers the time before the check has
  // answered.
  const mark = () => (screen.queryByTestId('favourite-mark-on') ? 'on' : 'off');
  const favourite = () => fireEvent.press(screen.getByTestId('game-card-dialog-favourite'));

  it('writes, then refreshes the check and waits for it, then the two lists', async () => {
    const { queryClient } = open(game, undefined, true);
    await waitFor(() => expect(mark()).toBe('on'));
    const events: string[] = [];
    // The bound original is kept before the spy replaces it, so the mock can note the call and
    // still do the real refresh. Calling through the client inside the mock would call the mock
    // again.
    const invalidate = queryClient.invalidateQueries.bind(queryClient);
    jest.spyOn(queryClient, 'invalidateQueries').mockImplementation((filters, options) => {
      events.push(`invalidate ${String(filters?.queryKey?.[0])}`);
      return invalidate(filters, options);
    });
    backend.reply('POST', 'games/unfavorites/1', () => {
      events.push('unfavourite');
      return { body: { message: 'OK' } };
    });
    // Registered after the first check has answered true, so the refresh gets false, as it would
    // after a real removal.
    backend.reply('GET', 'games/check-favorite/1', () => {
      events.push('check');
      return { body: { data: { is_favorite: false } } };
    });

    favourite();
    await waitFor(() => expect(events).toHaveLength(5));
    // 'check' standing before the two list entries is the point: the lists are refreshed only when
    // the new favourite state has been requested and awaited.
    expect(events).toEqual([
      'unfavourite',
      'invalidate getCheckFavoriteGame',
      'check',
      'invalidate getFavoriteGames',
      'invalidate getGames',
    ]);
    await waitFor(() => expect(mark()).toBe('off'));
    expect(requests('POST', 'games/favorites/1')).toHaveLength(0);
  });

  it('before the check answers: no write; the check is awaited, then both lists are refreshed', async () => {
    const held = deferred<FakeReply>();
    backend.reply('GET', 'games/1/url', { body: { data: HTML } });
    backend.reply('GET', 'games/check-favorite/1', () => held.promise);
    const { queryClient } = renderWithProviders(
      <GameCardDialog item={game} navigation={navigation} onClose={onClose} />,
    );
    // A spy without its own implementation still runs the real method, so the refresh happens
    // while its calls are counted.
    const invalidated = jest.spyOn(queryClient, 'invalidateQueries');
    expect(mark()).toBe('off');
    favourite();
    await waitFor(() => expect(invalidated).toHaveBeenCalledTimes(1));
    // the lists wait for the check
    await act(async () => held.resolve({ body: { data: { is_favorite: true } } }));
    await waitFor(() => expect(invalidated).toHaveBeenCalledTimes(3));
    expect(invalidated.mock.calls.map(([filters]) => filters?.queryKey?.[0])).toEqual([
      'getCheckFavoriteGame',
      'getFavoriteGames',
      'getGames',
    ]);
    // With no known state there is no telling whether to add or remove, so neither write may be
    // sent.
    expect(backend.requests.filter((request) => request.method === 'POST')).toEqual([]);
    // the mark follows the check's answer once the dialog has drawn it
    await waitFor(() => expect(mark()).toBe('on'));
  });

  it('a rejected write shows its message and leaves the icon and the lists alone', async () => {
    const { queryClient } = open(game);
    await waitFor(() => expect(requests('GET', 'games/check-favorite/1')).toHaveLength(1));
    // Seeing the request is not enough. The answer must be in the cache, or the press would take
    // the path that skips the write.
    await waitFor(() =>
      expect(queryClient.getQueryData(['getCheckFavoriteGame', 'games/check-favorite/1'])).toBeDefined(),
    );
    const invalidated = jest.spyOn(queryClient, 'invalidateQueries');
    backend.reply('POST', 'games/favorites/1', { status: 422, body: { message: 'Favorit penuh' } });
    favourite();
    await waitFor(() => expect(toastError).toHaveBeenCalledWith('Favorit penuh'));
    // A failed write changed nothing on the server, so nothing is refetched: the check count stays
    // at one.
    expect(invalidated).not.toHaveBeenCalled();
    expect(requests('GET', 'games/check-favorite/1')).toHaveLength(1);
    expect(mark()).toBe('off');
  });

  it('ignores a second press while a toggle runs', async () => {
    const { queryClient } = open(game);
    await waitFor(() =>
      expect(queryClient.getQueryData(['getCheckFavoriteGame', 'games/check-favorite/1'])).toBeDefined(),
    );
    // The held write keeps the first toggle running, so the second press meets it midway.
    const held = deferred<FakeReply>();
    backend.reply('POST', 'games/favorites/1', () => held.promise);
    favourite();
    favourite();
    await waitFor(() => expect(requests('POST', 'games/favorites/1')).toHaveLength(1));
    await act(async () => held.resolve({ body: { message: 'OK' } }));
    // The second check request belongs to the toggle's refresh: one on mount, one after the write.
    await waitFor(() => expect(requests('GET', 'games/check-favorite/1')).toHaveLength(2));
    expect(requests('POST', 'games/favorites/1')).toHaveLength(1);
    // once done, a press toggles again
    favourite();
    // The check still answers false, so this toggle adds again and the count on the same path goes
    // from 1 to 2.
    await waitFor(() => expect(requests('POST', 'games/favorites/1')).toHaveLength(2));
  });
});

it('closes only through its close icon, not by a tap outside', () => {
  open();
  // The backdrop is given the same `onClose` as the icon, so this holds only because it is also
  // told not to be cancelable.
  fireEvent.press(screen.getByTestId('dialog-backdrop'));
  expect(onClose).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('game-card-dialog-close'));
  expect(onClose).toHaveBeenCalledTimes(1);
});
