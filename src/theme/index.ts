export { basePalette } from './basePalette';
export { buildTheme } from './buildTheme';
export { defaultTheme } from './defaultTheme';
export { convertThemeNameToThemeObject } from './selection';
export { ThemeContainer } from './ThemeContainer';
export { useAppTheme } from './useAppTheme';
export {
  corvalaThemes,
  restyleCorvalaTheme1,
  restyleCorvalaTheme2,
  restyleCorvalaTheme3,
  restyleCorvalaTheme4,
  restyleCorvalaTheme5,
  restyleCorvalaTheme6,
  restyleCorvalaTheme7,
  restyleCorvalaTheme8,
  restyleCorvalaTheme9,
  restyleCorvalaTheme10,
  restyleCorvalaTheme11,
  restyleCorvalaTheme12,
  restyleCorvalaTheme13,
  restyleCorvalaTheme14,
  restyleCorvalaTheme15,
} from './corvala';
export {
  vellThemes,
  restyleVellTheme1,
  restyleVellTheme2,
  restyleVellTheme3,
  restyleVellTheme4,
  restyleVellTheme5,
  restyleVellTheme6,
  restyleVellTheme7,
  restyleVellTheme8,
} from './vell';
export {
  tamberThemes,
  restyleTamberTheme1,
  restyleTamberTheme2,
  restyleTamberTheme3,
  restyleTamberTheme4,
  restyleTamberTheme5,
  restyleTamberTheme6,
  restyleTamberTheme7,
  restyleTamberTheme8,
  restyleTamberTheme9,
} from './tamber';
export type {
  FamilyColorKey,
  FamilyColors,
  Theme,
  ThemeColorKey,
  ThemeColors,
  ThemeGradient,
  ThemeUrls,
} from './types';
