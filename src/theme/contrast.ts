import type { ThemeColors } from './types';

/** What a label on a fill must reach: the contrast asked of large text and of controls. */
export const MIN_LABEL_CONTRAST = 3;

const HEX = /^#[0-9a-f]{6}$/i;

/** WCAG relative luminance of a "#RRGGBB" colour, 0 (black) to 1 (white). */
export function relativeLuminance(hex: string) {
  const [r, g, b] = [1, 3, 5].map((at) => {
    const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** Contrast of two "#RRGGBB" colours, from 1 (the same) to 21 (black on white). */
export function contrastRatio(a: string, b: string): number {
  const [light, dark] = [relativeLuminance(a), relativeLuminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/**
 * The first of `candidates` that reads on `fill` at MIN_LABEL_CONTRAST or more; the one that
 * reads best when none does. A fill that is no plain colour keeps the first candidate.
 */
export function readableOn(fill: string, candidates: readonly string[]): string {
  const [first] = candidates;
  if (!HEX.test(fill)) return first;
  const usable = candidates.filter((color) => HEX.test(color));
  const enough = usable.find((color) => contrastRatio(color, fill) >= MIN_LABEL_CONTRAST);
  if (enough) return enough;
  return usable.reduce(
    (best, color) => (contrastRatio(color, fill) > contrastRatio(best, fill) ? color : best),
    usable[0] ?? first,
  );
}

/**
 * The label of a filled chip, tab or bar: the family's text colour where it reads on the fill,
 * else the family's darkest ink (pale golds and yellows take dark text).
 */
export function labelColorOn(colors: ThemeColors, fill: string): string {
  return readableOn(fill, [colors.skyLightest, colors.inkDark]);
}

/** A field's hint on its fill: the softest of the family's light shades that still reads. */
export function placeholderColorOn(colors: ThemeColors, fill: string): string {
  return readableOn(fill, [colors.skyLight, colors.skyLighter, colors.skyLightest, colors.inkDark]);
}
