import { useCallback, useRef, useState } from 'react';

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof value === 'object' && value !== null && typeof (value as { then?: unknown }).then === 'function';

/**
 * Runs `action` one at a time: a call made while an earlier call's promise has not settled is
 * ignored, so two presses in one tick send one request. `running` is true from a call until its
 * promise settles; an action that returns no promise is never held.
 *
 * Every `Button` guards its `onPress` this way; a form that sends from elsewhere too (a dialog's
 * Yes that sends again) wraps its submission in this hook so both share the one guard.
 */
export function useSubmitOnce<A extends unknown[], R>(action: (...args: A) => R) {
  const busy = useRef(false);
  const [running, setRunning] = useState(false);

  const run = useCallback(
    (...args: A): R | undefined => {
      if (busy.current) return undefined;
      // held already while the action runs its first synchronous steps
      busy.current = true;
      let result: R;
      try {
        result = action(...args);
      } catch (error) {
        busy.current = false;
        throw error;
      }
      if (!isThenable(result)) {
        busy.current = false;
        return result;
      }
      setRunning(true);
      const settle = () => {
        busy.current = false;
        setRunning(false);
      };
      result.then(settle, settle);
      return result;
    },
    [action],
  );

  return { run, running };
}
