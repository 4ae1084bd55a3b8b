// Rupiah amounts as members type or paste them: whole rupiah, "." or "," as thousands
// separators ("1.000.000", "1,000,000", "Rp 1.000.000"), never a decimal part.

import { groupDigits } from './amount';

/**
 * What a typed amount reads as:
 * - `whole`: whole rupiah, `digits` without separators or leading zeros ("0" for zero);
 * - `decimal`: it ends in a separator and one or two digits (cents, which rupiah do not have);
 * - `invalid`: anything else that is not empty (letters, a lone or misplaced separator);
 * - `empty`: nothing but "Rp", spaces and minus signs.
 */
export type RupiahReading =
  { kind: 'whole'; digits: string } | { kind: 'decimal' } | { kind: 'invalid' } | { kind: 'empty' };

/** "Rp" (or "Rp."), blanks and minus signs carry no amount. */
const stripNoise = (text: string) => text.replace(/rp\.?/gi, '').replace(/[\s\u00a0\-\u2212]/g, '');

const withoutLeadingZeros = (digits: string) => digits.replace(/^0+(?=\d)/, '');

/** Reads a text as whole rupiah: a separator followed by exactly three digits groups thousands. */
export function readRupiah(text: unknown): RupiahReading {
  if (typeof text === 'number') {
    return Number.isInteger(text) && text >= 0
      ? { kind: 'whole', digits: String(text) }
      : { kind: 'invalid' };
  }
  if (typeof text !== 'string') return { kind: 'empty' };
  const plain = stripNoise(text);
  if (plain === '') return { kind: 'empty' };
  if (!/^[\d.,]+$/.test(plain)) return { kind: 'invalid' };
  const groups = plain.split(/[.,]/);
  const [first, ...rest] = groups;
  const last = rest[rest.length - 1];
  if (first !== '' && last !== undefined && /^\d{1,2}$/.test(last)) return { kind: 'decimal' };
  if (first === '' || rest.some((group) => !/^\d{3}$/.test(group))) return { kind: 'invalid' };
  return { kind: 'whole', digits: withoutLeadingZeros(groups.join('')) };
}

/** The form value of a typed text: the digits of whole rupiah, else the text as typed (for the schema to judge). */
export function rupiahFormValue(text: string): string {
  const reading = readRupiah(text);
  if (reading.kind === 'whole') return reading.digits;
  return reading.kind === 'empty' ? '' : text.trim();
}

/** The shown text of a form value: whole rupiah grouped with commas, anything else as it is. */
export function rupiahShownText(value: string): string {
  const reading = readRupiah(value);
  return reading.kind === 'whole' ? groupDigits(reading.digits) : value;
}

/**
 * An edit of the amount field: `previous` is what the field showed, `text` what the input
 * reports now. While the field shows our own grouping, an edit that only adds or removes digits
 * (or a comma) keeps reading the digits: typing 5 after "1,000" is 10,005 and deleting the last
 * zero of "1,000" is 100, not a decimal part. Anything else (a pasted text, a separator typed by
 * the member) is read as it stands.
 */
export function editRupiahText(previous: string, text: string): { shown: string; value: string } {
  const grouped = previous !== '' && rupiahShownText(rupiahFormValue(previous)) === previous;
  if (grouped && onlyDigitsChanged(previous, text)) {
    const digits = text.replace(/,/g, '');
    if (/^\d*$/.test(digits)) {
      const value = digits === '' ? '' : withoutLeadingZeros(digits);
      return { shown: value === '' ? '' : groupDigits(value), value };
    }
  }
  const value = rupiahFormValue(text);
  const kind = readRupiah(text).kind;
  // whole rupiah show grouped; a text that is no amount yet stays as typed, so the member sees
  // what the message under the field is about
  return { shown: kind === 'whole' ? rupiahShownText(value) : kind === 'empty' ? '' : text, value };
}

/**
 * Whether `next` is `previous` with one run of digits and commas replaced by digits (or by
 * nothing): an edit of the digits the field shows.
 */
function onlyDigitsChanged(previous: string, next: string): boolean {
  let start = 0;
  while (start < previous.length && start < next.length && previous[start] === next[start]) start += 1;
  let end = 0;
  while (
    end < previous.length - start &&
    end < next.length - start &&
    previous[previous.length - 1 - end] === next[next.length - 1 - end]
  )
    end += 1;
  const inserted = next.slice(start, next.length - end);
  const removed = previous.slice(start, previous.length - end);
  return /^\d*$/.test(inserted) && /^[\d,]*$/.test(removed);
}
