export {
  buildDepositBody,
  DEPOSIT_FORMS,
  depositDefaults,
  depositSchema,
  UPLOAD_BUSY_FIELD,
  type DepositFormKind,
  type DepositFormValues,
} from './depositForms';
export { DepositButton, type DepositButtonProps } from './DepositButton';
export { DepositFailedDialog, DepositPendingDialog, DepositWarningDialog } from './DepositDialogs';
export { useDepositSubmission, type DepositSubmissionOptions } from './useDepositSubmission';
