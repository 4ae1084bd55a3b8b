// The family tables (restyleCorvalaTheme1 and the rest) are imported from './corvala', './vell'
// and './tamber' themselves: a build bundles only its own family.
export { basePalette } from './basePalette';
export { buildTheme } from './buildTheme';
export { contrastRatio, labelColorOn, MIN_LABEL_CONTRAST, placeholderColorOn, readableOn } from './contrast';
export { defaultTheme } from './defaultTheme';
export { convertThemeNameToThemeObject } from './selection';
export { ThemeContainer } from './ThemeContainer';
export { useAppTheme } from './useAppTheme';
export type {
  FamilyColorKey,
  FamilyColors,
  Theme,
  ThemeColorKey,
  ThemeColors,
  ThemeGradient,
  ThemeUrls,
} from './types';
