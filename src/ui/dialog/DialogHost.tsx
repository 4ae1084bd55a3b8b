import { forwardRef, useCallback, useImperativeHandle, useState, type ReactElement } from 'react';

import { LazyOptionDialog } from './lazyOptionDialog';
import type { ChooseOption, CustomDialogOption } from './types';

type Current =
  | { kind: 'custom'; id: number; element: ReactElement | null }
  | { kind: 'choose-option'; id: number; option: ChooseOption }
  | null;

export type DialogHostHandle = {
  showCustom: (option: CustomDialogOption) => void;
  showChooseOption: (option: ChooseOption) => void;
  close: () => void;
};

let nextId = 0;

/** Draws the one current dialog; a new one replaces it. */
export const DialogHost = forwardRef<DialogHostHandle>(function DialogHost(_props, ref) {
  const [current, setCurrent] = useState<Current>(null);

  // Not tied to any one dialog: whoever calls it removes whatever is showing.
  const close = useCallback(() => setCurrent(null), []);

  useImperativeHandle(
    ref,
    () => ({
      showCustom: ({ render }) => {
        // Drawn once per showing, so the dialog keeps the values it was given.
        const element = render(close);
        setCurrent({ kind: 'custom', id: ++nextId, element });
      },
      showChooseOption: (option) => setCurrent({ kind: 'choose-option', id: ++nextId, option }),
      close,
    }),
    [close],
  );

  if (!current) return null;
  if (current.kind === 'custom') return <DialogSlot key={current.id}>{current.element}</DialogSlot>;
  return <LazyOptionDialog key={current.id} onClose={close} {...current.option} />;
});

// Gives each showing its own identity, so a replaced dialog starts with fresh state.
function DialogSlot({ children }: { children: ReactElement | null }) {
  return children;
}
