import type { DropdownOption } from '@/ui/dropdown';

import type { AmountHints } from '../../fields/receiverRules';

type Id = number | string;

/** Ids arrive as numbers or numeric texts; a form value may hold either. */
export const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && a !== '' && b !== undefined && b !== null && String(a) === String(b);

export const isChosen = (value: unknown) => value !== undefined && value !== null && value !== '';

/** A receiving account entry: it carries its limits (`extra`) and QR picture along. */
export type ReceiverOption = DropdownOption & { extra: AmountHints; qrCode?: string };

/** What every receiving account of the operator carries, whatever its kind. */
export type ReceivingAccountRecord = {
  id: Id;
  minAmount?: number;
  maxAmount?: number;
  qrCode?: { url?: string };
  fee?: { type?: string; value?: unknown };
};

/** The operator's receiving accounts as picker entries, each labelled by `label`. */
export function receiverOptions<A extends ReceivingAccountRecord>(
  accounts: A[] | undefined,
  label: (account: A) => string | undefined,
): ReceiverOption[] {
  return (accounts ?? []).map((account) => ({
    label: label(account) ?? '',
    value: account.id,
    extra: { min: account.minAmount, max: account.maxAmount },
    qrCode: account.qrCode?.url,
  }));
}

/** What the forms read of a list query: its items, its state and a way to ask again. */
export type ListQuery<T> = {
  list: T[] | undefined;
  isFetching: boolean;
  isError: boolean;
  refetch: () => unknown;
};

export function listQuery<T>(query: {
  data?: { data?: T[] };
  isFetching: boolean;
  isError: boolean;
  refetch: () => unknown;
}): ListQuery<T> {
  return {
    list: query.data?.data,
    isFetching: query.isFetching,
    isError: query.isError,
    refetch: query.refetch,
  };
}
