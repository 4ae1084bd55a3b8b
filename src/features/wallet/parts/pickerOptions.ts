import type { DropdownOption } from '@/ui/dropdown';

/** A provider (bank, e-wallet, telecom operator) as a picker entry: its name, chosen by id. */
export function providerOptions(
  providers: { id: number | string; name?: string }[] | undefined,
): DropdownOption[] {
  return (providers ?? []).map((provider) => ({ label: provider.name ?? '', value: provider.id }));
}

/**
 * How the wallet names an account in its pickers: "name - number", or the name alone for an
 * account without a number (never a dangling "BCA - ").
 */
export function nameAndNumber(name: string | undefined | null, number: string | undefined | null): string {
  return number ? `${name ?? ''} - ${number}` : (name ?? '');
}
