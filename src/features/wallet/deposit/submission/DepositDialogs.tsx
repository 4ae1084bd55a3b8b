import { useTranslation } from 'react-i18next';

import { ActionFailedDialog, ActionPendingDialog, ActionWarningDialog } from '@/ui/dialog';

/** A deposit sent: it waits for the operator; Done opens the transaction history. */
export function DepositPendingDialog({ onDone }: { onDone: () => void }) {
  const { t } = useTranslation();
  return (
    <ActionPendingDialog
      title={t('transaction.deposit_pending')}
      desc={t('transaction.transaction_pending_message')}
      onSave={onDone}
    />
  );
}

/** The backend asks to confirm (status 301): No only closes, Yes sends again with the cancel flag. */
export function DepositWarningDialog({
  message,
  onNo,
  onYes,
}: {
  message: string;
  onNo: () => void;
  onYes: () => void;
}) {
  const { t } = useTranslation();
  return (
    <ActionWarningDialog
      title={t('transaction.deposit_failed')}
      desc={message}
      onClose={onNo}
      onSave={onYes}
    />
  );
}

/** Any other failure; an empty message shows the title alone. */
export function DepositFailedDialog({ message, onDone }: { message: string; onDone: () => void }) {
  const { t } = useTranslation();
  return <ActionFailedDialog title={t('transaction.deposit_failed')} desc={message} onSave={onDone} />;
}
