import { useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

function initialState(): AppStateStatus {
  const current = AppState.currentState as unknown;
  // a freshly started app that does not know yet is in the foreground
  return typeof current === 'string' && current !== 'unknown' ? (current as AppStateStatus) : 'active';
}

/** The app's foreground state: "active" in the foreground, "background" or "inactive" otherwise. */
export function useAppState(): AppStateStatus {
  const [state, setState] = useState<AppStateStatus>(initialState);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', setState);
    return () => subscription?.remove();
  }, []);
  return state;
}
