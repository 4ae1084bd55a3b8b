import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import { useForm, type Resolver } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { PROFILE_SCREEN_NAME } from '@/navigation/routes';
import { isApiError } from '@/platform/api';
import { useAppTheme } from '@/theme';
import { ActionFailedDialog, ActionPendingDialog, useDialog } from '@/ui/dialog';
import { ListPicker, type DropdownOption, type ListState } from '@/ui/dropdown';
import { Field, Form, setServerErrors, SubmitButton } from '@/ui/form';

import { useWithdraw } from '../api';
import { useRefreshAfterUnknownWrite, writeFailureText } from '../parts/writeOutcome';
import type { DepositFundMethodEnum } from '../types';

import {
  buildWithdrawBody,
  withdrawDefaults,
  withdrawSchema,
  type WithdrawFormValues,
  type WithdrawSchemaOutput,
} from './withdrawForm';

/** What a withdraw form reads of its own-account list query. */
export type OwnAccountsQuery = ListState & { options: DropdownOption[] };

export type WithdrawFormProps = {
  fundMethodType: DepositFundMethodEnum;
  accounts: OwnAccountsQuery;
  accountLabel: string;
  testID: string;
};

/** One withdraw form: an own account, the amount, Withdraw; the result in a dialog. */
export function WithdrawForm({ fundMethodType, accounts, accountLabel, testID }: WithdrawFormProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const dialog = useDialog();
  const navigation = useNavigation();
  const withdraw = useWithdraw();
  const refreshAfterUnknown = useRefreshAfterUnknownWrite();
  const form = useForm<WithdrawFormValues>({
    defaultValues: withdrawDefaults(),
    resolver: yupResolver(withdrawSchema) as unknown as Resolver<WithdrawFormValues>,
    mode: 'all',
  });

  const send = async (values: WithdrawFormValues) => {
    // the resolver hands over the schema's output: the account as text, the amount as a number
    const output = values as unknown as WithdrawSchemaOutput;
    try {
      await withdraw.mutateAsync(buildWithdrawBody(fundMethodType, output));
    } catch (error) {
      refreshAfterUnknown(error);
      const desc = writeFailureText(error, t);
      dialog.showCustom({
        render: (close) => (
          <ActionFailedDialog title={t('transaction.withdraw_failed')} desc={desc} onSave={close} />
        ),
      });
      if (isApiError(error)) setServerErrors(form.setError, error.errors);
      return;
    }
    dialog.showCustom({
      render: (close) => (
        <ActionPendingDialog
          title={t('transaction.withdraw_pending')}
          desc={t('transaction.transaction_pending_message')}
          onSave={() => {
            navigation.navigate(PROFILE_SCREEN_NAME, { type: t('profile.transaction_history') });
            close();
          }}
        />
      ),
    });
  };

  return (
    <Form methods={form}>
      <View testID={testID} style={[styles.card, { backgroundColor: colors.inkLight }]}>
        <ListPicker
          testID={`${testID}-account`}
          name="userFundMethodAccountId"
          title={accountLabel}
          required
          options={accounts.options}
          list={accounts}
        />
        <View style={styles.gap} />
        <Field
          testID={`${testID}-amount`}
          name="amount"
          type="rupiah"
          label={t('transaction.withdraw_total')}
          placeholder={t('transaction.enter_withdraw_total')}
          required
        />
        <SubmitButton
          testID={`${testID}-submit`}
          label={t('common.withdraw')}
          loading={withdraw.isPending}
          onPress={form.handleSubmit(send)}
        />
      </View>
    </Form>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 16 },
  gap: { height: 15 },
});
