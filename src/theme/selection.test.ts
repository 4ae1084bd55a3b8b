/*
 * Tests how a variant name and the build's family lead to a Theme, then checks the shape shared by
 * all 32 themes. Vell and Tamber are chosen only when the environment word and the flavour reader
 * agree, so buildFamily sets both before a conversion and afterEach puts both back. Results are
 * compared by identity, since the tables hold ready-made records that are handed out as they are.
 */
import { ReadStringModule } from '@/platform/flavour';

import { basePalette } from './basePalette';
import { corvalaThemes, restyleCorvalaTheme1, restyleCorvalaTheme15 } from './corvala';
import { convertThemeNameToThemeObject } from './selection';
import { restyleTamberTheme1, restyleTamberTheme9, tamberThemes } from './tamber';
import { restyleVellTheme1, vellThemes } from './vell';

const allThemes = [
  ...Object.values(corvalaThemes),
  ...Object.values(vellThemes),
  ...Object.values(tamberThemes),
];

const savedFamily = process.env.EXPO_PUBLIC_WHITE_LABEL;

// The family of a build is both its environment word and what the flavour reader answers.
function buildFamily(family: string | undefined) {
  // Assigning undefined to an entry of process.env would store the text 'undefined', so the entry
  // has to be deleted.
  if (family === undefined) delete process.env.EXPO_PUBLIC_WHITE_LABEL;
  else process.env.EXPO_PUBLIC_WHITE_LABEL = family;
  jest.spyOn(ReadStringModule, 'readString').mockReturnValue(family);
}

// The environment is shared by the tests of this file, so a family left behind would leak into the
// next one.
afterEach(() => {
  jest.restoreAllMocks();
  if (savedFamily === undefined) delete process.env.EXPO_PUBLIC_WHITE_LABEL;
  else process.env.EXPO_PUBLIC_WHITE_LABEL = savedFamily;
});

describe('convertThemeNameToThemeObject', () => {
  // Names are matched exactly, so 'Theme2' and 'theme16' fall back to the first variant.
  // 'constructor' is inherited by plain objects and would be found by a lookup that did not ask
  // for own keys.
  it.each([
    ['corvala', undefined, restyleCorvalaTheme1],
    ['corvala', 'theme5', corvalaThemes.theme5],
    ['corvala', 'theme15', restyleCorvalaTheme15],
    ['corvala', 'theme16', restyleCorvalaTheme1],
    ['corvala', 'Theme2', restyleCorvalaTheme1],
    ['corvala', '', restyleCorvalaTheme1],
    ['corvala', 'constructor', restyleCorvalaTheme1],
    ['vell', 'theme9', restyleVellTheme1],
    ['vell', 'theme8', vellThemes.theme8],
    ['tamber', 'theme9', restyleTamberTheme9],
    ['tamber', null, restyleTamberTheme1],
  ])('in a %s build, variant %p gives the expected Theme', (family, name, expected) => {
    buildFamily(family);
    expect(convertThemeNameToThemeObject(name)).toBe(expected);
  });

  it.each([['VELL'], ['acme'], [undefined], ['toString']])(
    'an unknown family word %p draws with Corvala',
    (family) => {
      buildFamily(family);
      expect(convertThemeNameToThemeObject('theme3')).toBe(corvalaThemes.theme3);
      expect(convertThemeNameToThemeObject('nope')).toBe(restyleCorvalaTheme1);
    },
  );

  it('asks for the family on every call and hands back the same shared record', () => {
    buildFamily('vell');
    const readString = jest.mocked(ReadStringModule.readString);
    const first = convertThemeNameToThemeObject('theme2');
    expect(convertThemeNameToThemeObject('theme2')).toBe(first);
    // Two conversions, two reads: the family is not remembered between calls.
    expect(readString).toHaveBeenCalledTimes(2);
    expect(readString).toHaveBeenCalledWith('WHITE_LABEL');
  });
});

describe('every Theme', () => {
  it('has the families 15, 8 and 9 variants', () => {
    expect(Object.keys(corvalaThemes)).toHaveLength(15);
    expect(Object.keys(vellThemes)).toHaveLength(8);
    expect(Object.keys(tamberThemes)).toHaveLength(9);
  });

  it.each(allThemes.map((theme, i) => [i, theme]))(
    'theme #%i holds the base palette and 46 colours in the expected form',
    (_i, theme) => {
      expect(Object.keys(theme.colors)).toHaveLength(46);
      expect(theme.colors).toMatchObject(basePalette);
      expect(theme.colors.error).toBe('#DD2C00');
      expect(theme.colors.loading).toBe('#c4c4c4');
      expect(theme.spacing).toEqual({});
      for (const [key, value] of Object.entries(theme.colors)) {
        // Keys starting with 'radial' and the key 'loading' may use another form, such as the
        // lower-case #c4c4c4 above.
        if (key.startsWith('radial') || key === 'loading') continue;
        expect(value).toMatch(/^#[0-9A-F]{6}$/);
      }
      expect(theme.gradient.locationAngularGold).toEqual([0, 0.5, 1]);
      expect([0, 0.1, 0.22, 0.28]).toContain(theme.gradient.locationLinear[0]);
      expect(theme.gradient.locationLinear[1]).toBe(1);
      for (const color of theme.gradient.gradientLinear) {
        // The spaces and the 0.9 opacity are part of the form, so 'rgba(1,2,3,0.9)' would fail.
        expect(color).toMatch(/^rgba\(\d{1,3}, \d{1,3}, \d{1,3}, 0\.9\)$/);
      }
      // One record serves every caller, so a write to its colours would reach all of them.
      expect(Object.isFrozen(theme.colors)).toBe(true);
    },
  );
});
