import './imageSizeShim';

import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import ImageView from 'react-native-image-viewing';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomText } from '@/ui/typography';

import type { LightboxImage } from './context';

export type LightboxViewerProps = {
  images: LightboxImage[];
  imageIndex: number;
  visible: boolean;
  onRequestClose: () => void;
};

type ViewerImages = Parameters<typeof ImageView>[0]['images'];

// The viewer keys its pages by uri, which a packaged picture may not have; the list stays
// as it was opened, so a page's place is its identity.
const keyByPosition = (_image: unknown, index: number) => String(index);

/** The full-screen viewer; loaded only when a picture is first opened. */
export default function LightboxViewer({ images, imageIndex, visible, onRequestClose }: LightboxViewerProps) {
  const insets = useSafeAreaInsets();
  const count = images.length;
  const Footer = useCallback(
    ({ imageIndex: current }: { imageIndex: number }) => (
      <View>
        <CustomText testID="lightbox-counter" style={styles.counter}>
          {`${current + 1} / ${count}`}
        </CustomText>
        <View style={{ height: insets.bottom }} />
      </View>
    ),
    [count, insets.bottom],
  );
  return (
    <ImageView
      images={images as ViewerImages}
      imageIndex={imageIndex}
      visible={visible}
      onRequestClose={onRequestClose}
      animationType="slide"
      presentationStyle="overFullScreen"
      swipeToCloseEnabled={false}
      FooterComponent={Footer}
      keyExtractor={keyByPosition}
    />
  );
}

const styles = StyleSheet.create({
  counter: { color: '#FFF', textAlign: 'center' },
});
