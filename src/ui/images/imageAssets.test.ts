import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { imageAssets } from './imageAssets';

const imagesDir = join(__dirname, '../../assets/images');

// Reads width and height from the header of a PNG or a (VP8X) WebP file.
function pictureSize(file: string): { width: number; height: number } {
  const data = readFileSync(join(imagesDir, file));
  if (data.subarray(1, 4).toString() === 'PNG') {
    return { width: data.readUInt32BE(16), height: data.readUInt32BE(20) };
  }
  expect(data.subarray(12, 16).toString()).toBe('VP8X');
  return { width: data.readUIntLE(24, 3) + 1, height: data.readUIntLE(27, 3) + 1 };
}

describe('imageAssets', () => {
  it('holds the twenty-six packaged pictures', () => {
    expect(Object.keys(imageAssets)).toHaveLength(26);
    for (const source of Object.values(imageAssets)) expect(source).toBeDefined();
  });

  it.each([
    ['gamcare-logo.png', 56, 60],
    ['icon-18.png', 60, 60],
    ['BGA-logo.png', 76, 60],
    ['money-person.png', 250, 250],
    ['favorite.png', 20, 20],
    ['unfavorite.png', 20, 20],
    ['hot-badge.png', 24, 24],
    ['button-loading-primary.webp', 24, 24],
    ['button-loading-secondary.webp', 24, 24],
    ['button-loading-tertiary.webp', 24, 24],
  ])('%s is %i by %i with sharper @2x and @3x companions', (file, width, height) => {
    expect(pictureSize(file)).toEqual({ width, height });
    for (const scale of [2, 3]) {
      const scaled = file.replace(/(\.\w+)$/, `@${scale}x$1`);
      expect(existsSync(join(imagesDir, scaled))).toBe(true);
      expect(pictureSize(scaled)).toEqual({ width: width * scale, height: height * scale });
    }
  });

  it('keeps the sports explanation at its 2.52 width-to-height ratio', () => {
    const { width, height } = pictureSize('how_play_sport.png');
    expect(width / height).toBeCloseTo(2.52, 2);
  });
});
