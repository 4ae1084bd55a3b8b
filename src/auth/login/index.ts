export { LoginDialog, type LoginDialogProps } from './LoginDialog';
export { LoginForm } from './LoginForm';
export { signIn, type SignInValues } from './signIn';
