import numeral from 'numeral';

const MONEY_PATTERN = '0,0.[00]';

function isEmptyValue(value: unknown): boolean {
  return (
    value === undefined ||
    value === null ||
    value === '' ||
    value === 0 ||
    value === false ||
    (typeof value === 'number' && Number.isNaN(value))
  );
}

// numeral cannot read exponent notation (1e-7, 1e21) and prints "NaN" for it;
// Intl gives the same grouping and rounding for those few values.
function formatWithFallback(text: string, pattern: string, maxDecimals: number): string {
  const formatted = numeral(text).format(pattern);
  if (formatted !== 'NaN') return formatted;
  const asNumber = Number(text);
  if (!Number.isFinite(asNumber)) return '0';
  const fallback = new Intl.NumberFormat('en-US', {
    maximumFractionDigits: maxDecimals,
    useGrouping: true,
  }).format(asNumber);
  return fallback === '-0' ? '0' : fallback;
}

/** Amount text with comma thousands and at most two decimals; "0" for an empty value. */
export function string2money(value?: number | string | null | false): string {
  if (isEmptyValue(value)) return '0';
  return formatWithFallback(String(value), MONEY_PATTERN, 2);
}

/** Whole-number text with comma thousands. */
export function string2number(value?: number | string | null): string {
  return formatWithFallback(String(value), '0,0', 0);
}

/** The number read back from a formatted amount ("1,000.5" → 1000.5); 0 when unreadable. */
export function money2number(text?: string | null): number {
  return numeral(text ?? '').value() ?? 0;
}

const STEPS = [
  { value: 1, symbol: '' },
  { value: 1e3, symbol: 'Rb' },
  { value: 1e6, symbol: 'Jt' },
  { value: 1e9, symbol: 'M' },
  { value: 1e12, symbol: 'T' },
];

function trimZeros(text: string): string {
  if (!text.includes('.')) return text;
  return text.replace(/0+$/, '').replace(/\.$/, '');
}

/**
 * Short amount with an Indonesian unit: 1500 → "1.5Rb", 2000000 → "2Jt".
 * A quotient that rounds up to 1000 moves to the next unit, so 999999 reads "1Jt", never "1000Rb".
 */
export function nFormatter(num: number, digits: number): string {
  if (!Number.isFinite(num) || num < 1) return '0';
  const decimals = Math.max(0, Math.min(20, Math.floor(digits || 0)));
  let index = STEPS.length - 1;
  while (index > 0 && num < STEPS[index].value) index -= 1;
  let text = (num / STEPS[index].value).toFixed(decimals);
  if (Number(text) >= 1000 && index < STEPS.length - 1) {
    index += 1;
    text = (num / STEPS[index].value).toFixed(decimals);
  }
  return trimZeros(text) + STEPS[index].symbol;
}
