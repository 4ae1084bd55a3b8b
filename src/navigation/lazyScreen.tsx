import { useState, type ComponentType } from 'react';

import { lazyModule } from '@/platform/utils/lazyModule';
import { ErrorView } from '@/ui/states/ErrorView';

import { ScreenFallback } from './ScreenLayout';

export type LazyScreen<P> = ComponentType<P> & {
  // starts loading the screen's module (and what only it uses) ahead of its first opening
  preload: () => Promise<{ default: ComponentType<P> }>;
};

/**
 * A screen whose module is loaded when it is first drawn (a bundle of its own on the web), so
 * start-up only pays for the screens it shows. Until it is in, `Fallback` stands in;
 * a failed download shows the load-failed card, whose retry fetches again. Drawn after its module
 * is in, it draws at once.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  // what stands in while the module loads: a screen's background, or nothing for an overlay
  Fallback: ComponentType | null = ScreenFallback,
): LazyScreen<P> {
  const screenModule = lazyModule(load);
  const preload = () => screenModule.load().then((component) => ({ default: component }));

  function Screen(props: P) {
    const [attempt, setAttempt] = useState(0);
    const { module: Component, failed } = screenModule.useModuleState(true, attempt);
    if (Component) return <Component {...props} />;
    if (failed) return <ErrorView onRetry={() => setAttempt((n) => n + 1)} />;
    return Fallback ? <Fallback /> : null;
  }
  return Object.assign(Screen, { preload });
}
