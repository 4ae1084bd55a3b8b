import { NO_PARAMS } from '@/platform/api';
import { useGetBankAccounts, useGetBanks, useGetEWalletAccounts, useGetEWallets } from '@/platform/queries';

import { FundMethodEnum } from '../../types';
import { listQuery } from '../form/options';

import { ReceiverContent, type ReceiverContentProps, type ReceiverKind } from './ReceiverContent';

const BANK_PARAMS = { type: 'load' };
const bankReceiver: ReceiverKind = {
  kind: FundMethodEnum.bank,
  detailsLabel: 'Bank',
  providerLabel: 'transaction.recipient_bank',
  accountLabel: 'transaction.recipient_account_number',
  refetchOnSender: false,
  useProviders: (onArrive) =>
    listQuery(useGetBanks({ params: BANK_PARAMS }, { onSuccess: (reply) => onArrive(reply.data) })),
  useAccounts: (bank, enabled, onArrive) =>
    listQuery(
      useGetBankAccounts(
        { bank: bank ?? '', params: NO_PARAMS },
        { enabled, onSuccess: (reply) => onArrive(reply.data) },
      ),
    ),
};

const eWalletReceiver: ReceiverKind = {
  kind: FundMethodEnum.ewallet,
  detailsLabel: 'EWallet',
  providerLabel: 'transaction.receiver_ewallet',
  accountLabel: 'transaction.e_wallet_receiver_account',
  refetchOnSender: true,
  useProviders: (onArrive) =>
    listQuery(useGetEWallets(undefined, { onSuccess: (reply) => onArrive(reply.data) })),
  useAccounts: (eWallet, enabled, onArrive) =>
    listQuery(
      useGetEWalletAccounts(
        { eWallet: eWallet ?? '', params: NO_PARAMS },
        { enabled, onSuccess: (reply) => onArrive(reply.data) },
      ),
    ),
};

/** The operator's bank accounts as the receiver: bank, account and its details. */
export function BankOptionContent(props: ReceiverContentProps) {
  return <ReceiverContent {...props} receiver={bankReceiver} />;
}

/** The operator's e-wallet accounts as the receiver: e-wallet, account and its details. */
export function EWalletOptionContent(props: ReceiverContentProps) {
  return <ReceiverContent {...props} receiver={eWalletReceiver} />;
}
