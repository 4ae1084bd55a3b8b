export { AddAccountDialog, type AddAccountDialogProps } from './AddAccountDialog';
export { BankForm } from './BankForm';
export { EWalletForm } from './EWalletForm';
export { TelecomForm } from './TelecomForm';
export { ALL_ACCOUNT_KINDS, offeredKinds, type AccountKind } from './offeredKinds';
