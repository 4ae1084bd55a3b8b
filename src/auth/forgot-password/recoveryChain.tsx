import { createFormControl, useForm } from 'react-hook-form';
import type { ReactNode } from 'react';

import { useResetPassword } from '@/auth';
import { isApiError } from '@/platform/api';
import type { useDialog } from '@/ui/dialog';
import { ControlledForm, Form } from '@/ui/form';
import { Toast } from '@/ui/toast';

import { EmailDialog } from './EmailDialog';
import { EmailOtpDialog } from './EmailOtpDialog';
import { NewPasswordDialog, type NewPasswordValues } from './NewPasswordDialog';

type DialogService = ReturnType<typeof useDialog>;

export type RecoveryValues = { email: string; code: string };

/** The chain's holder: a form that is never submitted and outlives each of its dialogs. */
export type RecoveryHolder = ReturnType<typeof createRecoveryHolder>;

export function createRecoveryHolder() {
  return createFormControl<RecoveryValues>({ defaultValues: { email: '', code: '' } });
}

/** Dialogs are drawn outside the opener's tree, so each binds to the holder itself. */
function HolderForm({ holder, children }: { holder: RecoveryHolder; children: ReactNode }) {
  const methods = useForm<RecoveryValues>({ formControl: holder.formControl });
  return <Form methods={methods}>{children}</Form>;
}

function CodeStep({
  holder,
  close,
  onBack,
  onAccepted,
}: {
  holder: RecoveryHolder;
  close: () => void;
  onBack: () => void;
  onAccepted: () => void;
}) {
  const resetPassword = useResetPassword();
  return (
    <HolderForm holder={holder}>
      <ControlledForm
        name="code"
        render={({ field }) => (
          <EmailOtpDialog
            email={holder.getValues('email')}
            onClose={close}
            onBack={onBack}
            onSubmit={async (code) => {
              field.onChange(code);
              try {
                await resetPassword.mutateAsync({ email: holder.getValues('email'), code });
                // A 2xx reply does not accept the code: the dialog stays.
              } catch (error) {
                if (isApiError(error) && error.statusCode === 301) {
                  onAccepted();
                } else if (isApiError(error) && error.message) {
                  Toast.error(error.message);
                }
              }
            }}
          />
        )}
      />
    </HolderForm>
  );
}

function NewPasswordStep({ holder, close }: { holder: RecoveryHolder; close: () => void }) {
  const resetPassword = useResetPassword();
  return (
    <NewPasswordDialog
      onClose={close}
      onSubmit={async (values: NewPasswordValues) => {
        const reply = (await resetPassword.mutateAsync({
          code: holder.getValues('code'),
          email: holder.getValues('email'),
          password: values.password,
          passwordConfirmation: values.passwordConfirmation,
        })) as { message?: string } | undefined;
        if (reply?.message) Toast.success(reply.message);
        close();
        return reply;
      }}
    />
  );
}

/** Opens the e-mail → code → new-password chain, each dialog replacing the one before. */
export function startPasswordRecovery(dialog: DialogService) {
  const holder = createRecoveryHolder();

  const showEmail = () =>
    dialog.showCustom({
      render: (close) => (
        <HolderForm holder={holder}>
          <ControlledForm
            name="email"
            render={({ field }) => (
              <EmailDialog
                email={field.value}
                onClose={() => {
                  field.onChange('');
                  close();
                }}
                onSubmit={(email) => {
                  field.onChange(email);
                  showCode();
                }}
              />
            )}
          />
        </HolderForm>
      ),
    });

  const showCode = () =>
    dialog.showCustom({
      render: (close) => (
        <CodeStep holder={holder} close={close} onBack={showEmail} onAccepted={showNewPassword} />
      ),
    });

  const showNewPassword = () =>
    dialog.showCustom({
      render: (close) => <NewPasswordStep holder={holder} close={close} />,
    });

  showEmail();
  return holder;
}
