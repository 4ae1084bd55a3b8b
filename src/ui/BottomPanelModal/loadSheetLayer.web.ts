import type { ComponentType } from 'react';

import type { SheetLayerProps } from './BottomSheetHost';

// A literal import() so the bundler splits the sheet library out of the start-up bundle.
export const loadSheetLayer = (): Promise<{ default: ComponentType<SheetLayerProps> }> =>
  import('./SheetLayer').then((m) => ({ default: m.SheetLayer }));
