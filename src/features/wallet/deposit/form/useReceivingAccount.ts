import { useCallback, useEffect } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';

import { amountHints, feeText, type AmountHints } from '../../fields/receiverRules';
import type { DepositFormValues } from '../submission';

import { isChosen, sameId, type ReceiverOption, type ReceivingAccountRecord } from './options';
import { useSetField } from './useSetField';

type Setters = {
  setDelimiter: (hints: AmountHints | undefined) => void;
  /** the bank and e-wallet forms show the chosen account's QR picture */
  setQrCode?: (url: string | undefined) => void;
};

/**
 * The receiving-account choices every deposit form shares: the first account of an arriving
 * list, a choice by hand, and the hints and QR picture that belong to the chosen account (gone
 * whenever none is chosen: the clear button, another provider, the reset after a deposit).
 */
export function useAccountChoice({ setDelimiter, setQrCode }: Setters) {
  const { getValues } = useFormContext<DepositFormValues>();
  const setField = useSetField();
  const chosenId = useWatch<DepositFormValues, 'fundMethodAccountId'>({ name: 'fundMethodAccountId' });

  const none = !isChosen(chosenId);
  useEffect(() => {
    if (!none) return;
    setDelimiter(undefined);
    setQrCode?.(undefined);
  }, [none, setDelimiter, setQrCode]);

  /**
   * A list arrived: its first account is chosen, with its hints unless the form keeps its own
   * (`hints` gives "keep"). A list that comes again while one of its accounts is chosen keeps
   * that choice.
   */
  const accountsArrived = useCallback(
    <A extends ReceivingAccountRecord>(
      list: A[] | undefined,
      hints: (account: A) => AmountHints | undefined | 'keep' = amountHints,
    ) => {
      const first = list?.[0];
      if (!first) return;
      const current = getValues('fundMethodAccountId');
      if (isChosen(current) && list.some((account) => sameId(account.id, current))) return;
      setField('fundMethodAccountId', first.id);
      const firstHints = hints(first);
      if (firstHints !== 'keep') setDelimiter(firstHints);
      setQrCode?.(first.qrCode?.url);
    },
    [getValues, setDelimiter, setField, setQrCode],
  );

  /** A choice by hand in the picker (the value is written by the picker itself). */
  const pickAccount = useCallback(
    (option: ReceiverOption) => {
      setDelimiter(option.extra);
      setQrCode?.(option.qrCode);
    },
    [setDelimiter, setQrCode],
  );

  return { accountsArrived, pickAccount };
}

/** The chosen account among the loaded ones; the fee text under the amount follows it. */
export function useChosenAccount<A extends ReceivingAccountRecord>(accounts: A[] | undefined) {
  const { setValue } = useFormContext<DepositFormValues>();
  const chosenId = useWatch<DepositFormValues, 'fundMethodAccountId'>({ name: 'fundMethodAccountId' });
  const chosen = isChosen(chosenId) ? accounts?.find((account) => sameId(account.id, chosenId)) : undefined;
  const fee = feeText(chosen);
  useEffect(() => {
    setValue('fee', fee);
  }, [fee, setValue]);
  return chosen;
}
