import { amountFormValue, formatCurrencyText, formatNumberText, groupDigits, tidyAmountText } from './amount';

describe('groupDigits', () => {
  it.each([
    ['1', '1'],
    ['123', '123'],
    ['1234', '1,234'],
    ['1234567', '1,234,567'],
    ['12a3456', '12a3,456'],
  ])('%s -> %s', (input, output) => {
    expect(groupDigits(input)).toBe(output);
  });
});

describe('number rule', () => {
  it.each([
    ['1234567', '1,234,567', '1234567'],
    ['05', '0', '0'],
    ['.', '', ''],
    ['.5', '', ''],
    ['12.3.4', '12.34', '12.34'],
    ['1,234.5', '1,234.5', '1234.5'],
    ['1,2345', '12,345', '12345'],
    ['1a2b3', '123', '123'],
    ['0.5', '0.5', '0.5'],
  ])('%s shows %s and stores %s', (typed, shown, stored) => {
    expect(formatNumberText(typed)).toBe(shown);
    expect(amountFormValue('number', shown)).toBe(stored);
  });
});

describe('currency rule', () => {
  it.each([
    ['1234567', '1,234,567', '1234567'],
    ['1,234.56', '1,234.', '1234'],
    ['1,000.', '1,000.', '1000'],
    // digits typed after the point are refused
    ['1,234.5', '1,234.', '1234'],
    ['05', '0', '0'],
    ['.', '', ''],
    ['12.3.4', '12.', '12'],
    ['Rp 50.000', '50.', '50'],
  ])('%s shows %s and stores %s', (typed, shown, stored) => {
    expect(formatCurrencyText(typed)).toBe(shown);
    expect(amountFormValue('currency', shown)).toBe(stored);
  });

  it('stores the whole part when 1,234.56 is typed key by key', () => {
    let shown = '';
    for (const key of '1234.56') shown = formatCurrencyText(shown + key);
    expect(shown).toBe('1,234.');
    expect(amountFormValue('currency', shown)).toBe('1234');
  });

  it('drops a trailing point once the field is left', () => {
    expect(tidyAmountText('currency', '1,234.')).toBe('1,234');
    expect(tidyAmountText('number', '1,234.')).toBe('1,234.');
  });
});

describe('number rule typed key by key', () => {
  it.each([
    ['1234567', '1,234,567'],
    ['05', '0'],
    ['12.3.4', '12.34'],
    ['1234.5', '1,234.5'],
  ])('%s shows %s', (keys, shown) => {
    let text = '';
    for (const key of keys) text = formatNumberText(text + key);
    expect(text).toBe(shown);
  });
});
