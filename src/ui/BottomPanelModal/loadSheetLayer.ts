import type { ComponentType } from 'react';

import type { SheetLayerProps } from './BottomSheetHost';

/* eslint-disable @typescript-eslint/no-require-imports */
// The phone bundle holds the sheet library; it still runs only when the first sheet is shown.
// The web build fetches it as a bundle of its own (loadSheetLayer.web.ts).
export const loadSheetLayer = (): Promise<{ default: ComponentType<SheetLayerProps> }> =>
  Promise.resolve().then(() => ({ default: require('./SheetLayer').SheetLayer }));
