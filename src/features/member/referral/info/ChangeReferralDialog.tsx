import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useDispatch, useStore } from 'react-redux';

import { useChangeReferral } from '@/auth/api';
import { authDispatcher } from '@/platform/stores';
import * as yup from '@/platform/validation';
import { TitledDialogFrame } from '@/ui/dialog';
import { Field, Form, SubmitButton } from '@/ui/form';
import { Toast } from '@/ui/toast';

import { selectReferralCode, type ReferralStoreState } from '../memberReferral';

import { submitReferralChange } from './submitReferralChange';

// no rule on length, characters or case: the backend decides, and the code goes as typed
const schema = yup.object({
  oldReferralCode: yup.string(),
  referralCode: yup.string().required(),
});

type ChangeValues = { oldReferralCode?: string; referralCode: string };

/** How long a failed member reload after a saved change waits before it is tried again. */
export const RELOAD_RETRY_MS = 3000;

/** The one-time change of the referral code; only its close icon or a saved change closes it. */
export function ChangeReferralDialog({ onClose }: { onClose: () => void }) {
  const { t } = useTranslation();
  const store = useStore<ReferralStoreState>();
  const members = authDispatcher(useDispatch());
  const change = useChangeReferral();
  // the current code as it stands when the dialog opens
  const [defaultValues] = useState<ChangeValues>(() => ({
    oldReferralCode: selectReferralCode(store.getState()),
    referralCode: '',
  }));
  const form = useForm<ChangeValues>({ defaultValues, resolver: yupResolver(schema), mode: 'all' });

  const save = form.handleSubmit(({ referralCode }) =>
    submitReferralChange(
      { referralCode },
      {
        change: (body) => change.mutateAsync(body),
        reloadMember: () => members.getMe(),
        reloadMemberLater: () => {
          setTimeout(() => void members.getMe().catch(() => undefined), RELOAD_RETRY_MS);
        },
        showSuccess: (message) => Toast.success(message),
        showError: (message) => Toast.error(message),
        close: onClose,
      },
    ),
  );

  return (
    <TitledDialogFrame
      testID="change-referral-dialog"
      title={t('common.change_referral_code')}
      onClose={onClose}
      minHeight={160}
    >
      <Form methods={form}>
        <Field
          testID="change-referral-old"
          name="oldReferralCode"
          type="normal"
          label={t('common.old_referral_code')}
          placeholder={t('common.old_referral_code')}
          disabled
        />
        <Field
          testID="change-referral-code"
          name="referralCode"
          type="normal"
          label={t('common.referral_code')}
          placeholder={t('common.referral_code')}
          autoCapitalize="none"
          autoCorrect={false}
        />
        <SubmitButton
          testID="change-referral-save"
          label={t('common.save')}
          loading={change.isPending}
          disabledOnErrors={false}
          onPress={save}
        />
      </Form>
    </TitledDialogFrame>
  );
}
