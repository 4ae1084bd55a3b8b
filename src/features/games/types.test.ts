import { toClass } from '@/platform/mapping';

import { Game, GameCategory, Provider, TopGames } from './types';

describe('game records', () => {
  it('reads a category with its providers', () => {
    const category = toClass(GameCategory, {
      name: 'slot',
      real_image: 'https://cdn.example/slot.png',
      white_image: 'https://cdn.example/slot-white.png',
      providers: [
        { name: 'alpha', image: 'a.png', is_maintenance: 0 },
        { name: 'beta', is_maintenance: 'true' },
        { name: 'gamma' },
      ],
    });
    expect(category.realImage).toBe('https://cdn.example/slot.png');
    expect(category.whiteImage).toBe('https://cdn.example/slot-white.png');
    expect(category.providers?.[0]).toBeInstanceOf(Provider);
    expect(category.providers?.map((provider) => provider.isMaintenance)).toEqual([false, true, undefined]);
  });

  it('reads a provider logo and a game with its numeric RTP', () => {
    expect(toClass(Provider, { name: 'alpha', image_name: 'logo.png' }).imageName).toBe('logo.png');
    const game = toClass(Game, {
      id: 7,
      name: 'Lucky',
      image: 'x.png',
      rtp_value: '96.5',
      is_maintenance: true,
    });
    expect(game.rtpValue).toBe(96.5);
    expect(game.isMaintenance).toBe(true);
    expect(toClass(Game, { id: 8, name: 'No RTP', image: 'y.png' }).rtpValue).toBeUndefined();
  });

  it('reads a top-games group with its games', () => {
    const group = toClass(TopGames, {
      name: 'slot',
      image: 'i.png',
      games: [{ id: 1, name: 'A', image: 'a' }],
    });
    expect(group.games[0]).toBeInstanceOf(Game);
  });
});
