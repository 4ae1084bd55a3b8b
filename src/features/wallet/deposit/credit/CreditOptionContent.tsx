import { useMemo } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { NO_PARAMS } from '@/platform/api';
import { useGetTelecomAccounts, useGetTelecoms } from '@/platform/queries';
import { ListPicker, providerOptions } from '@/ui/dropdown';

import { AmountInput, CopyableLabelValue, type AmountHints, type DetailEntry } from '../../fields';
import type { DepositFormValues } from '../submission';
import { FundMethodEnum } from '../../types';
import { DepositPromotionInput } from '../form/DepositPromotionInput';
import { DescriptionField, PaymentProofField } from '../form/NoteFields';
import { isChosen, receiverOptions, sameId, type ReceiverOption } from '../form/options';
import { fieldGap } from '../form/layout';
import { useAccountChoice, useChosenAccount } from '../form/useReceivingAccount';
import { useSetField } from '../form/useSetField';

export type CreditOptionContentProps = {
  delimiter?: AmountHints;
  setDelimiter: (hints: AmountHints | undefined) => void;
};

/** Every field of the credit form: operator, receiving number and its details, amount and the rest. */
export function CreditOptionContent({ delimiter, setDelimiter }: CreditOptionContentProps) {
  const { t } = useTranslation();
  const { getValues } = useFormContext<DepositFormValues>();
  const setField = useSetField();
  const telecomId = useWatch<DepositFormValues, 'fundMethodId'>({ name: 'fundMethodId' });

  const chooseTelecom = (id: number | string) => {
    if (sameId(id, getValues('fundMethodId'))) return;
    setField('fundMethodId', id);
    setField('fundMethodAccountId', '');
  };

  const telecoms = useGetTelecoms(undefined, {
    onSuccess: (reply) => {
      // a list that comes again keeps the operator while it still holds it
      const held = reply.data.some((telecom) => sameId(telecom.id, getValues('fundMethodId')));
      const first = reply.data[0];
      if (first && !held) chooseTelecom(first.id);
    },
  });
  const { accountsArrived, pickAccount } = useAccountChoice({ setDelimiter });
  // asked as soon as an operator is chosen, without waiting for a reload of the operators
  const numbers = useGetTelecomAccounts(
    { telecom: isChosen(telecomId) ? (telecomId as number | string) : '', params: NO_PARAMS },
    { onSuccess: (reply) => accountsArrived(reply.data) },
  );
  const numberList = numbers.data?.data;
  const chosen = useChosenAccount(numberList);

  const telecomList = telecoms.data?.data;
  const telecomChoices = useMemo(() => providerOptions(telecomList), [telecomList]);
  const numberChoices = useMemo(
    () => receiverOptions(numberList, (number) => number.accountNumber),
    [numberList],
  );
  const telecomName = telecomList?.find((telecom) => sameId(telecom.id, telecomId))?.name;
  const details = useMemo<DetailEntry[]>(
    () =>
      chosen
        ? [
            { label: 'Telecom', value: telecomName ?? 'Loading...' },
            { label: t('transaction.phone_number'), value: chosen.accountNumber },
          ]
        : [],
    [chosen, t, telecomName],
  );

  return (
    <View style={fieldGap}>
      <ListPicker
        testID="receiver-provider"
        name="fundMethodId"
        title={t('transaction.recipient_telecom')}
        options={telecomChoices}
        list={telecoms}
        onSelect={(option) => {
          if (!sameId(option.value, telecomId)) setField('fundMethodAccountId', '');
        }}
        onClose={() => setField('fundMethodAccountId', '')}
      />
      <ListPicker<ReceiverOption>
        testID="receiver-account"
        name="fundMethodAccountId"
        title={t('transaction.recipient_phone')}
        options={numberChoices}
        list={numbers}
        onSelect={pickAccount}
      />
      <CopyableLabelValue list={details} />
      <AmountInput delimiter={delimiter} />
      <DepositPromotionInput fundMethodType={FundMethodEnum.telecom} />
      <DescriptionField reference />
      <PaymentProofField />
    </View>
  );
}
