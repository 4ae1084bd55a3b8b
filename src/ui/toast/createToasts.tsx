import { useEffect, useState } from 'react';
import type { ToastProps, ToastShowParams } from 'react-native-toast-message';

import { lazyModule } from '@/platform/utils/lazyModule';
import { afterStartup } from '@/platform/utils/afterStartup';

import type { ToastLayerModule } from './loadToastLayer';

/**
 * The toast host and its `show`, over a library that may not be in yet. Messages handed over
 * before the library and its host are in wait, oldest first, and are shown once the host is
 * in (the library itself drops a message while no host is mounted, also where it is bundled).
 * Without a message the library is fetched once the start is over; a failed download leaves the
 * host empty until the next message tries again.
 */
export function createToasts(
  initial: ToastLayerModule | undefined,
  loadLayer: () => Promise<ToastLayerModule>,
) {
  const library = lazyModule(loadLayer, initial);
  let pending: ToastShowParams[] = [];
  let hostReady = false;
  // asks the mounted host to fetch the library now, for a message that cannot wait
  let wakeHost: (() => void) | undefined;

  function hostGone() {
    hostReady = false;
  }

  function flushPending() {
    hostReady = true;
    const waiting = pending;
    pending = [];
    for (const params of waiting) library.current()?.showToast(params);
  }

  function show(params: ToastShowParams) {
    const layer = library.current();
    if (layer && hostReady) {
      layer.showToast(params);
      return;
    }
    pending.push(params);
    wakeHost?.();
  }

  function Host(props: ToastProps) {
    const [attempt, setAttempt] = useState(() => (pending.length > 0 ? 1 : 0));
    const layer = library.useModule(attempt > 0, attempt);

    useEffect(() => {
      if (layer) return;
      wakeHost = () => setAttempt((n) => n + 1);
      const cancel = afterStartup(() => setAttempt((n) => n || 1));
      return () => {
        wakeHost = undefined;
        cancel();
      };
    }, [layer]);

    if (!layer) return null;
    return <layer.ToastLayer {...props} onReady={flushPending} onGone={hostGone} />;
  }

  return { Host, show };
}
