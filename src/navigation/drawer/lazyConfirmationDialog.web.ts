import { lazyScreen } from '@/navigation/lazyScreen';

import type { ConfirmationDialogProps } from './ConfirmationDialog';

// Shown only after a sign-out: a bundle of its own, out of the start-up bundle.
export const LazyConfirmationDialog = lazyScreen<ConfirmationDialogProps>(
  () => import('./ConfirmationDialog').then((m) => m.ConfirmationDialog),
  null,
);
