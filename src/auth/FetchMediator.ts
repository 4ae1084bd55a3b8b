type Waiter<R> = { resolve: (value: R) => void; reject: (error: unknown) => void };

/**
 * Wraps an async call so that it never runs twice at once: callers that arrive
 * while a run is pending wait for it (their arguments are dropped) and all get
 * its outcome. Nothing is cached; the first call after a run settles starts a new one.
 */
export function FetchMediator<A extends unknown[], R>(
  call: (...args: A) => Promise<R>,
): (...args: A) => Promise<R> {
  let pending = false;
  let waiting: Waiter<R>[] = [];

  return (...args: A) =>
    new Promise<R>((resolve, reject) => {
      if (pending) {
        waiting.push({ resolve, reject });
        return;
      }
      pending = true;
      const settle = (hand: (waiter: Waiter<R>) => void) => {
        const waiters = waiting;
        waiting = [];
        pending = false;
        waiters.forEach(hand);
        hand({ resolve, reject });
      };
      let run: Promise<R>;
      try {
        run = Promise.resolve(call(...args));
      } catch (error) {
        run = Promise.reject(error);
      }
      run.then(
        (value) => settle((waiter) => waiter.resolve(value)),
        (error) => settle((waiter) => waiter.reject(error)),
      );
    });
}
