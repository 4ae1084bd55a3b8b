import { useTranslation } from 'react-i18next';

import { useGetTelecoms } from '@/platform/queries';

import { getUserTelecomAccountsKey, useCreateUserTelecomAccount } from '../api';
import type { CreateUserTelecomAccountInput } from '../types';

import { AccountForm } from './AccountForm';

export function TelecomForm({ onClose }: { onClose: () => void }) {
  const { t } = useTranslation();
  const telecoms = useGetTelecoms();
  const { mutateAsync } = useCreateUserTelecomAccount();
  return (
    <AccountForm<CreateUserTelecomAccountInput>
      testID="telecom-form"
      providers={telecoms}
      providerLabel={t('transaction.telecom')}
      providerPlaceholder={t('transaction.choose_telecom_name')}
      fields={[
        {
          name: 'accountNumber',
          label: t('transaction.phone_number'),
          placeholder: t('transaction.phone_number'),
          required: false,
        },
      ]}
      create={mutateAsync}
      listPrefix={getUserTelecomAccountsKey()}
      onClose={onClose}
    />
  );
}
