import { whenIdle } from './whenIdle';

// The app's own background work (the toast layer, the icon fonts, the result pop-ups) waits for
// the start to be over: until the first screen has drawn what it opens with, it would share a
// slow phone's main thread with that screen.
let over = false;
const waiting = new Set<() => void>();

/** The start is over: the first screen has drawn its content (`InteractionsWrapper`), or time ran out. */
export function markStartupOver(): void {
  if (over) return;
  over = true;
  const tasks = [...waiting];
  waiting.clear();
  tasks.forEach((task) => task());
}

export function isStartupOver(): boolean {
  return over;
}

/** Runs `task` at the first idle moment once the start is over; gives back its cancel. */
export function afterStartup(task: () => void): () => void {
  let cancelIdle: (() => void) | undefined;
  const schedule = () => {
    cancelIdle = whenIdle(task);
  };
  if (over) {
    schedule();
  } else {
    waiting.add(schedule);
  }
  return () => {
    waiting.delete(schedule);
    cancelIdle?.();
  };
}

/** For tests: a start that is not over yet. */
export function resetStartupForTests(): void {
  over = false;
  waiting.clear();
}
