import { useTranslation } from 'react-i18next';

import { nameAndNumber } from '../parts/pickerOptions';
import { useGetUserBankAccounts } from '../api';
import { DepositFundMethodEnum } from '../types';

import { WithdrawForm } from './WithdrawForm';

/** Withdraw to an own bank account, shown as the bank and the number. */
export function BankMethod() {
  const { t } = useTranslation();
  const query = useGetUserBankAccounts();
  const options = (query.data?.data ?? []).map((account) => ({
    label: nameAndNumber(account.bank?.name, account.accountNumber),
    value: account.id,
  }));
  return (
    <WithdrawForm
      testID="withdraw-bank"
      fundMethodType={DepositFundMethodEnum.bank}
      accountLabel={t('transaction.bank_account')}
      accounts={{ options, isFetching: query.isFetching, isError: query.isError, refetch: query.refetch }}
    />
  );
}
