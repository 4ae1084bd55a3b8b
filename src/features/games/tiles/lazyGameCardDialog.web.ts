import { lazyScreen } from '@/navigation/lazyScreen';

import type { GameCardDialogProps } from './GameCardDialog';

// A bundle of its own, fetched on the first press of a tile: Home's strips do not carry it.
export const LazyGameCardDialog = lazyScreen<GameCardDialogProps>(
  () => import('./GameCardDialog').then((m) => m.GameCardDialog),
  null,
);
