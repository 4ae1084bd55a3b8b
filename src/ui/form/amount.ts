// Text rules of the number and currency fields: what the input shows after an
// edit, and what the form stores for a shown text.

export type AmountType = 'number' | 'currency';

/** Puts a comma before every group of three digits, counted back from the end of each run of digits. */
export function groupDigits(text: string): string {
  return text.replace(/\d+/g, (run) => run.replace(/\B(?=(\d{3})+$)/g, ','));
}

function leadingRules(text: string): string | null {
  if (text.startsWith('.')) return '';
  if (!text.includes('.')) {
    if (text.startsWith('0')) return '0';
    return groupDigits(text.replace(/,/g, '').replace(/\D/g, ''));
  }
  return null;
}

/** Number field: digits grouped by commas, a decimal part kept after the first point. */
export function formatNumberText(text: string): string {
  const early = leadingRules(text);
  if (early !== null) return early;
  const point = text.indexOf('.');
  const integer = groupDigits(text.slice(0, point).replace(/,/g, ''));
  const fraction = text.slice(point + 1).replace(/[.,]/g, '');
  return `${integer}.${fraction}`;
}

/**
 * Currency field: rupiah are whole, so everything after a point is dropped.
 * The point itself stays shown while the member edits, so that digits typed
 * after it are visibly refused instead of being glued onto the whole part
 * (typing 1,234.56 must not become 123,456).
 */
export function formatCurrencyText(text: string): string {
  const early = leadingRules(text);
  if (early !== null) return early;
  const point = text.indexOf('.');
  const integer = groupDigits(text.slice(0, point).replace(/\D/g, ''));
  return integer === '' ? '' : `${integer}.`;
}

export function formatAmountText(type: AmountType, text: string): string {
  return type === 'currency' ? formatCurrencyText(text) : formatNumberText(text);
}

/** The form value of a shown text: without commas; a currency keeps only its whole part. */
export function amountFormValue(type: AmountType, shown: string): string {
  const plain = shown.replace(/,/g, '');
  if (type === 'currency') {
    const point = plain.indexOf('.');
    return point === -1 ? plain : plain.slice(0, point);
  }
  return plain;
}

/** Shown text once the member leaves the field: a currency loses a trailing point. */
export function tidyAmountText(type: AmountType, shown: string): string {
  return type === 'currency' && shown.endsWith('.') ? shown.slice(0, -1) : shown;
}

/** The text a form value is shown as when the screen sets or resets it. */
export function formValueText(value: unknown): string {
  if (value === undefined || value === null) return '';
  return String(value);
}
