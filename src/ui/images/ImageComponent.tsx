import type { ImageLoadEventData, ImageProps } from 'expo-image';
import { useState } from 'react';
import {
  StyleSheet,
  View,
  type DimensionValue,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useAppTheme } from '@/theme';
import { getResponsiveSize } from '@/ui/typography';

import { Picture } from './Picture';

export type ImageResizeMode = 'cover' | 'contain' | 'stretch';

export type ImageComponentProps = Omit<
  ImageProps,
  'source' | 'style' | 'contentFit' | 'onLoad' | 'blurRadius'
> & {
  source: ImageSourcePropType;
  style: ImageStyle;
  placeholderStyle: ViewStyle;
  resizeMode?: ImageResizeMode;
  /** Accepted for older callers; the placeholder is the same either way. */
  placeholderLoading?: boolean;
  fullWidth?: boolean;
  fullHeight?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  blurRadius?: number;
  onLoad?: (event: ImageLoadEventData) => void;
};

const CONTENT_FIT = { cover: 'cover', contain: 'contain', stretch: 'fill' } as const;

// Numbers scale with the screen density; percentages and missing sizes pass unchanged.
function scaled(value: DimensionValue | undefined): DimensionValue | undefined {
  const size = typeof value === 'number' ? getResponsiveSize(value) : 0;
  return size ? size : value;
}

function placeholderSize(
  full: boolean | undefined,
  own: DimensionValue | undefined,
  picture: DimensionValue | undefined,
): DimensionValue | undefined {
  if (full) return '100%';
  const size = typeof own === 'number' ? getResponsiveSize(own) : 0;
  return size ? size : picture;
}

// A record that names no address ({ uri: '' }, { uri: undefined }, {}) has nothing to show yet;
// packaged pictures are numbers or records of the bundler's own shape.
function hasAddress(source: ImageSourcePropType): boolean {
  if (source === null || source === undefined) return false;
  if (typeof source !== 'object' || Array.isArray(source)) return true;
  if ('uri' in source || Object.keys(source).length === 0) return Boolean(source.uri);
  return true;
}

/** A packaged or remote picture behind a block in the loading colour until it first loads. */
export function ImageComponent({
  source,
  style,
  placeholderStyle,
  resizeMode = 'contain',
  placeholderLoading: _placeholderLoading,
  fullWidth,
  fullHeight,
  containerStyle,
  blurRadius,
  onLoad,
  ...pictureProps
}: ImageComponentProps) {
  const { colors } = useAppTheme();
  const [loaded, setLoaded] = useState(false);
  const addressed = hasAddress(source);

  const size = { width: scaled(style.width), height: scaled(style.height) };
  // a percentage is of the container: the clip between them takes it too, or it has no size
  const clipSize: ViewStyle = {
    ...(typeof size.width === 'string' ? { width: '100%' } : null),
    ...(typeof size.height === 'string' ? { height: '100%' } : null),
  };
  const placeholder: ViewStyle = {
    ...placeholderStyle,
    width: placeholderSize(fullWidth, placeholderStyle.width, style.width),
    height: placeholderSize(fullHeight, placeholderStyle.height, style.height),
  };

  // No address yet (a logo before the settings arrive): keep the space, draw nothing.
  if (!addressed) {
    return <View testID="image-empty" style={[placeholder, styles.cover]} />;
  }

  return (
    <View style={containerStyle}>
      <View style={[styles.clip, clipSize]}>
        <Picture
          {...pictureProps}
          source={source}
          transition={{ duration: 250, effect: 'cross-dissolve' }}
          blurRadius={blurRadius}
          contentFit={CONTENT_FIT[resizeMode]}
          style={{ ...style, ...size }}
          onLoad={(event) => {
            onLoad?.(event);
            setLoaded(true);
          }}
        />
      </View>
      {loaded ? null : (
        <View
          testID="image-placeholder"
          style={[placeholder, styles.cover, { backgroundColor: colors.loading }]}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
