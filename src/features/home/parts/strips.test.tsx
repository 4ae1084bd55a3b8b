import { TopGames } from '@/features/games/types';
import { LIST_GAME_SCREEN_NAME } from '@/navigation/routes';
import { toClass } from '@/platform/mapping';
import { credentialStore, settingsStore } from '@/platform/stores';
import { fakeBackendPerTest } from '@/test-utils/fakeBackend';
import { act, fireEvent, renderWithProviders, screen, waitFor } from '@/test-utils/render';

import { RecentGamesContent } from './RecentGamesContent';
import { TopGamesContent, topGameStrips } from './TopGamesContent';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const game = (id: number) => ({ id, name: `Game ${id}`, image: `http://img.test/${id}.svg` });
const group = (name: string, games = [game(name.length)]) =>
  toClass(TopGames, { name, image: 'http://img.test/g.svg', games });

const backend = fakeBackendPerTest();
beforeEach(() => {
  settingsStore.reset();
  credentialStore.resetForTests();
  mockNavigate.mockReset();
});

describe('top-games strips', () => {
  it.each([
    [
      ['casino', 'slot', 'fishing', 'slot'],
      ['slot', 'fishing', 'casino'],
    ],
    [['sport', 'casino'], ['sport']],
    [
      ['fishing', 'Slot'],
      ['fishing', 'Slot'],
    ],
    [[], []],
  ])('groups %j show as %j', (names, shown) => {
    expect(topGameStrips(names.map((name) => group(name))).map((strip) => strip.name)).toEqual(shown);
  });

  it('shows the first "slot" group only, a group without games keeps its 112-high list', () => {
    settingsStore.setState({
      topGames: [group('slot', [game(1), game(2)]), group('fishing', []), group('slot', [game(9)])],
    });
    renderWithProviders(<TopGamesContent />);
    expect(screen.getByText('Top slot')).toBeTruthy();
    expect(screen.getByTestId('top-games-card-1')).toBeTruthy();
    expect(screen.queryByTestId('top-games-card-9')).toBeNull();
    expect(screen.getByText('Top fishing')).toBeTruthy();
    expect(screen.getByTestId('top-games-fishing-list')).toHaveStyle({ minHeight: 112 });
  });

  it('opens the game list of exactly the strip\'s group from "common.view_more"', () => {
    settingsStore.setState({ topGames: [group('live casino'), group('fishing')] });
    renderWithProviders(<TopGamesContent />);
    fireEvent.press(screen.getByTestId('top-games-live casino-view-more'));
    expect(mockNavigate).toHaveBeenCalledWith(LIST_GAME_SCREEN_NAME, { category: 'live casino' });
    fireEvent.press(screen.getByTestId('top-games-fishing-view-more'));
    expect(mockNavigate).toHaveBeenLastCalledWith(LIST_GAME_SCREEN_NAME, { category: 'fishing' });
  });

  it('draws nothing, no header either, without groups', () => {
    const view = renderWithProviders(<TopGamesContent />);
    expect(view.toJSON()).toBeNull();
  });
});

describe('recent-games strip', () => {
  const recentRequests = () => backend.requests.filter((request) => request.path === 'games/recent');

  it('asks nothing and draws nothing while signed out; signing in asks and shows the games', async () => {
    backend.reply('GET', 'games/recent', { body: { data: [game(7), game(8)] } });
    const view = renderWithProviders(<RecentGamesContent />);
    await act(async () => undefined);
    expect(view.toJSON()).toBeNull();
    expect(recentRequests()).toHaveLength(0);
    act(() => credentialStore.set({ accessToken: 'a', refreshToken: 'r', expiresIn: 60 }));
    expect(await screen.findByText('Terakhir Dimainkan')).toBeTruthy();
    expect(screen.getByTestId('top-games-card-7')).toBeTruthy();
    expect(screen.queryByTestId('recent-games-view-more')).toBeNull();
    expect(recentRequests()).toHaveLength(1);
  });

  it.each([
    ['an empty list', { body: { data: [] } }],
    ['a failure', { status: 500, body: { message: 'Rusak' } }],
  ])('draws nothing for %s', async (_case, reply) => {
    credentialStore.set({ accessToken: 'a', refreshToken: 'r', expiresIn: 60 });
    backend.reply('GET', 'games/recent', reply);
    const view = renderWithProviders(<RecentGamesContent />);
    await waitFor(() => expect(recentRequests()).toHaveLength(1));
    await act(async () => undefined);
    expect(view.toJSON()).toBeNull();
  });

  it('keeps its games after a failed refetch (a game page closed while the backend fails)', async () => {
    credentialStore.set({ accessToken: 'a', refreshToken: 'r', expiresIn: 60 });
    backend.reply(
      'GET',
      'games/recent',
      { body: { data: [game(7)] } },
      { status: 500, body: { message: 'Rusak' } },
    );
    const { queryClient } = renderWithProviders(<RecentGamesContent />);
    await screen.findByTestId('top-games-card-7');
    await act(() => queryClient.refetchQueries({ queryKey: ['getRecentGames'] }));
    expect(recentRequests()).toHaveLength(2);
    expect(queryClient.getQueryState(['getRecentGames'])?.status).toBe('error');
    // the strip has heard of the failure
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.getByTestId('top-games-card-7')).toBeTruthy();
  });

  it('skips the items of its reply that are no game', async () => {
    credentialStore.set({ accessToken: 'a', refreshToken: 'r', expiresIn: 60 });
    backend.reply('GET', 'games/recent', { body: { data: ['game', null, { name: 'no id' }, game(8)] } });
    renderWithProviders(<RecentGamesContent />);
    await screen.findByTestId('top-games-card-8');
    expect(screen.queryAllByTestId(/^top-games-card-/)).toHaveLength(1);
  });
});
