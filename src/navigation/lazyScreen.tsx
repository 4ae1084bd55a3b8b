import { lazy, useState, type ComponentType } from 'react';

export type LazyScreen<P> = ComponentType<P> & {
  // starts loading the screen's module (and what only it uses) ahead of its first opening
  preload: () => Promise<{ default: ComponentType<P> }>;
};

/**
 * A screen whose module is loaded when it is first drawn (a bundle of its own on the web), so
 * start-up only pays for the screens it shows. Drawn after its module is in, it draws at once,
 * without the suspended first pass.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  let loaded: ComponentType<P> | undefined;
  const preload = () => {
    loading ??= load().then(
      (component) => {
        loaded = component;
        return { default: component };
      },
      (error) => {
        // a failed download may succeed on the next opening
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const Suspending = lazy(preload);

  function Screen(props: P) {
    // chosen once per mount, so a screen never switches component (and state) midway
    const [Component] = useState<ComponentType<P>>(() => loaded ?? Suspending);
    return <Component {...props} />;
  }
  return Object.assign(Screen, { preload });
}
