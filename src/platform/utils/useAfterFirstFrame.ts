import { useEffect, useState } from 'react';

import { whenIdle } from './whenIdle';

/**
 * False in the first render, true once a frame with what that render drew is on the screen and
 * the app has gone idle after it: what a screen draws with it waits for the screen's first frame
 * instead of making that frame later.
 */
export function useAfterFirstFrame(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (drawn) return;
    let cancelIdle: (() => void) | undefined;
    const frame = requestAnimationFrame(() => {
      cancelIdle = whenIdle(() => setDrawn(true));
    });
    return () => {
      cancelAnimationFrame(frame);
      cancelIdle?.();
    };
  }, [drawn]);
  return drawn;
}
