import { NO_PARAMS } from '@/platform/api';

import { useGetUserEWalletAccounts } from '../../api';
import { listQuery } from '../form/options';
import { FundMethodEnum, type UserEWalletAccount } from '../../types';

import { OwnAccountMethod } from './OwnAccountMethod';
import { OwnAccountOption, type OwnAccountKind, type OwnAccountOptionProps } from './OwnAccountOption';
import { BankOptionContent, EWalletOptionContent } from './receivers';

const eWalletSender: OwnAccountKind<UserEWalletAccount> = {
  kind: FundMethodEnum.ewallet,
  senderLabel: 'transaction.e_wallet_sender_account',
  useOwnAccounts: (onArrive) =>
    listQuery(
      useGetUserEWalletAccounts({ params: NO_PARAMS }, { onSuccess: (reply) => onArrive(reply.data) }),
    ),
  provider: (account) => account.ewallet,
  BankContent: BankOptionContent,
  EWalletContent: EWalletOptionContent,
};

/** The fields of the e-wallet deposit form. */
export function EWalletOption(props: OwnAccountOptionProps) {
  return <OwnAccountOption {...props} own={eWalletSender} />;
}

/** Deposit from one of the member's e-wallet accounts. */
export function EWalletMethod() {
  return <OwnAccountMethod kind="EWalletMethod" Option={EWalletOption} testID="e-wallet-method" />;
}
