/**
 * How the wallet names an account in its pickers: "name - number", or the name alone for an
 * account without a number (never a dangling "BCA - ").
 */
export function nameAndNumber(name: string | undefined | null, number: string | undefined | null): string {
  return number ? `${name ?? ''} - ${number}` : (name ?? '');
}
