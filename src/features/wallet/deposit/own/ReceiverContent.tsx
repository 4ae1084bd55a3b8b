import { useEffect, useMemo, useRef } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { ListPicker, providerOptions } from '@/ui/dropdown';
import { CopyableLabelValue, type AmountHints, type DetailEntry } from '../../fields';
import type { DepositFormValues } from '../submission';
import type { FundMethodEnum } from '../../types';
import {
  isChosen,
  type ListQuery,
  receiverOptions,
  sameId,
  type ReceiverOption,
  type ReceivingAccountRecord,
} from '../form/options';
import { nameAndNumber } from '../../parts/pickerOptions';
import { fieldGap } from '../form/layout';
import { useAccountChoice, useChosenAccount } from '../form/useReceivingAccount';
import { useSetField } from '../form/useSetField';

type Id = number | string;
type Provider = { id: Id; name?: string };
export type ReceiverAccount = ReceivingAccountRecord & { accountName?: string; accountNumber?: string };

export type ReceiverKind = {
  /** the content's own kind */
  kind: FundMethodEnum.bank | FundMethodEnum.ewallet;
  /** the first details row's label, shown as written */
  detailsLabel: string;
  providerLabel: string;
  accountLabel: string;
  /** the e-wallet receiver asks for its list again when the sender's provider changes */
  refetchOnSender: boolean;
  /** the provider list; `onArrive` runs each time a request of it succeeds */
  useProviders: (onArrive: (list: Provider[] | undefined) => void) => ListQuery<Provider>;
  /** the operator's accounts at one provider, asked while `enabled` */
  useAccounts: (
    provider: Id | undefined,
    enabled: boolean,
    onArrive: (list: ReceiverAccount[] | undefined) => void,
  ) => ListQuery<ReceiverAccount>;
};

export type ReceiverContentProps = {
  delimiter?: AmountHints;
  setDelimiter: (hints: AmountHints | undefined) => void;
  qrCode?: string;
  setQrCode: (url: string | undefined) => void;
  /** the chosen sending account's provider; the empty text while none is known */
  defaultFundMethodId: Id | '';
  /** the form's own kind */
  currentMethod: string;
};

/** The receiving provider and account of the bank and e-wallet forms, with the account's details. */
export function ReceiverContent({
  setDelimiter,
  qrCode,
  setQrCode,
  defaultFundMethodId,
  currentMethod,
  receiver,
}: ReceiverContentProps & { receiver: ReceiverKind }) {
  const { t } = useTranslation();
  const { getValues } = useFormContext<DepositFormValues>();
  const setField = useSetField();
  const fundMethodId = useWatch<DepositFormValues, 'fundMethodId'>({ name: 'fundMethodId' });
  const followsSender = currentMethod === receiver.kind;

  // What the automatic choice last did: the sender's provider it followed, and whether this
  // content has seen its list at all (the first list after the receiver method changed always
  // chooses, since the form still holds the other kind's provider).
  const applied = useRef({ arrived: false, sender: '' as Id | '' });

  const chooseProvider = (id: Id | '') => {
    if (sameId(id, getValues('fundMethodId')) || (!isChosen(id) && !isChosen(getValues('fundMethodId'))))
      return;
    setField('fundMethodId', id);
    setField('fundMethodAccountId', '');
  };

  const providers = receiver.useProviders((arrived) => {
    const list = arrived ?? [];
    const first = !applied.current.arrived;
    applied.current.arrived = true;
    if (followsSender) {
      // A list that comes again for the same sender keeps what the member picked.
      if (first || !sameId(defaultFundMethodId, applied.current.sender)) {
        applied.current.sender = defaultFundMethodId;
        chooseProvider(defaultFundMethodId);
      }
      return;
    }
    // The other kind: the first provider, but only while none of this list is chosen.
    const held = list.some((provider) => sameId(provider.id, getValues('fundMethodId')));
    if (list.length > 0 && (first || !held)) chooseProvider(list[0].id);
  });

  // A new sender's provider after the provider list came: the e-wallet receiver follows it
  // (another sender's e-wallet is where the money goes); the bank receiver only while no
  // receiving bank is chosen, so the own accounts arriving late still fill it but a sender
  // picked by hand leaves the member's receiving bank alone.
  useEffect(() => {
    if (!followsSender || !applied.current.arrived || !isChosen(defaultFundMethodId)) return;
    if (sameId(defaultFundMethodId, applied.current.sender)) return;
    if (isChosen(getValues('fundMethodId')) && !receiver.refetchOnSender) return;
    applied.current.sender = defaultFundMethodId;
    chooseProvider(defaultFundMethodId);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs for a new sender only
  }, [defaultFundMethodId]);

  // The e-wallet receiver asks again whenever the sender's provider changes.
  const lastSender = useRef(defaultFundMethodId);
  const { refetch } = providers;
  useEffect(() => {
    if (!receiver.refetchOnSender || sameId(lastSender.current, defaultFundMethodId)) return;
    lastSender.current = defaultFundMethodId;
    if (isChosen(defaultFundMethodId)) void refetch();
  }, [defaultFundMethodId, receiver.refetchOnSender, refetch]);

  const providerBusy = providers.isFetching;
  const { accountsArrived, pickAccount } = useAccountChoice({ setDelimiter, setQrCode });
  const accounts = receiver.useAccounts(
    isChosen(fundMethodId) ? fundMethodId : undefined,
    !providerBusy,
    (list) => accountsArrived(list),
  );
  const accountList = accounts.list;
  const chosen = useChosenAccount(accountList);

  const providerList = providers.list;
  const providerChoices = useMemo(() => providerOptions(providerList), [providerList]);
  const accountChoices = useMemo(
    () =>
      receiverOptions(accountList, (account) => nameAndNumber(account.accountName, account.accountNumber)),
    [accountList],
  );

  const providerName = providerList?.find((provider) => sameId(provider.id, fundMethodId))?.name;
  const details = useMemo<DetailEntry[]>(() => {
    if (!chosen) return [];
    return [
      { label: receiver.detailsLabel, value: providerName ?? 'Loading...' },
      { label: t('transaction.account_name'), value: chosen.accountName },
      { label: t('transaction.account_number'), value: chosen.accountNumber, noCopy: !!qrCode },
      { label: t('transaction.qr_code'), img: qrCode },
    ];
  }, [chosen, providerName, qrCode, receiver.detailsLabel, t]);

  return (
    <View style={fieldGap}>
      <ListPicker
        testID="receiver-provider"
        name="fundMethodId"
        title={t(receiver.providerLabel)}
        options={providerChoices}
        list={providers}
        onSelect={(option) => {
          // another provider: its accounts are asked and the first chosen when they arrive
          if (!sameId(option.value, fundMethodId)) setField('fundMethodAccountId', '');
        }}
        onClose={() => setField('fundMethodAccountId', '')}
      />
      <ListPicker<ReceiverOption>
        testID="receiver-account"
        name="fundMethodAccountId"
        title={t(receiver.accountLabel)}
        options={accountChoices}
        list={accounts}
        onSelect={pickAccount}
      />
      <CopyableLabelValue list={details} />
    </View>
  );
}
