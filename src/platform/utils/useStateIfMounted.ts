import { useCallback, useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';

/** A state cell that ignores writes once its component is gone (late async results). */
export function useStateIfMounted<T>(initial: T | (() => T)): [T, Dispatch<SetStateAction<T>>] {
  const mounted = useRef(true);
  const [value, setValue] = useState(initial);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const set = useCallback<Dispatch<SetStateAction<T>>>((next) => {
    if (mounted.current) setValue(next);
  }, []);
  return [value, set];
}
