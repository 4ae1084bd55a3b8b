import {
  createContext,
  lazy,
  Suspense,
  useContext,
  useMemo,
  useState,
  type ComponentType,
  type ReactNode,
  type Ref,
} from 'react';
import { StyleSheet, View } from 'react-native';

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

let loading: Promise<{ default: ComponentType<SheetLayerProps> }> | undefined;
const LazySheetLayer = lazy(() => {
  loading ??= loadSheetLayer().catch((error: unknown) => {
    // a failed download may succeed with the next sheet
    loading = undefined;
    throw error;
  });
  return loading;
});

/**
 * Where sheets are drawn, above the app. The sheet library (and the gesture and animation code
 * it needs) is loaded only when the first sheet is mounted, so start-up does not pay for it.
 * The children are drawn as they are: nothing below remounts when a sheet comes or goes.
 */
export function BottomSheetHost({ children }: { children?: ReactNode }) {
  const [sheets, setSheets] = useState<readonly MountedSheet[]>([]);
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
      {sheets.length > 0 ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          <Suspense fallback={null}>
            <LazySheetLayer sheets={sheets} />
          </Suspense>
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
