import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';

import type { MountedSheet } from './BottomSheetHost';
import { SheetImpl } from './SheetImpl';

/** The sheet library's own host with every mounted sheet in it; loaded with the first sheet. */
export function SheetLayer({ sheets }: { sheets: readonly MountedSheet[] }) {
  return (
    <BottomSheetModalProvider>
      {sheets.map(({ id, props, ref }) => (
        <SheetImpl key={id} ref={ref} {...props} />
      ))}
    </BottomSheetModalProvider>
  );
}
