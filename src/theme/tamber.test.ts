/*
 * Checks that Tamber's colours stay readable in the pairs tested here, using the contrast
 * functions from './contrast', whose results are first compared with known ratios.
 */
import { contrastRatio as contrast, relativeLuminance as luminance } from './contrast';
import { tamberThemes } from './tamber';

const variants = Object.entries(tamberThemes);

describe('Tamber colour tables', () => {
  it('keeps white text contrast helpers honest', () => {
    expect(contrast('#FFFFFF', '#000000')).toBeCloseTo(21, 5);
    // At 4.48 this grey falls just short of the 4.5 asked for below.
    expect(contrast('#777777', '#FFFFFF')).toBeCloseTo(4.48, 2);
  });

  it.each(variants)('%s reads white text on the ink surfaces', (_name, theme) => {
    const { colors } = theme;
    expect(colors.skyLightest).toBe('#FFFFFF');
    for (const surface of [colors.inkDark, colors.inkDefault, colors.inkLight]) {
      expect(contrast(colors.skyLightest, surface)).toBeGreaterThanOrEqual(4.5);
    }
  });

  it.each(variants)('%s keeps dark text readable on its primary buttons', (_name, { colors }) => {
    // The text colour of this pair is inkDark, the first of the shades ordered below, so
    // lightening it costs contrast.
    expect(contrast(colors.inkDark, colors.primaryDefault)).toBeGreaterThanOrEqual(4.5);
  });

  it.each(variants)('%s keeps accent text readable on cards', (_name, { colors }) => {
    expect(contrast(colors.secondaryDefault, colors.inkLight)).toBeGreaterThanOrEqual(4.5);
  });

  it.each(variants)('%s orders its ink shades from dark to light', (_name, { colors }) => {
    const inks = [colors.inkDark, colors.inkDefault, colors.inkLight, colors.inkLighter];
    const lums = inks.map(luminance);
    // sort works in place, so it gets a copy; otherwise the list would be compared with itself.
    // Equal neighbours pass.
    expect([...lums].sort((a, b) => a - b)).toEqual(lums);
  });
});
