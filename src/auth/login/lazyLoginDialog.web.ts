import { lazyScreen } from '@/navigation/lazyScreen';

import type { LoginDialogProps } from './LoginDialog';

// A bundle of its own, fetched on the first opening of the sign-in dialog.
export const LazyLoginDialog = lazyScreen<LoginDialogProps>(
  () => import('./LoginDialog').then((m) => m.LoginDialog),
  null,
);
