import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { PressableTouchable } from '@/platform/ui';
import { ImageComponent } from '@/ui/images';

import type { Game } from '../types';

import { GameFrame, GameTileName } from './GameFrame';
import { MaintenanceCard } from './MaintenanceCard';
import { TagsBadge } from './TagsBadge';
import { useOpenGame } from './useOpenGame';

const picture = { width: '100%', aspectRatio: 1, borderRadius: 4 } as const;
const placeholder = { borderRadius: 4 };

/**
 * The picture part of a grid tile: the framed square picture with the maintenance label and
 * the tag badge. The RTP cards draw it too.
 */
export function GamePicture({ game }: { game: Game }) {
  return (
    <View>
      <GameFrame>
        <ImageComponent
          source={{ uri: game.image }}
          style={picture}
          placeholderStyle={placeholder}
          fullWidth
          fullHeight
          resizeMode="cover"
        />
      </GameFrame>
      {game.isMaintenance ? <MaintenanceCard /> : null}
      {game.tags && game.tags.length > 0 ? <TagsBadge tags={game.tags} /> : null}
    </View>
  );
}

export type GameCardProps = {
  data: Game;
  /** space on each side; 10 when absent or 0 */
  marginHorizontal?: number;
};

/** A game of a three-column grid: it fills its column less the margins. */
export const GameCard = memo(function GameCard({ data, marginHorizontal }: GameCardProps) {
  const open = useOpenGame(data);
  return (
    <PressableTouchable
      testID={`game-card-${data.id}`}
      accessibilityLabel={data.name}
      onPress={open}
      style={[styles.tile, { marginHorizontal: marginHorizontal || 10 }]}
    >
      <GamePicture game={data} />
      <GameTileName name={data.name} />
    </PressableTouchable>
  );
});

const styles = StyleSheet.create({
  tile: { marginBottom: 12 },
});
