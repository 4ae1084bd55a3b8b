import { ReadStringModule } from '@/platform/flavour';

import { corvalaThemes } from './corvala';
import { tamberThemes } from './tamber';
import type { Theme } from './types';
import { vellThemes } from './vell';

type VariantTable = Record<string, Theme> & { theme1: Theme };

// Keyed by the build's family word.
const themesByFamily: Record<string, VariantTable> = {
  corvala: corvalaThemes,
  tamber: tamberThemes,
  vell: vellThemes,
};

/**
 * The Theme for the operator's variant name within the build's family. An unknown or missing
 * variant falls back to the family's first one; a build with an unknown family draws as Corvala.
 */
export function convertThemeNameToThemeObject(themeName?: string | null): Theme {
  const family = ReadStringModule.readString('WHITE_LABEL');
  const variants: VariantTable =
    family !== undefined && hasOwn(themesByFamily, family) ? themesByFamily[family] : corvalaThemes;
  if (themeName && hasOwn(variants, themeName)) {
    return variants[themeName];
  }
  return variants.theme1;
}

function hasOwn(table: object, key: string) {
  return Object.prototype.hasOwnProperty.call(table, key);
}
