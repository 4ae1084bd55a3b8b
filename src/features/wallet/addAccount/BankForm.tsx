import { useTranslation } from 'react-i18next';

import { useGetBanks } from '@/platform/queries';

import { getUserBankAccountsKey, useCreateUserBankAccount } from '../api';
import type { CreateUserBankAccountInput } from '../types';

import { AccountForm } from './AccountForm';

export function BankForm({ onClose }: { onClose: () => void }) {
  const { t } = useTranslation();
  const banks = useGetBanks();
  const { mutateAsync } = useCreateUserBankAccount();
  return (
    <AccountForm<CreateUserBankAccountInput>
      testID="bank-form"
      providers={banks}
      providerLabel={t('transaction.bank')}
      providerPlaceholder={t('transaction.choose_bank_name')}
      fields={[
        {
          name: 'accountNumber',
          label: t('transaction.account_number'),
          placeholder: t('transaction.enter_account_number'),
          required: true,
        },
        {
          name: 'accountName',
          label: t('transaction.bank_account_name'),
          placeholder: t('transaction.bank_account_name'),
          required: false,
        },
      ]}
      create={mutateAsync}
      listPrefix={getUserBankAccountsKey()}
      onClose={onClose}
    />
  );
}
