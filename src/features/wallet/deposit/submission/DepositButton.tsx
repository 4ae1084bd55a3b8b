import { useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { SubmitButton } from '@/ui/form';

import { UPLOAD_BUSY_FIELD } from './depositForms';

export type DepositButtonProps = {
  /** the submission; presses are ignored until the promise it returns settles */
  onPress: () => unknown;
  /** the form's deposit call is running */
  loading: boolean;
  testID?: string;
};

/** The Deposit button under a deposit form: spins while sending, off while a field is in error or the proof uploads. */
export function DepositButton({ onPress, loading, testID = 'deposit-submit' }: DepositButtonProps) {
  const { t } = useTranslation();
  const uploading = useWatch({ name: UPLOAD_BUSY_FIELD }) === true;
  return (
    <SubmitButton
      testID={testID}
      label={t('common.deposit')}
      loading={loading}
      disabled={uploading}
      onPress={onPress}
    />
  );
}
