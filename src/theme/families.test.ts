/*
 * Checks chosen values in the three families' tables, so that an accidental edit of a colour,
 * gradient or picture fails a test. The tables are imported and read directly, without going
 * through the selection by name, and no test changes them. The first group looks at colours, the
 * second at gradients and the third at pictures, where identity matters as well as equality.
 */
import { corvalaThemes } from './corvala';
import { tamberThemes } from './tamber';
import type { Theme } from './types';
import { vellThemes } from './vell';

/**
 * The key is a plain string here, so the compiler does not catch a misspelt one; it reads as
 * undefined and fails the comparison below.
 */
type Expectation = [family: Record<string, Theme>, variant: string, key: string, value: string];

describe('family colour tables', () => {
  it.each<Expectation>([
    [corvalaThemes, 'theme1', 'primaryDefault', '#BE9937'],
    [corvalaThemes, 'theme1', 'primaryLightest', '#B6811B'],
    [corvalaThemes, 'theme1', 'secondaryDefault', '#DBC07A'],
    [corvalaThemes, 'theme6', 'skyDarker', '#A93838'],
    [corvalaThemes, 'theme6', 'inkLightest', '#A83838'],
    [corvalaThemes, 'theme9', 'secondaryLightest', '#FEAE8A'],
    [corvalaThemes, 'theme12', 'primaryLightest', '#85E6FE'],
    [corvalaThemes, 'theme14', 'inkDark', '#0F0A06'],
    [corvalaThemes, 'theme15', 'skyLightest', '#FFE0E1'],
    [corvalaThemes, 'theme15', 'secondaryLightest', '#FFFFFF'],
    [vellThemes, 'theme1', 'primaryDark', '#1D3557'],
    [vellThemes, 'theme2', 'secondaryLighter', '#806A61'],
    [vellThemes, 'theme2', 'secondaryLight', '#836C63'],
    [vellThemes, 'theme3', 'secondaryLight', '#01F4B1'],
    [vellThemes, 'theme5', 'inkLight', '#C61915'],
    [vellThemes, 'theme8', 'inkLightest', '#20666F'],
  ])('%#: %s %s %s is %s', (family, variant, key, value) => {
    expect(family[variant].colors[key as keyof Theme['colors']]).toBe(value);
  });

  it('gives Corvala variants 1-5, 7 and 8 one value for skyDarker and inkLightest', () => {
    // Variant 6 is left out because its two values differ by one step of red, #A93838 against
    // #A83838, as the rows above show.
    for (const n of [1, 2, 3, 4, 5, 7, 8]) {
      const { colors } = corvalaThemes[`theme${n}` as keyof typeof corvalaThemes];
      expect(colors.skyDarker).toBe(colors.inkLightest);
    }
  });

  it('draws Corvala text in white except in variant 15', () => {
    const offWhite = Object.entries(corvalaThemes)
      .filter(([, theme]) => theme.colors.skyLightest !== '#FFFFFF')
      .map(([name]) => name);
    expect(offWhite).toEqual(['theme15']);
  });

  it('gives every Vell variant the same sky shades', () => {
    for (const theme of Object.values(vellThemes)) {
      expect(theme.colors).toMatchObject({
        skyDarker: '#707475',
        skyDefault: '#8A8E8F',
        skyLight: '#BEC0C1',
        skyLighter: '#F2F2F3',
        skyLightest: '#FFFFFF',
      });
    }
  });
});

describe('gradients', () => {
  // Corvala's variant 12 starts at #85E6FF while its primaryLightest is #85E6FE, so the gold
  // colours cannot be taken from the colour table.
  it.each([
    [corvalaThemes.theme3, ['#1552AD', '#A7C0F5', '#1552AD']],
    [corvalaThemes.theme12, ['#85E6FF', '#0191B5', '#85E6FF']],
    [vellThemes.theme7, ['#F095A3', '#F095A3', '#EC5B70']],
    [vellThemes.theme8, ['#E8FE7B', '#E8FE7B', '#ADCF02']],
    [tamberThemes.theme7, ['#F095A3', '#EC5B70', '#F095A3']],
  ])('%#: gold colours are their own values', (theme, gold) => {
    // toEqual compares order too: variant 7 of Vell and of Tamber hold the same three strings,
    // with #EC5B70 last in one and in the middle in the other.
    expect(theme.gradient.gradientAngularGold).toEqual(gold);
  });

  it('keeps the linear gradients of Vell and Tamber apart', () => {
    expect(vellThemes.theme2.gradient.gradientLinear).toEqual([
      'rgba(44, 44, 44, 0.9)',
      'rgba(44, 44, 44, 0.9)',
    ]);
    // The two families differ only in blue here, 45 against 43, so copying one family's value to
    // the other fails.
    expect(vellThemes.theme6.gradient.gradientLinear[0]).toBe('rgba(72, 103, 45, 0.9)');
    expect(tamberThemes.theme6.gradient.gradientLinear[0]).toBe('rgba(72, 103, 43, 0.9)');
    expect(vellThemes.theme3.gradient.locationLinear).toEqual([0.28, 1]);
    expect(corvalaThemes.theme9.gradient.gradientLinear).toEqual([
      'rgba(101, 0, 0, 0.9)',
      'rgba(25, 0, 0, 0.9)',
    ]);
  });

  it('gives Tamber variant 9 the gradients of variant 2', () => {
    expect(tamberThemes.theme9.gradient).toEqual(tamberThemes.theme2.gradient);
    // The contents match but the objects must be separate, so pointing variant 9 at variant 2's
    // record would fail.
    expect(tamberThemes.theme9.gradient).not.toBe(tamberThemes.theme2.gradient);
  });
});

describe('pictures', () => {
  const urlsOf = (family: Record<string, Theme>) => Object.values(family).map((t) => t.urls);

  it('gives every Corvala variant all six pictures, none shared with another variant', () => {
    const all = urlsOf(corvalaThemes).flatMap((urls) => {
      expect(Object.keys(urls).sort()).toEqual(
        [
          'gameCategoryBg',
          'jackpotDesktop',
          'jackpotMobile',
          'jackpotTextDesktop',
          'jackpotTextMobile',
          'rtpBg',
        ].sort(),
      );
      return Object.values(urls);
    });
    // The size check alone would miss one undefined among 89 real pictures, because a Set counts
    // undefined as a value.
    expect(all.every((source) => source !== undefined)).toBe(true);
    // 15 variants with 6 pictures each make 90, so a single shared picture brings the size down to
    // 89.
    expect(new Set(all).size).toBe(90);
  });

  it.each([
    ['vell', vellThemes],
    ['tamber', tamberThemes],
  ])('gives %s no jackpot titles', (_name, family) => {
    for (const urls of urlsOf(family)) {
      expect(Object.keys(urls).sort()).toEqual(
        ['gameCategoryBg', 'jackpotDesktop', 'jackpotMobile', 'rtpBg'].sort(),
      );
    }
  });

  it('gives a Tamber variant one jackpot picture for both jackpot keys', () => {
    for (const urls of urlsOf(tamberThemes)) {
      expect(urls.jackpotDesktop).toBe(urls.jackpotMobile);
    }
    // Each of the 9 variants has 2 backgrounds and 1 jackpot picture, which gives 27 distinct
    // sources.
    expect(new Set(urlsOf(tamberThemes).flatMap((u) => Object.values(u))).size).toBe(27);
  });
});
