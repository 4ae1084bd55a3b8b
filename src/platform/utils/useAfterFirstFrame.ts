import { useEffect, useState } from 'react';

import { whenIdle } from './whenIdle';

/** Runs `task` once the next frame is on the screen and the app has gone idle after it; gives back its cancel. */
export function afterNextFrame(task: () => void): () => void {
  let cancelIdle: (() => void) | undefined;
  const frame = requestAnimationFrame(() => {
    cancelIdle = whenIdle(task);
  });
  return () => {
    cancelAnimationFrame(frame);
    cancelIdle?.();
  };
}

/**
 * False in the first render, true once a frame with what that render drew is on the screen and
 * the app has gone idle after it: what a screen draws with it waits for the screen's first frame
 * instead of making that frame later.
 */
export function useAfterFirstFrame(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => (drawn ? undefined : afterNextFrame(() => setDrawn(true))), [drawn]);
  return drawn;
}
