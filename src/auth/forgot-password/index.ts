export { ForgotPassword } from './ForgotPassword';
export { EmailDialog } from './EmailDialog';
export { EmailOtpDialog, OTP_LENGTH } from './EmailOtpDialog';
export { NewPasswordDialog, type NewPasswordValues } from './NewPasswordDialog';
export { startPasswordRecovery, createRecoveryHolder, type RecoveryHolder } from './recoveryChain';
export { secondsUntil, useOtpCountdown } from './useOtpCountdown';
