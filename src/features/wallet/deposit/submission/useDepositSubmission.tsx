import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, type ReactElement } from 'react';
import type { FieldValues, Path, PathValue, UseFormReturn } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { PROFILE_SCREEN_NAME } from '@/navigation/routes';
import { isApiError, serverMessageOf } from '@/platform/api';
import { useSubmitOnce } from '@/ui/Button';
import { useDialog, type CloseDialog } from '@/ui/dialog';

import { useDeposit, type DepositReply } from '../../api';
import { useRefreshAfterUnknownWrite, writeFailureText } from '../../parts/writeOutcome';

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
 * and sets no field error (one whose outcome is unknown also asks the balance and the recent
 * deposits again).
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
  const refreshAfterUnknown = useRefreshAfterUnknownWrite();
  // the warning's Yes sends again through the same guarded submission
  const submitAgain = useRef<() => Promise<void> | undefined>(() => undefined);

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
      if (isApiError(error) && error.statusCode === 301) {
        // Yes cancels the open gateway deposit: never ask it over the general error text
        const message = serverMessageOf(error) || t('transaction.deposit_confirm_fallback');
        dialog.showCustom({
          render: (close) => (
            <DepositWarningDialog
              message={message}
              onNo={close}
              onYes={() => {
                setCancelFlag(true);
                const resend = submitAgain.current();
                close();
                // the confirmation holds for this one resend only
                void Promise.resolve(resend).finally(() => setCancelFlag(false));
              }}
            />
          ),
        });
        return;
      }
      refreshAfterUnknown(error);
      const message = writeFailureText(error, t);
      dialog.showCustom({ render: (close) => <DepositFailedDialog message={message} onDone={close} /> });
    }
  };

  // one deposit at a time (the button's press and the warning's Yes share this guard), and none
  // while the proof is still uploading
  const { run: submit } = useSubmitOnce(async (): Promise<void> => {
    if (form.getValues(UPLOAD_BUSY_FIELD as Path<T>)) return;
    await form.handleSubmit(send)();
  });
  useEffect(() => {
    submitAgain.current = submit;
  });

  return { submit, isPending: deposit.isPending };
}
