/* eslint-disable @typescript-eslint/no-require-imports */
import type { ComponentType } from 'react';

import { lazyScreen } from '@/navigation/lazyScreen';

import type { GameCardDialogProps } from './GameCardDialog';

// The tiles draw with Home; the dialog (with its calls and the game page behind it) runs on the
// first press. The phone bundle holds it; the web build splits it (lazyGameCardDialog.web.ts).
export const LazyGameCardDialog = lazyScreen<GameCardDialogProps>(
  () =>
    Promise.resolve().then(
      () => require('./GameCardDialog').GameCardDialog as ComponentType<GameCardDialogProps>,
    ),
  null,
);
