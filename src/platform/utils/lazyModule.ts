import { useEffect, useState } from 'react';

export type LazyModule<T> = {
  /** Starts the load, or joins the one under way. A failure lets the next call try again. */
  load: () => Promise<T>;
  /** The module once it is in. */
  current: () => T | undefined;
  /**
   * The module for a component: undefined until it is in. Loads while `wanted`; a failed
   * download leaves it undefined (nothing breaks) and is tried again when `retry` changes.
   */
  useModule: (wanted: boolean, retry?: unknown) => T | undefined;
  /** As `useModule`, and says whether the last download failed. */
  useModuleState: (wanted: boolean, retry?: unknown) => { module: T | undefined; failed: boolean };
};

/**
 * A module fetched on first use (on the web, a bundle of its own). Unlike React.lazy, a failed
 * download is not kept: the part that needs it simply stays away and a later use tries again.
 */
export function lazyModule<T>(fetchModule: () => Promise<T>, loaded?: T): LazyModule<T> {
  let value = loaded;
  let loading: Promise<T> | undefined;

  const load = () => {
    loading ??= fetchModule().then(
      (module) => {
        value = module;
        return module;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  function useModuleState(wanted: boolean, retry?: unknown) {
    // a module may itself be a function (a component): never hand it to useState bare
    const [module, setModule] = useState(() => value);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (module !== undefined || !wanted) return;
      let live = true;
      setFailed(false);
      load().then(
        (result) => {
          if (live) setModule(() => result);
        },
        () => {
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [module, wanted, retry]);
    const current = module ?? value;
    return { module: current, failed: current === undefined && failed };
  }

  const useModule = (wanted: boolean, retry?: unknown) => useModuleState(wanted, retry).module;

  return { load, current: () => value, useModule, useModuleState };
}
