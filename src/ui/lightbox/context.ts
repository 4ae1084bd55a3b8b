import { createContext, useContext } from 'react';
import type { ImageSourcePropType } from 'react-native';

export type LightboxImage = ImageSourcePropType;

export type LightboxContextValue = {
  /** The pictures on show; empty while the viewer is closed. */
  lightboxImages: LightboxImage[];
  /** Opens the viewer on `images` at `index` (0 when left out); an empty list closes it. */
  setLightboxImages: (images: LightboxImage[], index?: number) => void;
};

export const LightboxContext = createContext<LightboxContextValue>({
  lightboxImages: [],
  setLightboxImages: () => {},
});

export const useLightbox = () => useContext(LightboxContext);
