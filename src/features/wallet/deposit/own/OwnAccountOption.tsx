import { useCallback, useMemo, useState, type ComponentType } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useDialog } from '@/ui/dialog';
import type { DropdownOption } from '@/ui/dropdown';

import { AddAccountDialog } from '../../addAccount/AddAccountDialog';
import { AmountInput, type AmountHints } from '../../fields';
import type { DepositFormValues } from '../submission';
import { FundMethodEnum } from '../../types';
import { DepositPromotionInput } from '../form/DepositPromotionInput';
import { DescriptionField, PaymentProofField } from '../form/NoteFields';
import { ListPicker } from '@/ui/dropdown';
import { fieldGap } from '../form/layout';
import { sameId, type ListQuery } from '../form/options';
import { nameAndNumber } from '../../parts/pickerOptions';
import { useSetField } from '../form/useSetField';

import { MethodOption } from './MethodOption';
import type { ReceiverContentProps } from './ReceiverContent';

type Id = number | string;
type Provider = { id?: Id; name?: string };
export type OwnAccount = { id: Id; accountNumber?: string; accountName?: string };

export type OwnAccountKind<A extends OwnAccount> = {
  kind: FundMethodEnum.bank | FundMethodEnum.ewallet;
  senderLabel: string;
  /** the member's own accounts of the kind; `onArrive` runs each time a request succeeds */
  useOwnAccounts: (onArrive: (list: A[] | undefined) => void) => ListQuery<A>;
  provider: (account: A) => Provider | undefined;
  BankContent: ComponentType<ReceiverContentProps>;
  EWalletContent: ComponentType<ReceiverContentProps>;
};

export type OwnAccountOptionProps = {
  delimiter?: AmountHints;
  setDelimiter: (hints: AmountHints | undefined) => void;
  qrCode?: string;
  setQrCode: (url: string | undefined) => void;
};

type SenderOption = DropdownOption & { provider?: Provider };

/** The fields of the bank and e-wallet forms: sender, receiver method, receiver, amount and the rest. */
export function OwnAccountOption<A extends OwnAccount>({
  delimiter,
  setDelimiter,
  qrCode,
  setQrCode,
  own,
}: OwnAccountOptionProps & { own: OwnAccountKind<A> }) {
  const { t } = useTranslation();
  const dialog = useDialog();
  const setField = useSetField();
  const { getValues } = useFormContext<DepositFormValues>();
  const methodOption = useWatch<DepositFormValues, 'methodOption'>({ name: 'methodOption' });
  const [defaultFundMethodId, setDefaultFundMethodId] = useState<Id | ''>('');

  const accounts = own.useOwnAccounts((list) => {
    // A list that comes again (a refetch on focus, an account added) keeps the sender while it
    // still holds it, so the account sent is the one the member sees; else the first is chosen.
    const held = list?.find((account) => sameId(account.id, getValues('userFundMethodAccountId')));
    const chosen = held ?? list?.[0];
    if (!chosen) return;
    if (!held) setField('userFundMethodAccountId', chosen.id);
    setDefaultFundMethodId(own.provider(chosen)?.id ?? '');
  });

  const { kind } = own;
  const openAddAccount = useCallback(
    () => dialog.showCustom({ render: (close) => <AddAccountDialog initialType={kind} onClose={close} /> }),
    [dialog, kind],
  );

  const accountList = accounts.list;
  const senderOptions = useMemo<SenderOption[]>(() => {
    const create = `${t('transaction.create_new_account')} +`;
    return [
      ...(accountList ?? []).map((account) => {
        const provider = own.provider(account);
        return { label: nameAndNumber(provider?.name, account.accountNumber), value: account.id, provider };
      }),
      { label: create, value: create, onChoose: openAddAccount },
    ];
  }, [accountList, openAddAccount, own, t]);

  const contentProps: ReceiverContentProps = {
    delimiter,
    setDelimiter,
    qrCode,
    setQrCode,
    defaultFundMethodId,
    currentMethod: own.kind,
  };
  const Receiver = methodOption === FundMethodEnum.bank ? own.BankContent : own.EWalletContent;

  return (
    <View style={fieldGap}>
      <ListPicker<SenderOption>
        testID="sender-account"
        name="userFundMethodAccountId"
        required
        title={t(own.senderLabel)}
        options={senderOptions}
        list={accounts}
        onSelect={(option) => setDefaultFundMethodId(option.provider?.id ?? '')}
      />
      <MethodOption />
      <Receiver {...contentProps} />
      <AmountInput delimiter={delimiter} />
      <DepositPromotionInput fundMethodType={own.kind} />
      <DescriptionField />
      <PaymentProofField />
    </View>
  );
}
