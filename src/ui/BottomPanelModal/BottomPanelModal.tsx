import { forwardRef, useCallback, useId, useImperativeHandle, useLayoutEffect, useRef } from 'react';

import { useSheetHost } from './BottomSheetHost';
import type { BottomPanelModalHandle, BottomPanelModalProps } from './types';

type Operation = (sheet: BottomPanelModalHandle) => void;

/**
 * A modal bottom sheet driven through its reference: present, snap, close, dismiss. It is drawn
 * by the nearest BottomSheetHost; calls made before the sheet library is in are kept and run,
 * in order, once the sheet is there.
 */
export const BottomPanelModal = forwardRef<BottomPanelModalHandle, BottomPanelModalProps>(
  function BottomPanelModal(props, ref) {
    const id = useId();
    const host = useSheetHost();
    const sheet = useRef<BottomPanelModalHandle | null>(null);
    const waiting = useRef<Operation[]>([]);

    const attach = useCallback((node: BottomPanelModalHandle | null) => {
      sheet.current = node;
      if (!node) return;
      const operations = waiting.current.splice(0);
      operations.forEach((run) => run(node));
    }, []);

    useImperativeHandle(ref, () => {
      const call =
        (run: Operation): (() => void) =>
        () => {
          if (sheet.current) run(sheet.current);
          else waiting.current.push(run);
        };
      return {
        present: call((s) => s.present()),
        snapToIndex: (index) => call((s) => s.snapToIndex(index))(),
        close: call((s) => s.close()),
        dismiss: call((s) => s.dismiss()),
        forceClose: call((s) => s.forceClose()),
      };
    }, []);

    // Every render hands the host the current props (children included).
    useLayoutEffect(() => {
      host.mount({ id, props, ref: attach });
    });
    useLayoutEffect(() => () => host.unmount(id), [host, id]);

    return null;
  },
);
