import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { NO_PARAMS } from '@/platform/api';
import { useGetQRISAccounts } from '@/platform/queries';

import { CopyableLabelValue, type AmountHints, type DetailEntry } from '../../fields';
import { receiverOptions, type ReceiverOption } from '../form/options';
import { ListPicker } from '@/ui/dropdown';
import { fieldGap } from '../form/layout';
import { useAccountChoice, useChosenAccount } from '../form/useReceivingAccount';

/** The operator's QRIS account: the picker and, once chosen, its name and QR picture. */
export function QrisOptionContent({
  setDelimiter,
}: {
  setDelimiter: (hints: AmountHints | undefined) => void;
}) {
  const { t } = useTranslation();
  const { accountsArrived, pickAccount } = useAccountChoice({ setDelimiter });
  const accounts = useGetQRISAccounts(
    { params: NO_PARAMS },
    { onSuccess: (reply) => accountsArrived(reply.data) },
  );
  const accountList = accounts.data?.data;
  const chosen = useChosenAccount(accountList);
  const choices = useMemo(
    () => receiverOptions(accountList, (account) => account.accountName),
    [accountList],
  );
  const details = useMemo<DetailEntry[]>(
    () =>
      chosen
        ? [
            { label: t('transaction.account_name'), value: chosen.accountName },
            { label: t('transaction.qr_code'), img: chosen.qrCode?.url },
          ]
        : [],
    [chosen, t],
  );
  return (
    <View style={fieldGap}>
      <ListPicker<ReceiverOption>
        testID="receiver-account"
        name="fundMethodAccountId"
        title={t('transaction.receiver_account')}
        options={choices}
        list={accounts}
        onSelect={pickAccount}
      />
      <CopyableLabelValue list={details} />
    </View>
  );
}
