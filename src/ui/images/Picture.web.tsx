import type { ImageLoadEventData, ImageProps } from 'expo-image';
import { createElement, useState, type SyntheticEvent } from 'react';
import { StyleSheet, View, type ImageSourcePropType, type ImageStyle, type ViewStyle } from 'react-native';

import { packagedImageUri } from '@/platform/utils/packagedImageUri';

export type PictureProps = Pick<ImageProps, 'contentFit' | 'blurRadius' | 'testID'> & {
  source: ImageSourcePropType;
  style: ImageStyle;
  transition?: { duration?: number } | number | null;
  onLoad?: (event: ImageLoadEventData) => void;
};

/** The address of a picture source: a remote address, or the web build's copy of a packaged one. */
export function pictureAddress(source: ImageSourcePropType | string | undefined): string | undefined {
  if (typeof source === 'string') return source;
  if (typeof source === 'number') return packagedImageUri(source);
  if (Array.isArray(source)) return pictureAddress(source[0]);
  return source?.uri || undefined;
}

// What only a picture has: the frame around it is a view.
const PICTURE_ONLY = ['resizeMode', 'tintColor', 'overlayColor', 'objectFit'] as const;

/**
 * A picture drawn as expo-image's web form draws it, in fewer layers: a frame with the given
 * style that clips, and in it the page's picture element filling it, fitted as asked, loaded
 * lazily by the browser and faded in once loaded.
 */
export function Picture({
  source,
  style,
  contentFit = 'cover',
  blurRadius,
  transition,
  onLoad,
  testID,
}: PictureProps) {
  const [loaded, setLoaded] = useState(false);
  const frame = { ...style } as Record<string, unknown>;
  for (const key of PICTURE_ONLY) delete frame[key];
  const fade = typeof transition === 'number' ? transition : (transition?.duration ?? 0);

  const report = (event: SyntheticEvent<HTMLImageElement>) => {
    const picture = event.currentTarget;
    setLoaded(true);
    onLoad?.({
      cacheType: 'none',
      source: {
        url: picture.currentSrc || picture.src,
        width: picture.naturalWidth,
        height: picture.naturalHeight,
        mediaType: null,
      },
    });
  };

  return (
    <View testID={testID} style={[styles.frame, frame as ViewStyle]}>
      {createElement('img', {
        src: pictureAddress(source),
        loading: 'lazy',
        draggable: false,
        onLoad: report,
        style: {
          position: 'absolute',
          left: 0,
          top: 0,
          width: '100%',
          height: '100%',
          objectFit: contentFit === 'none' ? 'none' : contentFit,
          objectPosition: '50% 50%',
          opacity: loaded || !fade ? 1 : 0,
          transition: fade ? `opacity ${fade}ms linear` : undefined,
          filter: blurRadius ? `blur(${blurRadius}px)` : undefined,
        },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
