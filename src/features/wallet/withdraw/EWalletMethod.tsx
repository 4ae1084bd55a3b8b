import { useTranslation } from 'react-i18next';

import { nameAndNumber } from '../parts/pickerOptions';
import { useGetUserEWalletAccounts } from '../api';
import { DepositFundMethodEnum } from '../types';

import { WithdrawForm } from './WithdrawForm';

/** Withdraw to an own e-wallet account, shown as the account name and the number. */
export function EWalletMethod() {
  const { t } = useTranslation();
  const query = useGetUserEWalletAccounts();
  const options = (query.data?.data ?? []).map((account) => ({
    label: nameAndNumber(account.accountName, account.accountNumber),
    value: account.id,
  }));
  return (
    <WithdrawForm
      testID="withdraw-ewallet"
      fundMethodType={DepositFundMethodEnum.eWallet}
      accountLabel={t('transaction.e_wallet_account')}
      accounts={{ options, isFetching: query.isFetching, isError: query.isError, refetch: query.refetch }}
    />
  );
}
