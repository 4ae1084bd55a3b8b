import { basePalette } from './basePalette';
import type { FamilyColors, Theme, ThemeGradient, ThemeUrls } from './types';

/** A variant's Theme: the base palette with the variant's own colours laid over it. */
export function buildTheme(colors: FamilyColors, urls: ThemeUrls, gradient: ThemeGradient): Theme {
  return Object.freeze({
    colors: Object.freeze({ ...basePalette, ...colors }),
    spacing: Object.freeze({}),
    urls: Object.freeze({ ...urls }),
    gradient: Object.freeze({ ...gradient }),
  }) as Theme;
}
