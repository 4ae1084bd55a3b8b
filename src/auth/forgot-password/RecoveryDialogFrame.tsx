import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { AuthDialogFrame } from '../AuthDialogFrame';

/** The frame of the three recovery dialogs, titled "forgot password". */
export function RecoveryDialogFrame({
  testID,
  onClose,
  children,
}: {
  testID: string;
  onClose: () => void;
  children: ReactNode;
}) {
  const { t } = useTranslation();
  return (
    <AuthDialogFrame
      title={t('common.forgot_password')}
      testID={testID}
      closeTestID={`${testID}-close`}
      onClose={onClose}
    >
      {children}
    </AuthDialogFrame>
  );
}
