import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { PressableTouchable } from '@/platform/ui';
import { ImageComponent } from '@/ui/images';
import { getResponsiveSize } from '@/ui/typography';

import type { Game } from '../types';

import { FRAME_WIDTH, GameFrame, GameTileName } from './GameFrame';
import { MaintenanceWrapper } from './MaintenanceCard';
import { TagsBadge } from './TagsBadge';
import { useOpenGame } from './useOpenGame';

/** The picture's side in the home strips; the picture is asked for at this size. */
export const STRIP_PICTURE_SIZE = 112;

const picture = { width: STRIP_PICTURE_SIZE, height: STRIP_PICTURE_SIZE, borderRadius: 4 };
const tileWidth = getResponsiveSize(STRIP_PICTURE_SIZE) + 2 * FRAME_WIDTH;

/** A game of a home strip: the framed picture, its marks, and the name below. */
export const TopGamesCard = memo(function TopGamesCard({ data }: { data: Game }) {
  const open = useOpenGame(data);
  return (
    <PressableTouchable
      testID={`top-games-card-${data.id}`}
      accessibilityLabel={data.name}
      onPress={open}
      style={styles.tile}
    >
      <View>
        <GameFrame>
          <ImageComponent
            source={{ uri: data.image }}
            style={picture}
            placeholderStyle={picture}
            resizeMode="cover"
          />
        </GameFrame>
        {data.isMaintenance ? <MaintenanceWrapper /> : null}
        {data.tags ? <TagsBadge tags={data.tags} /> : null}
      </View>
      <GameTileName name={data.name} />
    </PressableTouchable>
  );
});

const styles = StyleSheet.create({
  tile: { alignItems: 'center', maxWidth: tileWidth, alignSelf: 'flex-start' },
});
