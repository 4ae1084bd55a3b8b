import type { FontSource } from 'expo-font';

// The general font loader comes in a bundle of its own: the start draws no glyph, and the text
// faces load without it (loadTextFaces.web.ts).
export function loadIconFonts(fonts: Record<string, FontSource>): Promise<void> {
  return import('expo-font').then(({ loadAsync }) => loadAsync(fonts));
}
