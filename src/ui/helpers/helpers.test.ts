import { capitalizeFirstLetter, money2number, nFormatter, replaceAll, string2money, string2number } from '.';

describe('string2money', () => {
  it.each([
    [undefined, '0'],
    [null, '0'],
    ['', '0'],
    [0, '0'],
    [false, '0'],
    [NaN, '0'],
    [1000000, '1,000,000'],
    [1000.5, '1,000.5'],
    ['7.10', '7.1'],
    [999.999, '1,000'],
    [12.5, '12.5'],
    ['100.00', '100'],
    [-500, '-500'],
    [-1234.567, '-1,234.57'],
    [123456789.125, '123,456,789.13'],
    ['2500000', '2,500,000'],
    // exponent notation, which the number formatter alone prints as "NaN"
    [1e-7, '0'],
    [1e21, '1,000,000,000,000,000,000,000'],
  ])('%p gives %p', (value, expected) => {
    expect(string2money(value as number | string | null | undefined | false)).toBe(expected);
  });
});

describe('string2number and money2number', () => {
  it.each([
    [1234.56, '1,235'],
    ['1000000', '1,000,000'],
    [12, '12'],
  ])('string2number(%p) is %p', (value, expected) => {
    expect(string2number(value)).toBe(expected);
  });

  it.each([
    ['1,000.5', 1000.5],
    ['2,500,000', 2500000],
    ['', 0],
    ['abc', 0],
  ])('money2number(%p) is %p', (text, expected) => {
    expect(money2number(text)).toBe(expected);
  });
});

describe('nFormatter', () => {
  it.each([
    [1500, 1, '1.5Rb'],
    [2000000, 2, '2Jt'],
    [999, 0, '999'],
    [1000, 2, '1Rb'],
    [0.5, 1, '0'],
    [0, 2, '0'],
    [-5000, 1, '0'],
    [1, 0, '1'],
    [1250, 2, '1.25Rb'],
    [1200, 2, '1.2Rb'],
    [999499, 0, '999Rb'],
    // rounding that reaches the next unit shows in that unit
    [999999, 0, '1Jt'],
    [999999, 2, '1Jt'],
    [999.6, 0, '1Rb'],
    [999950, 1, '1Jt'],
    [999949, 1, '999.9Rb'],
    // units above a million, so a thousand million is not "1000Jt"
    [1e9, 0, '1M'],
    [999999999, 0, '1M'],
    [2500000000, 1, '2.5M'],
    [3e12, 0, '3T'],
  ])('%p with %p decimals gives %p', (num, digits, expected) => {
    expect(nFormatter(num, digits)).toBe(expected);
  });

  it('never prints 1000 of a unit below the largest', () => {
    for (const num of [999_500, 999_999, 999_999_999, 999_999_999_999, 999_999.99]) {
      for (const digits of [0, 1, 2]) {
        expect(nFormatter(num, digits)).not.toMatch(/^1000(Rb|Jt|M)$/);
      }
    }
  });
});

describe('capitalizeFirstLetter', () => {
  it.each([
    ['', null],
    [undefined, null],
    [null, null],
    ['bank', 'Bank'],
    ['BANK', 'BANK'],
    ['e-wallet kita', 'E-wallet kita'],
  ])('%p gives %p', (text, expected) => {
    expect(capitalizeFirstLetter(text)).toBe(expected);
  });
});

describe('replaceAll', () => {
  it('replaces every match of the pattern', () => {
    expect(replaceAll('1,000,000', ',', '')).toBe('1000000');
    expect(replaceAll('a-b_c', '[-_]', ' ')).toBe('a b c');
  });

  it('returns non-text values unchanged', () => {
    expect(replaceAll(42, ',', '')).toBe(42);
    expect(replaceAll(null, ',', '')).toBeNull();
  });
});
