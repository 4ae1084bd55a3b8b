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

type Seen = Partial<Record<TransactionResult['type'], UserLastTransactionDepositWithdraw>>;

const hasDialog = (status: string) => status === Status.Success || status === Status.Rejected;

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
  // the last result seen of each kind; a reload bringing an equal one is no news
  const [seen, setSeen] = useState<Seen>({});
  // whether one of these dialogs is up; only the showing effect and Done read it
  const open = useRef(false);

  const deposit = user?.lastTransaction?.deposit;
  const withdraw = user?.lastTransaction?.withdraw;

  const arrived: TransactionResult[] = [];
  if (deposit && !isSameLastTransaction(seen.deposit, deposit)) {
    arrived.push({ type: 'deposit', data: deposit });
  }
  if (withdraw && !isSameLastTransaction(seen.withdraw, withdraw)) {
    arrived.push({ type: 'withdraw', data: withdraw });
  }
  if (arrived.length) {
    setSeen({ deposit: deposit ?? seen.deposit, withdraw: withdraw ?? seen.withdraw });
    // a status without a dialog of its own is dropped so it cannot hold up the queue
    const shown = arrived.filter(({ data }) => hasDialog(data.status));
    if (shown.length) setQueue((current) => [...current, ...shown]);
  }

  useEffect(() => {
    if (open.current || queue.length === 0) return;
    // newest first
    const entry = queue[queue.length - 1];
    const status = entry.data.status;
    const title = t(TITLES[entry.type][status]);
    const Dialog = status === Status.Success ? ActionSuccessDialog : ActionFailedDialog;
    open.current = true;
    dialog.showCustom({
      render: (close) => (
        <Dialog
          title={title}
          onClose={close}
          onSave={() => {
            open.current = false;
            setQueue((current) => current.filter((item) => item !== entry));
            close();
          }}
        />
      ),
    });
  }, [queue, dialog, t]);

  return null;
}
