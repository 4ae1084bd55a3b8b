/*
 * Collects the old password, the new one and its confirmation, and checks them against a schema
 * that decides whether Save can be pressed. Valid values go to the change call; its outcome either
 * shows the reply and closes the dialog, or shows the failure and puts the server's field errors
 * on the form.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useMemo } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { useChangePassword, type ChangePasswordInput } from '@/auth';
import { FieldPassword, Form, setServerErrors, SubmitButton } from '@/ui/form';
import { toApiError } from '@/platform/api';
import * as yup from '@/platform/validation';
import { TitledDialogFrame } from '@/ui/dialog';
import { passwordConfirmationRule, recheckConfirmation } from '@/ui/form/passwordRules';
import { Toast } from '@/ui/toast';

const EMPTY: ChangePasswordInput = { oldPassword: '', password: '', passwordConfirmation: '' };

/** The password change: Save only once all three fields hold what they must; never closed by a tap outside. */
export function ChangePasswordDialog({ onClose }: { onClose: () => void }) {
  const { t } = useTranslation();
  // The schema carries the translated mismatch text, so it is rebuilt when `t` changes and kept
  // otherwise.
  const schema = useMemo(
    () =>
      yup.object({
        oldPassword: yup.string().required(),
        password: yup.string().required(),
        passwordConfirmation: passwordConfirmationRule(t('common:password_mismatch')),
      }),
    [t],
  );
  // Mode `all` validates on change as well as on blur, so errors and Save follow the typing.
  const form = useForm<ChangePasswordInput>({
    defaultValues: EMPTY,
    resolver: yupResolver(schema),
    mode: 'all',
  });
  // React Hook Form tracks which parts of `formState` are read during render; reading `isValid`
  // here is what subscribes the dialog to it.
  const { isValid } = form.formState;
  const change = useChangePassword();

  const save = async (values: ChangePasswordInput) => {
    try {
      // `mutateAsync` rejects on failure, so the success toast and `onClose` are reached only
      // after the change went through.
      const reply = await change.mutateAsync(values);
      if (reply?.message) Toast.success(reply.message);
      onClose();
    } catch (error) {
      const failure = await toApiError(error);
      if (failure.message) Toast.error(failure.message);
      // the dialog stays with what was typed
      setServerErrors(form.setError, failure.errors);
    }
  };

  return (
    <TitledDialogFrame testID="change-password-dialog" title={t('common.change_password')} onClose={onClose}>
      <Form methods={form}>
        <FieldPassword
          testID="change-password-old"
          name="oldPassword"
          label={t('common.old_password')}
          placeholder={t('common.old_password')}
        />
        <FieldPassword
          testID="change-password-new"
          name="password"
          label={t('common.password')}
          placeholder={t('common.password')}
          onAfterChange={recheckConfirmation(form, 'passwordConfirmation')}
        />
        <FieldPassword
          testID="change-password-confirmation"
          name="passwordConfirmation"
          label={t('common.password_confirmation')}
          placeholder={t('common.password_confirmation')}
        />
        <SubmitButton
          testID="change-password-save"
          label={t('common.save')}
          loading={change.isPending}
          disabled={!isValid}
          onPress={form.handleSubmit(save)}
        />
      </Form>
    </TitledDialogFrame>
  );
}
