import { useFonts, type FontSource } from 'expo-font';

import { iconFonts } from '@/ui/icons/iconFonts';

// Face name to packaged file. The regular italic ships as "BeVietnamPro-Italic.ttf".
export const fontFaces = {
  'BeVietnamPro-Thin': require('../../assets/fonts/BeVietnamPro-Thin.ttf'),
  'BeVietnamPro-ThinItalic': require('../../assets/fonts/BeVietnamPro-ThinItalic.ttf'),
  'BeVietnamPro-ExtraLight': require('../../assets/fonts/BeVietnamPro-ExtraLight.ttf'),
  'BeVietnamPro-ExtraLightItalic': require('../../assets/fonts/BeVietnamPro-ExtraLightItalic.ttf'),
  'BeVietnamPro-Light': require('../../assets/fonts/BeVietnamPro-Light.ttf'),
  'BeVietnamPro-LightItalic': require('../../assets/fonts/BeVietnamPro-LightItalic.ttf'),
  'BeVietnamPro-Regular': require('../../assets/fonts/BeVietnamPro-Regular.ttf'),
  'BeVietnamPro-RegularItalic': require('../../assets/fonts/BeVietnamPro-Italic.ttf'),
  'BeVietnamPro-Medium': require('../../assets/fonts/BeVietnamPro-Medium.ttf'),
  'BeVietnamPro-MediumItalic': require('../../assets/fonts/BeVietnamPro-MediumItalic.ttf'),
  'BeVietnamPro-SemiBold': require('../../assets/fonts/BeVietnamPro-SemiBold.ttf'),
  'BeVietnamPro-SemiBoldItalic': require('../../assets/fonts/BeVietnamPro-SemiBoldItalic.ttf'),
  'BeVietnamPro-Bold': require('../../assets/fonts/BeVietnamPro-Bold.ttf'),
  'BeVietnamPro-BoldItalic': require('../../assets/fonts/BeVietnamPro-BoldItalic.ttf'),
  'BeVietnamPro-ExtraBold': require('../../assets/fonts/BeVietnamPro-ExtraBold.ttf'),
  'BeVietnamPro-ExtraBoldItalic': require('../../assets/fonts/BeVietnamPro-ExtraBoldItalic.ttf'),
  'BeVietnamPro-Black': require('../../assets/fonts/BeVietnamPro-Black.ttf'),
  'BeVietnamPro-BlackItalic': require('../../assets/fonts/BeVietnamPro-BlackItalic.ttf'),
} as const;
/** Every font the app loads before its first screen: the text faces and the icon fonts. */
export const appFonts: Record<string, FontSource> = { ...fontFaces, ...iconFonts };

/**
 * Loads the packaged fonts. The first element turns true once they are ready, or once loading
 * has failed: the app then draws with the system font instead of staying blank.
 */
export function useInitiateCustomFont(): [boolean, Error | null] {
  const [loaded, error] = useFonts(appFonts);
  return [loaded || error !== null, error];
}
