import type { DropdownOption } from './types';

/** A provider (bank, e-wallet, telecom operator) as a picker entry: its name, chosen by id. */
export function providerOptions(
  providers: { id: number | string; name?: string }[] | undefined,
): DropdownOption[] {
  return (providers ?? []).map((provider) => ({ label: provider.name ?? '', value: provider.id }));
}
