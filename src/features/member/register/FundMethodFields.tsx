import { useEffect, useRef } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { DropDownPickerInput, ListPicker, providerOptions } from '@/ui/dropdown';
import { FundMethodEnum } from '@/features/wallet/types';
import { useGetBanks, useGetEWallets, useGetTelecoms } from '@/platform/queries';
import { Field } from '@/ui/form';

import { accountLabels, kindOptions, type AccountKind, type RegisterValues } from './registerForm';

/**
 * The first fund-method account: its kind, the provider of that kind, the holder's name and the
 * number. The three provider lists are asked for once, when the form is shown.
 */
export function FundMethodFields({ kinds }: { kinds: AccountKind[] }) {
  const { t } = useTranslation();
  const { getValues, setValue } = useFormContext<RegisterValues>();
  const type = useWatch<RegisterValues, 'fundMethodType'>({ name: 'fundMethodType' }) ?? '';
  const banks = useGetBanks();
  const eWallets = useGetEWallets();
  const telecoms = useGetTelecoms();

  // The kind follows the operator's switches until the member picks one they allow.
  const pickedByMember = useRef(false);
  const kindsKey = kinds.join('|');
  useEffect(() => {
    const current = getValues('fundMethodType');
    if (pickedByMember.current && (kinds as string[]).includes(current)) return;
    const next = kinds[0] ?? '';
    if (current !== next) {
      setValue('fundMethodType', next);
      setValue('fundMethodId', '');
    }
    // the list of kinds is compared by its content
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [kindsKey]);

  // one provider of one kind: another kind never goes with an earlier kind's provider
  const changeKind = (next: string) => {
    if (next !== type) setValue('fundMethodId', '');
  };

  const pickers = {
    [FundMethodEnum.bank]: { title: t('auth.bank_type'), list: banks },
    [FundMethodEnum.ewallet]: { title: t('auth.ewallet_type'), list: eWallets },
    [FundMethodEnum.telecom]: { title: t('auth.credit_type'), list: telecoms },
  } as Record<string, { title: string; list: typeof banks } | undefined>;
  const picker = pickers[type];
  const labels = accountLabels(type);

  return (
    <View>
      <DropDownPickerInput
        testID="register-type"
        name="fundMethodType"
        label={t('auth.fund_method_type')}
        placeholder={t('auth.fund_method_type')}
        options={kindOptions(kinds, t)}
        onSelect={(option) => {
          pickedByMember.current = true;
          changeKind(String(option.value));
        }}
        onClose={() => {
          pickedByMember.current = false;
          changeKind('');
        }}
      />
      <View style={{ height: 15 }} />
      {picker ? (
        <>
          <ListPicker
            key={type}
            testID="register-provider"
            name="fundMethodId"
            title={picker.title}
            required
            options={providerOptions(picker.list.data?.data)}
            list={picker.list}
          />
          <View style={{ height: 15 }} />
        </>
      ) : null}
      <Field
        testID="register-name"
        name="name"
        type="normal"
        label={t(labels.name)}
        placeholder={t(labels.name)}
        required
      />
      <Field
        testID="register-account-number"
        name="accountNumber"
        type="normal"
        keyboardType="numeric"
        label={t(labels.accountNumber)}
        placeholder={t(labels.accountNumber)}
        required
      />
    </View>
  );
}
