import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { NO_PARAMS } from '@/platform/api';
import { useGetZoltoQrisAccounts } from '@/platform/queries';

import {
  AmountInput,
  CopyableLabelValue,
  amountHints,
  type AmountHints,
  type DetailEntry,
} from '../../fields';
import { FundMethodEnum, type ZoltoQRISAccount } from '../../types';
import { DepositPromotionInput } from '../form/DepositPromotionInput';
import { DescriptionField } from '../form/NoteFields';
import { receiverOptions, type ReceiverOption } from '../form/options';
import { ListPicker } from '@/ui/dropdown';
import { fieldGap } from '../form/layout';
import { useAccountChoice, useChosenAccount } from '../form/useReceivingAccount';

// The gateway's first account sets the hints only when it has both limits; a chosen account
// without them leaves the hints as they were.
const bothLimits = (account: ZoltoQRISAccount) =>
  account.minAmount && account.maxAmount ? amountHints(account) : 'keep';

export type ZoltoOptionProps = {
  delimiter?: AmountHints;
  setDelimiter: (hints: AmountHints | undefined) => void;
};

/** The gateway form's fields: its receiving account, the amount, a promotion code and a note. */
export function ZoltoOption({ delimiter, setDelimiter }: ZoltoOptionProps) {
  const { t } = useTranslation();
  const { accountsArrived, pickAccount } = useAccountChoice({ setDelimiter });
  const accounts = useGetZoltoQrisAccounts(
    { params: NO_PARAMS },
    {
      onSuccess: (reply) => accountsArrived(reply.data, bothLimits),
    },
  );
  const accountList = accounts.data?.data;
  const chosen = useChosenAccount(accountList);
  const choices = useMemo(
    () => receiverOptions(accountList, (account) => account.accountName),
    [accountList],
  );
  const details = useMemo<DetailEntry[]>(
    () => (chosen ? [{ label: t('transaction.account_name'), value: chosen.accountName }] : []),
    [chosen, t],
  );

  return (
    <View style={fieldGap}>
      <ListPicker<ReceiverOption>
        testID="receiver-account"
        name="fundMethodAccountId"
        required
        title={t('transaction.receiver_account')}
        options={choices}
        list={accounts}
        onSelect={pickAccount}
      />
      <CopyableLabelValue list={details} />
      <AmountInput delimiter={delimiter} />
      {/* the gateway's promotions are the ones offered for bank deposits */}
      <DepositPromotionInput fundMethodType={FundMethodEnum.bank} />
      <DescriptionField />
    </View>
  );
}
