import Entypo from '@expo/vector-icons/Entypo';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { FontSource } from 'expo-font';

/**
 * The icon-font sets the app draws glyphs from, font name to packaged font file. They are
 * loaded with the text faces before the first screen so the glyphs draw on every platform.
 */
export const iconFonts: Record<string, FontSource> = {
  ...FontAwesome.font,
  ...Ionicons.font,
  ...Entypo.font,
};
