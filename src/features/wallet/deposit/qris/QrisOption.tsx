import { useEffect, useMemo } from 'react';
import { useFormContext } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { DropdownOption } from '@/ui/dropdown';

import { useGetUserBankAccounts, useGetUserEWalletAccounts } from '../../api';
import { AmountInput, type AmountHints } from '../../fields';
import type { DepositFormValues } from '../submission';
import { FundMethodEnum } from '../../types';
import { DepositPromotionInput } from '../form/DepositPromotionInput';
import { DescriptionField, PaymentProofField } from '../form/NoteFields';
import { ListPicker } from '@/ui/dropdown';
import { fieldGap } from '../form/layout';
import { isChosen } from '../form/options';
import { nameAndNumber } from '../../parts/pickerOptions';
import { useSetField } from '../form/useSetField';

import { QrisOptionContent } from './QrisOptionContent';

export type QrisOptionProps = {
  delimiter?: AmountHints;
  setDelimiter: (hints: AmountHints | undefined) => void;
};

/** The QRIS form's fields: the paying account (bank or e-wallet), the QRIS account and the rest. */
export function QrisOption({ delimiter, setDelimiter }: QrisOptionProps) {
  const { t } = useTranslation();
  const { getValues } = useFormContext<DepositFormValues>();
  const setField = useSetField();

  const banks = useGetUserBankAccounts();
  const eWallets = useGetUserEWalletAccounts();

  const bankList = banks.data?.data;
  const eWalletList = eWallets.data?.data;
  // The e-wallet accounts follow the bank accounts once those are in; when the bank list
  // has failed, the e-wallet accounts alone are offered.
  const bankListSettled = bankList !== undefined || banks.isError;
  const senders = useMemo<DropdownOption[]>(() => {
    if (!bankListSettled) return [];
    return [
      ...(bankList ?? []).map((account) => ({
        label: nameAndNumber(account.bank?.name, account.accountNumber),
        value: account.id,
      })),
      ...(eWalletList ?? []).map((account) => ({
        label: nameAndNumber(account.accountName, account.accountNumber),
        value: account.id,
      })),
    ];
  }, [bankList, bankListSettled, eWalletList]);
  // Each arrival of either list (or both held when the form opens, or the bank list failing)
  // chooses the first sender while none is chosen.
  useEffect(() => {
    const first = senders[0];
    if (first && !isChosen(getValues('userFundMethodAccountId'))) {
      setField('userFundMethodAccountId', first.value);
    }
  }, [senders, banks.dataUpdatedAt, eWallets.dataUpdatedAt, getValues, setField]);

  // one spinner for both lists; opening asks again for each one that failed
  const bothLists = {
    isFetching: banks.isFetching || eWallets.isFetching,
    isError: banks.isError || eWallets.isError,
    refetch: () => {
      if (banks.isError) void banks.refetch();
      if (eWallets.isError) void eWallets.refetch();
    },
  };
  return (
    <View style={fieldGap}>
      <ListPicker
        testID="sender-account"
        name="userFundMethodAccountId"
        required
        title={`${t('transaction.account_number')}/E-Wallet`}
        options={senders}
        list={bothLists}
      />
      <QrisOptionContent setDelimiter={setDelimiter} />
      <AmountInput delimiter={delimiter} />
      {/* the promotions offered here are the e-wallet ones, whatever pays */}
      <DepositPromotionInput fundMethodType={FundMethodEnum.ewallet} />
      <DescriptionField />
      <PaymentProofField />
    </View>
  );
}
