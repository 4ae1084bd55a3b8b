import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

export interface RefSlot {
  ref: unknown;
  setRef: (value: unknown) => Promise<void>;
}

const RefContext = createContext<RefSlot>({ ref: undefined, setRef: async () => undefined });

/** One shared slot for a reference, around the router. */
export function RefContainer({ children }: { children: ReactNode }) {
  const [ref, setSlot] = useState<unknown>(undefined);
  const setRef = useCallback(async (value: unknown) => {
    if (value === null || value === undefined) return;
    setSlot(() => value);
  }, []);
  const value = useMemo(() => ({ ref, setRef }), [ref, setRef]);
  return <RefContext.Provider value={value}>{children}</RefContext.Provider>;
}

export const useRefContainer = () => useContext(RefContext);
