/* eslint-disable @typescript-eslint/no-require-imports */
import type { ComponentType } from 'react';

import { lazyScreen } from '@/navigation/lazyScreen';

import type { LoginDialogProps } from './LoginDialog';

// The sign-in dialog (with the form kit) is not drawn at start: it runs on the first opening.
// The phone bundle holds it; the web build splits it (lazyLoginDialog.web.ts).
export const LazyLoginDialog = lazyScreen<LoginDialogProps>(
  () => Promise.resolve().then(() => require('./LoginDialog').LoginDialog as ComponentType<LoginDialogProps>),
  null,
);
