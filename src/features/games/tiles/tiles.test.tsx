import '@/platform/i18n';

import { StyleSheet } from 'react-native';

import { credentialStore } from '@/platform/stores';
import { fakeBackendPerTest } from '@/test-utils/fakeBackend';
import { act, fireEvent, renderWithProviders, screen, waitFor, within } from '@/test-utils/render';

import type { Game } from '../types';

import { GameCard } from './GameCard';
import { GameCardLoading, GRID_PICTURE_SIZE } from './GameCardLoading';
import { TopGamesCard } from './TopGamesCard';

const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const game: Game = {
  id: 7,
  name: 'Naga Laut',
  image: 'http://img.test/7.svg',
  isMaintenance: false,
  tags: [{ name: 'Hot', color: '#E53935' }],
};

const backend = fakeBackendPerTest();
beforeEach(() => {
  backend.reply('GET', 'games/7/url', { body: { data: { type: 'html', content: '<p/>' } } });
  // a favourite, so that the dialog shows when the check has answered
  backend.reply('GET', 'games/check-favorite/7', { body: { data: { is_favorite: true } } });
});
afterEach(() => {
  act(() => credentialStore.set(null));
});

// The game dialog once both of its requests have answered: Play stops spinning, the mark is on.
async function dialogAnswered() {
  const dialog = await screen.findByTestId('game-card-dialog');
  await waitFor(() => {
    expect(screen.queryByTestId('game-card-dialog-play-spinner')).toBeNull();
    expect(screen.getByTestId('favourite-mark-on')).toBeTruthy();
  });
  return dialog;
}

const tiles = [
  ['TopGamesCard', (data: Game) => <TopGamesCard data={data} />, 'top-games-card-7'],
  ['GameCard', (data: Game) => <GameCard data={data} />, 'game-card-7'],
] as const;

describe.each(tiles)('%s', (_name, draw, testID) => {
  it('opens the sign-in dialog when signed out, and the game dialog once signed in', async () => {
    renderWithProviders(draw(game));
    fireEvent.press(screen.getByTestId(testID));
    // the sign-in dialog's module loads on its first showing
    expect(await screen.findByTestId('login-dialog')).toBeTruthy();
    expect(screen.queryByTestId('game-card-dialog')).toBeNull();

    act(() => credentialStore.set({ accessToken: 'a', refreshToken: 'r', expiresIn: 60 }));
    fireEvent.press(screen.getByTestId(testID));
    // and so does the game dialog's
    const dialog = await dialogAnswered();
    expect(within(dialog).getByText('Naga Laut')).toBeTruthy();
  });

  it('opens the game dialog for a game under maintenance too', async () => {
    act(() => credentialStore.set({ accessToken: 'a', refreshToken: 'r', expiresIn: 60 }));
    renderWithProviders(draw({ ...game, isMaintenance: true }));
    expect(screen.getByText('Dalam Perbaikan')).toBeTruthy();
    fireEvent.press(screen.getByTestId(testID));
    expect(await dialogAnswered()).toBeTruthy();
  });
});

describe('tile marks', () => {
  it.each([
    [
      'a strip tile dims the picture red',
      <TopGamesCard key="s" data={{ ...game, isMaintenance: true }} />,
      'maintenance-wrapper',
    ],
    [
      'a grid tile shows the red label only',
      <GameCard key="g" data={{ ...game, isMaintenance: true }} />,
      'maintenance-card',
    ],
  ])('under maintenance, %s', (_case, tile, overlay) => {
    renderWithProviders(tile);
    expect(screen.getByTestId(overlay)).toBeTruthy();
    expect(
      screen.queryByTestId(overlay === 'maintenance-card' ? 'maintenance-wrapper' : 'maintenance-card'),
    ).toBeNull();
  });

  it.each([
    ['a strip tile', (tags?: Game['tags']) => <TopGamesCard data={{ ...game, tags }} />, 1],
    ['a grid tile', (tags?: Game['tags']) => <GameCard data={{ ...game, tags }} />, 0],
  ])(
    'with an empty tag list %s draws an invisible badge or none; neither shows a tag',
    (_case, draw, layers) => {
      renderWithProviders(draw([]));
      expect(screen.queryByTestId('tags-badge')).toBeNull();
      const badgeLayers = screen.UNSAFE_root.findAll(
        (node) => typeof node.type !== 'string' && StyleSheet.flatten(node.props.style)?.top === '6%',
      );
      expect(badgeLayers.length > 0 ? 1 : 0).toBe(layers);
    },
  );

  it.each([
    [4, 4],
    [0, 10],
    [undefined, 10],
  ])('GameCard with marginHorizontal %s leaves %s on each side', (margin, expected) => {
    renderWithProviders(<GameCard data={game} marginHorizontal={margin} />);
    const style = StyleSheet.flatten(screen.getByTestId('game-card-7').props.style);
    expect(style.marginHorizontal).toBe(expected);
  });

  it('GameCardLoading draws three squares of the grid slot', () => {
    renderWithProviders(<GameCardLoading />);
    const row = screen.getByTestId('game-card-loading');
    expect(row.children).toHaveLength(3);
    for (const square of row.children) {
      const style = StyleSheet.flatten(typeof square === 'string' ? undefined : square.props.style);
      expect(style).toMatchObject({ width: GRID_PICTURE_SIZE, height: GRID_PICTURE_SIZE });
    }
  });
});
