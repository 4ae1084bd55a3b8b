import { useEffect, useState } from 'react';

/** Whole seconds from `now` to the stored limit, fractions dropped; 0 when it has passed. */
export function secondsUntil(limit: string | number | Date | null | undefined, now: number): number {
  if (limit === null || limit === undefined || limit === '') return 0;
  const time = limit instanceof Date ? limit.getTime() : new Date(limit).getTime();
  if (Number.isNaN(time) || time <= now) return 0;
  return Math.floor((time - now) / 1000);
}

/** A countdown that drops by one every second down to 0, re-armed after each tick. */
export function useOtpCountdown(initial: () => number) {
  const [countdown, setCountdown] = useState(initial);
  useEffect(() => {
    if (countdown <= 0) return;
    const timer = setTimeout(() => setCountdown((value) => Math.max(0, value - 1)), 1000);
    return () => clearTimeout(timer);
  }, [countdown]);
  return [countdown, setCountdown] as const;
}
