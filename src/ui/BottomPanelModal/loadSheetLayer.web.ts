import type { ComponentType } from 'react';

import type { SheetLayerProps } from './BottomSheetHost';

// Out of the start-up bundle and out of Home's animated parts: the sheet library comes in a
// bundle of its own with the first sheet shown.
export const loadSheetLayer = (): Promise<{ default: ComponentType<SheetLayerProps> }> =>
  import('./SheetLayer').then((m) => ({ default: m.SheetLayer }));
