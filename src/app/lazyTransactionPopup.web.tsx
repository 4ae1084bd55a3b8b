import { useEffect, useState } from 'react';

import { lazyModule } from '@/platform/utils/lazyModule';
import { afterStartup } from '@/platform/utils/afterStartup';

// A failed download is tried again at the member reload's pace.
const RETRY_MS = 15_000;

const popup = lazyModule(() => import('./TransactionPopup').then((m) => m.TransactionPopup));

/**
 * The result pop-ups, out of the start-up bundle: nothing of them is drawn before the member has
 * been reloaded, and the results they show are kept with the member's saved state, so coming in
 * once the start is over shows every result all the same. Draws nothing until then, not even
 * after a failed download.
 */
export function LazyTransactionPopup() {
  const [wanted, setWanted] = useState(() => popup.current() !== undefined);
  const [attempt, setAttempt] = useState(0);
  const { module: Popup, failed } = popup.useModuleState(wanted, attempt);

  useEffect(() => {
    if (wanted) return;
    return afterStartup(() => setWanted(true));
  }, [wanted]);

  useEffect(() => {
    if (!failed) return;
    const timer = setTimeout(() => setAttempt((n) => n + 1), RETRY_MS);
    return () => clearTimeout(timer);
  }, [failed]);

  return Popup ? <Popup /> : null;
}
