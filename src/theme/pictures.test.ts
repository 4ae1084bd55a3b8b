/*
 * Checks that each picture entry of the three tables points to the file its family, key and
 * variant number call for, and that the file on disk is small and of the format its extension
 * names. The cases are built from the themes themselves, then compared with a path worked out
 * separately.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { corvalaThemes } from './corvala';
import { tamberThemes } from './tamber';
import type { Theme, ThemeUrls } from './types';
import { vellThemes } from './vell';

const root = join(__dirname, '..', '..');

const stems: Record<keyof ThemeUrls, [string, string]> = {
  gameCategoryBg: ['game-category-bg', 'png'],
  rtpBg: ['rtp-bg', 'png'],
  jackpotDesktop: ['jackpot-desktop', 'webp'],
  jackpotMobile: ['jackpot-mobile', 'webp'],
  jackpotTextDesktop: ['jackpot-text-desktop', 'png'],
  jackpotTextMobile: ['jackpot-text-mobile', 'png'],
};

function expectedPath(family: string, key: keyof ThemeUrls, n: number) {
  const [stem, ext] = stems[key];
  // Tamber has one jackpot file for both sizes: jackpotMobile of variant 3 gives
  // src/assets/themes/tamber/jackpot-3.webp.
  const name = family === 'tamber' && key.startsWith('jackpot') ? 'jackpot' : stem;
  return `src/assets/themes/${family}/${name}-${n}.${ext}`;
}

// Under Jest a packaged picture resolves to a record naming its file.
function fileOf(source: unknown) {
  const uri = (source as { testUri: string }).testUri;
  return uri.replace(/^(\.\.\/)+/, '');
}

/**
 * The variant number is the position in the table plus one, so the entries must stand in order
 * from theme1.
 */
const cases = (
  [
    ['corvala', corvalaThemes],
    ['vell', vellThemes],
    ['tamber', tamberThemes],
  ] as [string, Record<string, Theme>][]
).flatMap(([family, themes]) =>
  Object.values(themes).flatMap((theme, i) =>
    (Object.keys(theme.urls) as (keyof ThemeUrls)[]).map(
      (key) => [family, i + 1, key, theme.urls[key]] as const,
    ),
  ),
);

describe('theme pictures', () => {
  it('has an entry for every key of every variant', () => {
    // 90 + 32 + 36 = 158 cases; without this check, a dropped entry would just mean fewer tests.
    expect(cases).toHaveLength(15 * 6 + 8 * 4 + 9 * 4);
  });

  it.each(cases)(
    '%s variant %i %s names its file and the file is a real picture',
    (family, n, key, source) => {
      const path = expectedPath(family, key, n);
      expect(fileOf(source)).toBe(path);
      const bytes = readFileSync(join(root, path));
      if (path.endsWith('.png')) {
        // These eight bytes open every PNG file; a WebP file has RIFF at offset 0 and WEBP at
        // offset 8 instead.
        expect(bytes.subarray(0, 8).toString('hex')).toBe('89504e470d0a1a0a');
      } else {
        expect(bytes.subarray(0, 4).toString('ascii')).toBe('RIFF');
        expect(bytes.subarray(8, 12).toString('ascii')).toBe('WEBP');
      }
      expect(bytes.length).toBeLessThan(60_000);
    },
  );
});
