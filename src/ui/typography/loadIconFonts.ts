import { loadAsync, type FontSource } from 'expo-font';

/** Loads the icon fonts through the general font loader. */
export function loadIconFonts(fonts: Record<string, FontSource>): Promise<void> {
  return loadAsync(fonts);
}
