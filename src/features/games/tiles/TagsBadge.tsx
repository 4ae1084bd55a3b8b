import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme';
import { CustomText, typography } from '@/ui/typography';

import type { GameTagOnGame } from '../types';

import { TapeSVG } from './TapeSVG';

export type TagsBadgeProps = { tags?: GameTagOnGame[] };

/** How long a tag stays before fading out, and each fade. */
export const TAG_SHOW_MS = 3000;
export const TAG_FADE_MS = 1000;

/**
 * The badge over a tile's picture, cycling through the game's tags. The fades run on an
 * animated value, so only a change of tag draws the badge again, never its tile.
 */
export const TagsBadge = memo(function TagsBadge({ tags }: TagsBadgeProps) {
  const { colors } = useAppTheme();
  const [index, setIndex] = useState(0);
  const opacity = useRef(new Animated.Value(0)).current;
  const count = tags?.length ?? 0;

  useEffect(() => {
    if (count === 0) return;
    let fade: Animated.CompositeAnimation | undefined;
    const fadeTo = (toValue: number) => {
      fade?.stop();
      fade = Animated.timing(opacity, {
        toValue,
        duration: TAG_FADE_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      });
      fade.start();
    };
    if (count === 1) {
      // a cell reused from a game with more tags may hold a later index: the one tag is the first
      if (index !== 0) setIndex(0);
      fadeTo(1);
      return () => fade?.stop();
    }
    fadeTo(1);
    let next: ReturnType<typeof setTimeout> | undefined;
    const timer = setInterval(() => {
      fadeTo(0);
      clearTimeout(next);
      next = setTimeout(() => setIndex((current) => (current + 1 >= count ? 0 : current + 1)), TAG_FADE_MS);
    }, TAG_SHOW_MS);
    return () => {
      clearInterval(timer);
      clearTimeout(next);
      fade?.stop();
    };
  }, [count, index, opacity]);

  const tag = tags?.[index];
  return (
    <Animated.View pointerEvents="none" style={[styles.badge, { opacity }]}>
      {tag ? (
        <View testID="tags-badge" style={styles.row}>
          <View style={[styles.box, { backgroundColor: tag.color }]}>
            <CustomText numberOfLines={1} style={[typography.caption1Medium, { color: colors.skyLightest }]}>
              {String(tag.name ?? '').toUpperCase()}
            </CustomText>
          </View>
          <TapeSVG color={tag.color} width={9} height={16} />
        </View>
      ) : null}
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  badge: { position: 'absolute', left: 0, top: '6%', zIndex: 2, elevation: 2 },
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { height: 16, justifyContent: 'center', paddingLeft: 6, paddingRight: 2 },
});
