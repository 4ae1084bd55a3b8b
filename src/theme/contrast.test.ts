import { everyThemeVariant } from '@/test-utils/themes';

import { basePalette } from './basePalette';
import { contrastRatio, labelColorOn, MIN_LABEL_CONTRAST, placeholderColorOn, readableOn } from './contrast';

describe('contrastRatio', () => {
  it.each([
    ['#FFFFFF', '#000000', 21],
    ['#777777', '#FFFFFF', 4.48],
    ['#c4c4c4', '#C4C4C4', 1],
  ])('%s on %s is %d', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
    expect(contrastRatio(b, a)).toBeCloseTo(ratio, 2);
  });
});

describe('readableOn', () => {
  it('keeps the first colour that reads, not the one that reads best', () => {
    expect(readableOn('#000000', ['#777777', '#FFFFFF'])).toBe('#777777');
  });

  it('takes a later colour when the first does not read', () => {
    expect(readableOn('#F5F1A7', ['#FFFFFF', '#0C0D0D'])).toBe('#0C0D0D');
  });

  it('falls back on the best of them when none reaches the mark', () => {
    expect(readableOn('#808080', ['#999999', '#6F6F6F', '#A0A0A0'])).toBe('#A0A0A0');
  });

  it('keeps the first colour on a fill that is no plain colour', () => {
    expect(readableOn(basePalette.radialRed, ['#FFFFFF', '#000000'])).toBe('#FFFFFF');
  });
});

// The fills that carry labels: selected chips and tabs (secondaryDefault), the selected provider
// card and the search field (inkLightest), the RTP bar's track and its three fills.
describe.each(everyThemeVariant)('%s', (_name, { colors }) => {
  it.each([
    'secondaryDefault',
    'inkLightest',
    'skyDarker',
    'greenDefault',
    'yellowLight',
    'redDefault',
  ] as const)('a label on %s reads', (fill) => {
    expect(contrastRatio(labelColorOn(colors, colors[fill]), colors[fill])).toBeGreaterThanOrEqual(
      MIN_LABEL_CONTRAST,
    );
  });

  it('the search hint reads on the search field', () => {
    const hint = placeholderColorOn(colors, colors.inkLightest);
    expect(contrastRatio(hint, colors.inkLightest)).toBeGreaterThanOrEqual(MIN_LABEL_CONTRAST);
  });

  it('labels keep the family text colour wherever it reads', () => {
    for (const fill of [colors.inkDark, colors.inkDefault, colors.inkLight]) {
      expect(labelColorOn(colors, fill)).toBe(colors.skyLightest);
    }
  });
});
