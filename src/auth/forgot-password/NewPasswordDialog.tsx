import { yupResolver } from '@hookform/resolvers/yup';
import humps from 'humps';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import * as yup from '@/platform/validation';

import { isApiError } from '@/platform/api';
import { Button } from '@/ui/Button';
import { FieldPassword, Form, setServerErrors } from '@/ui/form';
import { passwordConfirmationRule } from '@/ui/form/passwordRules';
import { Toast } from '@/ui/toast';

import { RecoveryDialogFrame } from './RecoveryDialogFrame';

export type NewPasswordValues = { password: string; passwordConfirmation: string };

type Props = {
  onClose: () => void;
  /** Sends the new password; resolves with the reply, rejects with the `ApiError`. */
  onSubmit: (values: NewPasswordValues) => Promise<unknown>;
};

export function NewPasswordDialog({ onClose, onSubmit }: Props) {
  const { t } = useTranslation();
  const schema = yup.object({
    password: yup.string().required(),
    passwordConfirmation: passwordConfirmationRule(t('common:password_mismatch')),
  });
  const form = useForm<NewPasswordValues>({
    defaultValues: { password: '', passwordConfirmation: '' },
    resolver: yupResolver(schema),
    mode: 'all',
  });
  const { errors, isSubmitting } = form.formState;
  const hasError = Object.keys(errors).length > 0;

  const save = async (values: NewPasswordValues) => {
    try {
      await onSubmit(values);
    } catch (error) {
      if (!isApiError(error)) throw error;
      if (error.message) Toast.error(error.message);
      // The backend names fields snake_case; the form's names are camelCase.
      const fieldErrors = Object.fromEntries(
        Object.entries(error.errors ?? {}).map(([field, message]) => [humps.camelize(field), message]),
      );
      setServerErrors(form.setError, fieldErrors);
    }
  };

  return (
    <RecoveryDialogFrame testID="forgot-new-password-dialog" onClose={onClose}>
      <Form methods={form}>
        <FieldPassword
          name="password"
          label={t('common.password')}
          placeholder={t('common.password')}
          testID="forgot-new-password"
        />
        <FieldPassword
          name="passwordConfirmation"
          label={t('common.password_confirmation')}
          placeholder={t('common.password_confirmation')}
          testID="forgot-new-password-confirmation"
        />
      </Form>
      <Button
        testID="forgot-new-password-save"
        disabled={hasError}
        loading={isSubmitting}
        onPress={form.handleSubmit(save)}
      >
        {t('common.save')}
      </Button>
    </RecoveryDialogFrame>
  );
}
