import { lazyScreen } from '@/navigation/lazyScreen';

import type { OptionDialogProps } from './OptionDialog';

// No screen of the start asks to choose an option: a bundle of its own, out of the start-up bundle.
export const LazyOptionDialog = lazyScreen<OptionDialogProps>(
  () => import('./OptionDialog').then((m) => m.OptionDialog),
  null,
);
