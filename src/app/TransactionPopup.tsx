import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';

import {
  isSameLastTransaction,
  UserLastTransactionDepositWithdrawStatusEnum as Status,
  type UserLastTransactionDepositWithdraw,
} from '@/auth/types';
import { authSelector } from '@/platform/stores';
import { ActionFailedDialog, ActionSuccessDialog, useDialog } from '@/ui/dialog';

export type TransactionResult = {
  type: 'deposit' | 'withdraw';
  data: UserLastTransactionDepositWithdraw;
};

const TITLES = {
  deposit: {
    [Status.Success]: 'common.deposit_successful',
    [Status.Rejected]: 'common.deposit_rejected',
  },
  withdraw: {
    [Status.Success]: 'common.withdraw_successful',
    [Status.Rejected]: 'common.withdraw_rejected',
  },
} as const;

/**
 * Shows the result of the member's last processed deposit and withdrawal, one dialog at a time,
 * newest first. A result is queued only when it differs from the one last seen of its kind, so a
 * member reload that brings the same results again shows nothing.
 */
export function TransactionPopup() {
  const { t } = useTranslation();
  const dialog = useDialog();
  const user = useSelector(authSelector.userSelector);
  const [queue, setQueue] = useState<TransactionResult[]>([]);
  const [open, setOpen] = useState(false);
  const seen = useRef<Record<TransactionResult['type'], UserLastTransactionDepositWithdraw | undefined>>({
    deposit: undefined,
    withdraw: undefined,
  });

  const deposit = user?.lastTransaction?.deposit;
  const withdraw = user?.lastTransaction?.withdraw;

  useEffect(() => {
    const arrived: TransactionResult[] = [];
    if (deposit && !isSameLastTransaction(seen.current.deposit, deposit)) {
      seen.current.deposit = deposit;
      arrived.push({ type: 'deposit', data: deposit });
    }
    if (withdraw && !isSameLastTransaction(seen.current.withdraw, withdraw)) {
      seen.current.withdraw = withdraw;
      arrived.push({ type: 'withdraw', data: withdraw });
    }
    if (arrived.length) setQueue((current) => [...current, ...arrived]);
  }, [deposit, withdraw]);

  useEffect(() => {
    if (open || queue.length === 0) return;
    const entry = queue[queue.length - 1];
    const status = entry.data.status;
    if (status !== Status.Success && status !== Status.Rejected) {
      // no dialog for a status without one: drop it so the rest of the queue can show
      setQueue((current) => current.filter((item) => item !== entry));
      return;
    }
    const title = t(TITLES[entry.type][status]);
    const Dialog = status === Status.Success ? ActionSuccessDialog : ActionFailedDialog;
    setOpen(true);
    dialog.showCustom({
      render: (close) => (
        <Dialog
          title={title}
          onClose={close}
          onSave={() => {
            setQueue((current) => current.filter((item) => item !== entry));
            setOpen(false);
            close();
          }}
        />
      ),
    });
  }, [queue, open, dialog, t]);

  return null;
}
