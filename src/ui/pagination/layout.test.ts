import { getPaginationLayout } from './layout';

// A row written as the member sees it: "<" / ">" for Prev and Next, "x" when
// disabled, the current page in brackets.
function row(total: number, perPage: number, page: number) {
  const layout = getPaginationLayout({ total, perPage }, page);
  if (!layout) return null;
  return [
    layout.prevDisabled ? 'x<' : '<',
    ...layout.numbers.map((n) => (n.current ? `[${n.page}]` : String(n.page))),
    layout.nextDisabled ? '>x' : '>',
  ].join(' ');
}

describe('getPaginationLayout', () => {
  it.each([
    [50, 10, 1, 'x< [1] 2 3 >'],
    [50, 10, 2, '< [2] 3 4 >'],
    [50, 10, 3, '< 2 [3] 4 5 >'],
    [50, 10, 4, '< 3 [4] 5 >'],
    [50, 10, 5, '< 4 [5] >x'],
    [7, 6, 1, 'x< [1] 2 >'],
    [7, 6, 2, '< [2] >x'],
    [12, 6, 2, '< [2] >x'],
    [3, 10, 1, 'x< [1] >x'],
    [25, 10, 3, '< 2 [3] >x'],
  ])('total %i, perPage %i, page %i: %s', (total, perPage, page, expected) => {
    expect(row(total, perPage, page)).toBe(expected);
  });

  it('counts pages from total and perPage only', () => {
    expect(getPaginationLayout({ total: 12, perPage: 6 }, 1)?.pages).toBe(2);
    expect(getPaginationLayout({ total: 13, perPage: 6 }, 1)?.pages).toBe(3);
  });

  it.each([
    ['no meta', undefined],
    ['an empty list', { total: 0, perPage: 10 }],
    ['a page size of 0', { total: 5, perPage: 0 }],
  ])('draws nothing for %s', (_name, meta) => {
    expect(getPaginationLayout(meta, 1)).toBeNull();
  });
});
