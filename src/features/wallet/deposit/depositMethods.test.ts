import { TILE_GAP, TILE_SIZE, tileGap } from './depositMethods';

// What shows of the first tile past the view's edge, for a row of tiles with this gap.
const peek = (visibleWidth: number, gap: number) => {
  const whole = Math.floor((visibleWidth + gap) / (TILE_SIZE + gap));
  return visibleWidth - whole * (TILE_SIZE + gap);
};

describe('tileGap', () => {
  it.each([
    ['not measured yet', undefined, 5, TILE_GAP],
    ['a row that fits (three tiles at 360)', 328, 3, TILE_GAP],
    ['five tiles at 390: a part of the fourth already shows', 358, 5, TILE_GAP],
    ['five tiles at 360: the view would end in a gap', 328, 5, 14],
    ['four tiles at 360', 328, 4, 14],
    ['a view narrower than one tile', 80, 5, TILE_GAP],
  ])('%s', (_name, width, count, gap) => {
    expect(tileGap(width, count)).toBe(gap);
  });

  it.each([300, 320, 328, 340, 358, 400, 480])(
    'a %i-wide view of five tiles shows a part of a tile past its edge',
    (width) => {
      const gap = tileGap(width, 5);
      expect(peek(width, gap)).toBeGreaterThanOrEqual(10);
      expect(gap).toBeGreaterThan(0);
      expect(gap).toBeLessThanOrEqual(TILE_GAP);
    },
  );
});
