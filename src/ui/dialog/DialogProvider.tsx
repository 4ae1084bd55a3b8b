import { createContext, useContext, useMemo, useRef, type ReactNode } from 'react';

import { DialogHost, type DialogHostHandle } from './DialogHost';
import type { DialogContextValue } from './types';

const DialogContext = createContext<DialogContextValue | null>(null);

/** The app's dialog service: at most one dialog, drawn above everything inside the provider. */
export function DialogProvider({ children }: { children?: ReactNode }) {
  const host = useRef<DialogHostHandle>(null);

  // Calls made before the host is mounted have nowhere to go and do nothing.
  const value = useMemo<DialogContextValue>(
    () => ({
      showCustom: (option) => host.current?.showCustom(option),
      showChooseOption: (option) => host.current?.showChooseOption(option),
    }),
    [],
  );

  return (
    <DialogContext.Provider value={value}>
      {children}
      <DialogHost ref={host} />
    </DialogContext.Provider>
  );
}

export function useDialog(): DialogContextValue {
  const context = useContext(DialogContext);
  if (!context) throw new Error('UseDialog must be used within DialogProvider');
  return context;
}
