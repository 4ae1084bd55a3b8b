import { ReadStringModule } from '@/platform/flavour';

import { corvalaThemes } from './corvala';
import type { Theme } from './types';

type VariantTable = Record<string, Theme> & { theme1: Theme };

/* eslint-disable @typescript-eslint/no-require-imports */
// The family word is fixed when the app is built. Its value is written into the bundle, so the
// production bundler drops the requires of the families a build does not use.
function familyVariants(family: string | undefined): VariantTable {
  if (process.env.EXPO_PUBLIC_WHITE_LABEL === 'vell' && family === 'vell') {
    return require('./vell').vellThemes;
  }
  if (process.env.EXPO_PUBLIC_WHITE_LABEL === 'tamber' && family === 'tamber') {
    return require('./tamber').tamberThemes;
  }
  return corvalaThemes;
}
/* eslint-enable @typescript-eslint/no-require-imports */

/**
 * The Theme for the operator's variant name within the build's family. An unknown or missing
 * variant falls back to the family's first one; a build with an unknown family draws as Corvala.
 */
export function convertThemeNameToThemeObject(themeName?: string | null): Theme {
  const variants = familyVariants(ReadStringModule.readString('WHITE_LABEL'));
  if (themeName && hasOwn(variants, themeName)) {
    return variants[themeName];
  }
  return variants.theme1;
}

function hasOwn(table: object, key: string) {
  return Object.prototype.hasOwnProperty.call(table, key);
}
