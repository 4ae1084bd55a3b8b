/*
 * Fixes the shape of a Theme: colours, spacing, pictures and gradients. The colour keys are the
 * union of the base palette's own keys and twenty family keys, so a new entry in basePalette
 * extends ThemeColors without an edit here.
 */
import type { ImageSourcePropType } from 'react-native';

import type { basePalette } from './basePalette';

export type BasePaletteKey = keyof typeof basePalette;

export type FamilyColorKey =
  | 'primaryDark'
  | 'primaryDefault'
  | 'primaryLight'
  | 'primaryLighter'
  | 'primaryLightest'
  | 'secondaryDark'
  | 'secondaryDefault'
  | 'secondaryLight'
  | 'secondaryLighter'
  | 'secondaryLightest'
  | 'inkDark'
  | 'inkDefault'
  | 'inkLight'
  | 'inkLighter'
  | 'inkLightest'
  | 'skyDarker'
  | 'skyDefault'
  | 'skyLight'
  | 'skyLighter'
  | 'skyLightest';

export type FamilyColors = Record<FamilyColorKey, string>;

export type ThemeColors = Record<BasePaletteKey | FamilyColorKey, string>;

export type ThemeColorKey = keyof ThemeColors;

/** Packaged pictures; only Corvala carries the two jackpot titles. */
export type ThemeUrls = {
  gameCategoryBg: ImageSourcePropType;
  rtpBg: ImageSourcePropType;
  jackpotDesktop: ImageSourcePropType;
  jackpotMobile: ImageSourcePropType;
  /**
   * Optional, so code that reads a title must cope with undefined, as with the Vell and Tamber
   * tables.
   */
  jackpotTextDesktop?: ImageSourcePropType;
  jackpotTextMobile?: ImageSourcePropType;
};

export type ThemeGradient = {
  /**
   * The three colours pair by index with the three positions below, and the fixed-length tuples
   * make a missing stop a compile error.
   */
  gradientAngularGold: readonly [string, string, string];
  locationAngularGold: readonly [number, number, number];
  gradientLinear: readonly [string, string];
  locationLinear: readonly [number, number];
};

export type Theme = {
  colors: ThemeColors;
  spacing: Record<string, number>;
  urls: ThemeUrls;
  gradient: ThemeGradient;
};
