import { lazyScreen } from '@/navigation/lazyScreen';

import type { UpdateDialogProps } from './UpdateDialog';

// Drawn only when an update is offered: a bundle of its own, out of the start-up bundle.
export const LazyUpdateDialog = lazyScreen<UpdateDialogProps>(
  () => import('./UpdateDialog').then((m) => m.UpdateDialog),
  null,
);
