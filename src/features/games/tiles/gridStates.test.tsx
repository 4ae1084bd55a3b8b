import '@/platform/i18n';

import { renderWithProviders, screen } from '@/test-utils/render';

import { GameListEmptyView } from './GameListEmptyView';
import { GameListMaintenanceError } from './GameListMaintenanceError';
import { EmptyFavoriteGameSVG } from './illustrations/EmptyFavoriteGameSVG';

describe('game grid states', () => {
  it('the maintenance view tells what is down', () => {
    renderWithProviders(<GameListMaintenanceError />);
    expect(screen.getByText('Dalam Perbaikan')).toBeTruthy();
    expect(screen.getByText('Permainan ini sedang dalam perbaikan. Silakan coba lagi nanti.')).toBeTruthy();
  });

  it.each([
    ['favorite', 'game-list-empty-favorite', 'Belum ada favorit'],
    ['Favorite', 'game-list-empty', 'Cari Permainan Lain'],
    ['', 'game-list-empty', 'Cari Permainan Lain'],
    [undefined, 'game-list-empty', 'Cari Permainan Lain'],
  ])('the empty view for the tag %p is the %s variant', (tagId, variant, title) => {
    renderWithProviders(<GameListEmptyView tagId={tagId} />);
    expect(screen.getByTestId(variant)).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('two favourites illustrations on one screen clip each face to its own star', () => {
    renderWithProviders(
      <>
        <EmptyFavoriteGameSVG colorDark="#111" colorLight="#222" colorLightest="#333" />
        <EmptyFavoriteGameSVG colorDark="#111" colorLight="#222" colorLightest="#333" />
      </>,
    );
    const masks = screen.UNSAFE_root.findAll(
      (node) => typeof node.type !== 'string' && node.props.maskUnits === 'userSpaceOnUse',
    );
    const ids = masks.map((mask) => mask.props.id as string);
    expect(ids).toHaveLength(2);
    expect(new Set(ids).size).toBe(2);
    const users = screen.UNSAFE_root.findAll(
      (node) => typeof node.type !== 'string' && String(node.props.mask).startsWith('url('),
    );
    expect([...new Set(users.map((node) => node.props.mask))]).toEqual(ids.map((id) => `url(#${id})`));
  });
});
