import '@/platform/i18n';

import { FlatList } from 'react-native';

import { GameCard } from '@/features/games/tiles/GameCard';
import { TAG_FADE_MS, TAG_SHOW_MS } from '@/features/games/tiles/TagsBadge';
import type { Game } from '@/features/games/types';
import { act, renderWithProviders } from '@/test-utils/render';

import { createRenderCounter, report } from './profiler';

// Each tile draws one picture and one badge: counting the picture counts the tile's own renders,
// counting the badge counts its tag changes.
const mockCounter = createRenderCounter();
jest.mock('@/ui/images', () => {
  const actual = jest.requireActual('@/ui/images');
  return {
    ...actual,
    ImageComponent: (props: { source: { uri?: string } }) => (
      <mockCounter.Counted id={`tile-${props.source.uri}`}>
        <actual.ImageComponent {...props} />
      </mockCounter.Counted>
    ),
  };
});
jest.mock('@/features/games/tiles/TagsBadge', () => {
  const actual = jest.requireActual('@/features/games/tiles/TagsBadge');
  return {
    ...actual,
    TagsBadge: (props: { tags: { name: string }[] }) => (
      <mockCounter.Counted id={`badge-${props.tags[0].name}`}>
        <actual.TagsBadge {...props} />
      </mockCounter.Counted>
    ),
  };
});
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: () => undefined }),
}));

const TILES = 60;
const games: Game[] = Array.from({ length: TILES }, (_, i) => ({
  id: i + 1,
  name: `Game ${i + 1}`,
  image: `game-${i + 1}`,
  isMaintenance: false,
  tags: [
    { name: `t${i + 1}`, color: '#E53935' },
    { name: 'Baru', color: '#43A047' },
    { name: 'RTP', color: '#1E88E5' },
  ],
}));

describe('tag badges in a grid', () => {
  it('a badge changing its tag draws neither its tile nor its neighbours', () => {
    jest.useFakeTimers();
    const view = renderWithProviders(
      <FlatList
        data={games}
        numColumns={3}
        initialNumToRender={TILES}
        keyExtractor={(game) => String(game.id)}
        renderItem={({ item }) => <GameCard data={item} />}
      />,
    );
    mockCounter.reset();

    const cycles = 3;
    for (let cycle = 0; cycle < cycles; cycle += 1) {
      act(() => jest.advanceTimersByTime(TAG_SHOW_MS + TAG_FADE_MS));
    }

    const badgeCommits = mockCounter.rendered(/^badge-/).reduce((sum, id) => sum + mockCounter.count(id), 0);
    const tileRenders = mockCounter.rendered(/^tile-/).length;
    report(`${TILES} tiles, ${cycles} tag changes each`, {
      'badge commits': badgeCommits,
      'badges that changed': mockCounter.rendered(/^badge-/).length,
      'tiles drawn again': tileRenders,
    });
    // every badge moved on once a cycle; no tile's own content was drawn again
    expect(mockCounter.rendered(/^badge-/)).toHaveLength(TILES);
    expect(badgeCommits).toBe(TILES * cycles);
    expect(tileRenders).toBe(0);
    view.unmount();
    jest.useRealTimers();
  });
});
