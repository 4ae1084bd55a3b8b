import { editRupiahText, readRupiah } from './rupiah';

describe('readRupiah', () => {
  it.each<[unknown, ReturnType<typeof readRupiah>]>([
    ['1.000.000', { kind: 'whole', digits: '1000000' }],
    ['1,000,000', { kind: 'whole', digits: '1000000' }],
    ['Rp. 25.000', { kind: 'whole', digits: '25000' }],
    ['0050000', { kind: 'whole', digits: '50000' }],
    ['000', { kind: 'whole', digits: '0' }],
    ['−50.000', { kind: 'whole', digits: '50000' }],
    [750, { kind: 'whole', digits: '750' }],
    ['1.000,5', { kind: 'decimal' }],
    ['12,34', { kind: 'decimal' }],
    ['1.0000', { kind: 'invalid' }],
    ['1,000.', { kind: 'invalid' }],
    ['.500', { kind: 'invalid' }],
    ['12a', { kind: 'invalid' }],
    [1.5, { kind: 'invalid' }],
    ['Rp -', { kind: 'empty' }],
    [undefined, { kind: 'empty' }],
  ])('%p reads %p', (text, reading) => {
    expect(readRupiah(text)).toEqual(reading);
  });
});

describe('editRupiahText', () => {
  // what the field showed, what the input reports after the edit, what it shows and stores then
  it.each([
    ['a digit after our grouping', '1,000', '1,0005', '10,005', '10005'],
    ['a digit inside it', '1,000', '12,000', '12,000', '12000'],
    ['the last zero deleted', '1,000', '1,00', '100', '100'],
    ['its comma deleted', '1,000', '1000', '1,000', '1000'],
    ['a separator typed after it', '1,000', '1,000.', '1,000.', '1,000.'],
    ['three digits after that separator', '1,000.00', '1,000.000', '1,000,000', '1000000'],
    ['cents typed by the member', '1,000.', '1,000.5', '1,000.5', '1,000.5'],
    ['a leading minus', '', '-', '', ''],
    ['a paste over the whole', '50,000', 'Rp 1.250.000', '1,250,000', '1250000'],
  ])('%s: %p then %p shows %p and stores %p', (_label, previous, text, shown, value) => {
    expect(editRupiahText(previous, text)).toEqual({ shown, value });
  });
});
