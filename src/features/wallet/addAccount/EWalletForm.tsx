import { useTranslation } from 'react-i18next';

import { useGetEWallets } from '@/platform/queries';

import { getUserEWalletAccountsKey, useCreateUserEWalletAccount } from '../api';
import type { CreateUserEWalletAccountInput } from '../types';

import { AccountForm } from './AccountForm';

export function EWalletForm({ onClose }: { onClose: () => void }) {
  const { t } = useTranslation();
  const eWallets = useGetEWallets();
  const { mutateAsync } = useCreateUserEWalletAccount();
  return (
    <AccountForm<CreateUserEWalletAccountInput>
      testID="ewallet-form"
      providers={eWallets}
      providerLabel={t('transaction.e_wallet')}
      providerPlaceholder={t('transaction.choose_e_wallet_name')}
      fields={[
        {
          name: 'accountName',
          label: t('transaction.account_name'),
          placeholder: t('transaction.account_name'),
          required: true,
        },
        {
          name: 'accountNumber',
          label: t('transaction.phone_number'),
          placeholder: t('transaction.phone_number'),
          required: false,
        },
      ]}
      create={mutateAsync}
      listPrefix={getUserEWalletAccountsKey()}
      onClose={onClose}
    />
  );
}
