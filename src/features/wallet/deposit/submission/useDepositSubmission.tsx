import { useNavigation } from '@react-navigation/native';
import { useRef, type ReactElement } from 'react';
import type { FieldValues, Path, PathValue, UseFormReturn } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { PROFILE_SCREEN_NAME } from '@/navigation/routes';
import type { ApiError } from '@/platform/api';
import { useDialog, type CloseDialog } from '@/ui/dialog';

import { useDeposit, type DepositReply } from '../../api';

import { DepositFailedDialog, DepositPendingDialog, DepositWarningDialog } from './DepositDialogs';
import {
  buildDepositBody,
  depositDefaults,
  UPLOAD_BUSY_FIELD,
  type DepositFormKind,
  type DepositFormValues,
} from './depositForms';

export type DepositSubmissionOptions = {
  /**
   * The dialog a success shows instead of the pending one (the gateway's QR), as a render
   * function for `showCustom`; nothing keeps the pending dialog.
   */
  successDialog?: (reply: DepositReply) => ((close: CloseDialog) => ReactElement | null) | undefined;
};

/**
 * The submission every deposit form shares: validate, send the schema's output with
 * `fundMethodType`, then a result dialog. A success resets the form to its defaults; status 301
 * asks whether to send again with `isCancelZoltoDeposit`; any other failure keeps every value
 * and sets no field error.
 */
export function useDepositSubmission<T extends FieldValues & DepositFormValues>(
  form: UseFormReturn<T>,
  kind: DepositFormKind,
  options: DepositSubmissionOptions = {},
) {
  const { t } = useTranslation();
  const dialog = useDialog();
  const navigation = useNavigation();
  const deposit = useDeposit();
  const sending = useRef(false);

  const setCancelFlag = (value: boolean) =>
    form.setValue('isCancelZoltoDeposit' as Path<T>, value as PathValue<T, Path<T>>);

  const pendingDialog = (close: CloseDialog) => (
    <DepositPendingDialog
      onDone={() => {
        navigation.navigate(PROFILE_SCREEN_NAME, { type: t('profile.transaction_history') });
        close();
      }}
    />
  );

  const send = async (output: T) => {
    try {
      const reply = await deposit.mutateAsync(buildDepositBody(kind, output));
      dialog.showCustom({ render: options.successDialog?.(reply) ?? pendingDialog });
      form.reset(depositDefaults(kind) as T);
    } catch (error) {
      const failure = error as Partial<ApiError>;
      const message = failure.message ?? '';
      if (failure.statusCode === 301) {
        dialog.showCustom({
          render: (close) => (
            <DepositWarningDialog
              message={message}
              onNo={close}
              onYes={() => {
                setCancelFlag(true);
                const resend = submit();
                close();
                // the confirmation holds for this one resend only
                void resend.finally(() => setCancelFlag(false));
              }}
            />
          ),
        });
      } else {
        dialog.showCustom({ render: (close) => <DepositFailedDialog message={message} onDone={close} /> });
      }
    }
  };

  const submit = async (): Promise<void> => {
    // one deposit at a time, and none while the proof is still uploading
    if (sending.current || form.getValues(UPLOAD_BUSY_FIELD as Path<T>)) return;
    sending.current = true;
    try {
      await form.handleSubmit(send)();
    } finally {
      sending.current = false;
    }
  };

  return { submit, isPending: deposit.isPending };
}
