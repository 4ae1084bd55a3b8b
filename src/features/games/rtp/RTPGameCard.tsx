import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { PressableTouchable } from '@/platform/ui';
import { labelColorOn, useAppTheme } from '@/theme';
import { CustomText, typography, WIDTH_SCREEN } from '@/ui/typography';

import { GamePicture } from '../tiles/GameCard';
import { GameCardLoading } from '../tiles/GameCardLoading';
import { GameTileName } from '../tiles/GameFrame';
import { useOpenGame } from '../tiles/useOpenGame';
import type { RtpEntry } from '../types';

import { rtpBar } from './rtpBar';

const CARD_WIDTH = 0.32 * (WIDTH_SCREEN - 20);

/** A game of the RTP list: its tile, then a bar and caption for its RTP figure. */
export const RTPGameCard = memo(function RTPGameCard({ data }: { data: RtpEntry }) {
  const { colors } = useAppTheme();
  const open = useOpenGame(data.game);
  const bar = rtpBar(data.value);
  const fill = colors[bar.color];
  return (
    <View testID={`rtp-card-${data.game.id}`} style={styles.card}>
      <PressableTouchable
        testID={`rtp-card-tile-${data.game.id}`}
        accessibilityLabel={data.game.name}
        onPress={open}
      >
        <GamePicture game={data.game} />
        <GameTileName name={data.game.name} />
      </PressableTouchable>
      <View style={[styles.bar, { backgroundColor: colors.skyDarker }]}>
        <CustomText
          style={[typography.body3Bold, styles.caption, { color: labelColorOn(colors, colors.skyDarker) }]}
        >
          {bar.caption}
        </CustomText>
        <View
          testID="rtp-bar-fill"
          style={[styles.fill, { width: `${bar.widthPercent}%`, backgroundColor: fill }]}
        >
          {/* The caption again, clipped to the fill and coloured to read on it: the caption
              straddles the fill's edge on most values. Hidden from screen readers. */}
          <View
            style={styles.fillCaption}
            aria-hidden
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
          >
            <CustomText
              testID="rtp-bar-fill-caption"
              style={[typography.body3Bold, styles.caption, { color: labelColorOn(colors, fill) }]}
            >
              {bar.caption}
            </CustomText>
          </View>
        </View>
      </View>
    </View>
  );
});

/** A row of three placeholders while the RTP list loads: the grid's own. */
export function RTPGameCardLoading() {
  return <GameCardLoading />;
}

const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, marginBottom: 16 },
  bar: {
    marginTop: 12,
    height: 20,
    borderRadius: 10,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, borderRadius: 10, overflow: 'hidden' },
  // as wide as the whole bar, so that both captions sit at the same place
  fillCaption: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: CARD_WIDTH,
    justifyContent: 'center',
  },
  caption: { textAlign: 'center' },
});
