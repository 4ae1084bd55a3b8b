export const FONT_FAMILY = 'BeVietnamPro';

const weightNames: Record<string, string> = {
  '100': 'Thin',
  '200': 'ExtraLight',
  '300': 'Light',
  '400': 'Regular',
  '500': 'Medium',
  '600': 'SemiBold',
  '700': 'Bold',
  '800': 'ExtraBold',
  '900': 'Black',
  regular: 'Regular',
  medium: 'Medium',
  light: 'Light',
  bold: 'Bold',
  // The heaviest named weight draws the Black face.
  extraBold: 'Black',
};

export type FontFamilyInput = {
  fontWeight?: string | number | null;
  fontStyle?: string | null;
  fontFamily?: string | null;
};

/** The packaged face for a weight and style, e.g. "BeVietnamPro-SemiBoldItalic". */
export function getFontFamily({ fontWeight, fontStyle, fontFamily }: FontFamilyInput): string {
  const family = fontFamily || FONT_FAMILY;
  const weight =
    fontWeight === undefined || fontWeight === null
      ? 'Regular'
      : (weightNames[String(fontWeight)] ?? 'Regular');
  const suffix = fontStyle === 'italic' ? 'Italic' : '';
  return `${family}-${weight}${suffix}`;
}
