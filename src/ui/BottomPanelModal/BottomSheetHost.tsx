import { createContext, useContext, useMemo, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { lazyModule } from '@/platform/utils/lazyModule';

import { loadSheetLayer } from './loadSheetLayer';
import type { BottomPanelModalHandle, BottomPanelModalProps } from './types';

export type MountedSheet = {
  id: string;
  props: BottomPanelModalProps;
  ref: Ref<BottomPanelModalHandle>;
};

export type SheetLayerProps = { sheets: readonly MountedSheet[] };

type SheetHost = {
  /** Draws the sheet `id` with these props, or updates it. */
  mount: (sheet: MountedSheet) => void;
  unmount: (id: string) => void;
};

const SheetHostContext = createContext<SheetHost | null>(null);

const sheetLibrary = lazyModule(loadSheetLayer);

/**
 * Where sheets are drawn, above the app. The sheet library (and the gesture and animation code
 * it needs) is loaded only when the first sheet is mounted, so start-up does not pay for it.
 * The children are drawn as they are: nothing below remounts when a sheet comes or goes.
 */
export function BottomSheetHost({ children }: { children?: ReactNode }) {
  const [sheets, setSheets] = useState<readonly MountedSheet[]>([]);
  // a failed download leaves the sheets away; the next sheet mounted tries again
  const SheetLayer = sheetLibrary.useModule(sheets.length > 0, sheets)?.default;
  const host = useMemo<SheetHost>(
    () => ({
      mount: (sheet) =>
        setSheets((current) => {
          const at = current.findIndex((s) => s.id === sheet.id);
          if (at === -1) return [...current, sheet];
          const next = current.slice();
          next[at] = sheet;
          return next;
        }),
      unmount: (id) => setSheets((current) => current.filter((s) => s.id !== id)),
    }),
    [],
  );

  return (
    <SheetHostContext.Provider value={host}>
      {children}
      {sheets.length > 0 && SheetLayer ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          <SheetLayer sheets={sheets} />
        </View>
      ) : null}
    </SheetHostContext.Provider>
  );
}

export function useSheetHost(): SheetHost {
  const host = useContext(SheetHostContext);
  if (!host) throw new Error('BottomPanelModal must be drawn inside a BottomSheetHost');
  return host;
}
