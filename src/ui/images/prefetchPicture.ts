import { Image } from 'expo-image';

/**
 * Starts downloading a picture that is about to be drawn, so that `ImageComponent` finds it in the
 * picture library's cache. A failure is left to the component, which asks again.
 */
export function prefetchPicture(uri: string): void {
  Image.prefetch(uri).catch(() => undefined);
}
