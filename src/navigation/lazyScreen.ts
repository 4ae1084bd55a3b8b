import { lazy, type ComponentType } from 'react';

export type LazyScreen<P> = ReturnType<typeof lazy<ComponentType<P>>> & {
  // starts loading the screen's module (and what only it uses) ahead of its first opening
  preload: () => Promise<unknown>;
};

/**
 * A screen whose module is loaded when it is first drawn (a separate bundle on the web),
 * so start-up only pays for the screens it shows.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  const preload = () => {
    loading ??= load().then(
      (component) => ({ default: component }),
      (error) => {
        // a failed download may succeed on the next opening
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  return Object.assign(lazy(preload), { preload });
}
