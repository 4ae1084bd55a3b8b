import type { MobileSettings } from '@/types';

import { FundMethodEnum } from '../types';

/** The kinds an own account can be of. */
export type AccountKind = FundMethodEnum.bank | FundMethodEnum.ewallet | FundMethodEnum.telecom;

export const ALL_ACCOUNT_KINDS: AccountKind[] = [
  FundMethodEnum.bank,
  FundMethodEnum.ewallet,
  FundMethodEnum.telecom,
];

const KIND_OPTIONS: { kind: AccountKind; label: string; switchOn: (settings: MobileSettings) => boolean }[] =
  [
    {
      kind: FundMethodEnum.bank,
      label: 'transaction.bank_transfer',
      switchOn: (s) => !!s.isAddNewAccountForBank,
    },
    {
      kind: FundMethodEnum.ewallet,
      label: 'transaction.e_wallet',
      switchOn: (s) => !!s.isAddNewAccountForEWallet,
    },
    {
      kind: FundMethodEnum.telecom,
      label: 'transaction.telecom',
      switchOn: (s) => !!s.isAddNewAccountForTelecom,
    },
  ];

/** A single kind counts as a list of that one kind; nothing given means every kind. */
export function asKindList(initialType?: AccountKind | AccountKind[] | string | string[]): string[] {
  if (initialType === undefined) return ALL_ACCOUNT_KINDS;
  return Array.isArray(initialType) ? initialType : [initialType];
}

/** The kinds the add-account dialog offers, in the fixed order, each with its radio label key. */
export function offeredKinds(
  settings: MobileSettings,
  initialType?: AccountKind | AccountKind[] | string | string[],
) {
  const wanted = asKindList(initialType);
  return KIND_OPTIONS.filter((option) => option.switchOn(settings) && wanted.includes(option.kind)).map(
    ({ kind, label }) => ({ kind, label }),
  );
}

/** The kind chosen when the dialog opens. */
export function startingKind(
  offered: { kind: AccountKind }[],
  initialType?: AccountKind | AccountKind[] | string | string[],
): string {
  return offered[0]?.kind ?? asKindList(initialType)[0] ?? FundMethodEnum.bank;
}
