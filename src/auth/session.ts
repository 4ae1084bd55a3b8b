/**
 * The kept refresh token and its limit live in this process only: a restored
 * credential after a restart has no refresh token, so its first 401 signs out.
 */
let keptRefreshToken: string | null = null;
let expiredRefreshToken: number | null = null;
const listeners = new Set<() => void>();

function notify() {
  listeners.forEach((listener) => listener());
}

export function subscribeKeptRefreshToken(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function getKeptRefreshToken(): string | null {
  return keptRefreshToken;
}

export function setKeptRefreshToken(token?: string | null) {
  const next = token || null;
  if (next === keptRefreshToken) return;
  keptRefreshToken = next;
  notify();
}

/** Milliseconds since the epoch; null when no sign-in or refresh happened in this process. */
export function getExpiredRefreshToken(): number | null {
  return expiredRefreshToken;
}

export function setExpiredRefreshToken(limit?: number | null) {
  expiredRefreshToken = limit ?? null;
}

/** 30 calendar days ahead, at the same local clock time (31 Jan 10:00 gives 2 Mar 10:00). */
export function refreshLimitFromNow(now: Date = new Date()): number {
  // the calendar step of the Date itself keeps the local clock time across a DST change
  const limit = new Date(now.getTime());
  limit.setDate(limit.getDate() + 30);
  return limit.getTime();
}

/** Whether the refresh limit lies ahead: the signed-out notice words its message by it. */
export function isRefreshLimitAhead(now: number = Date.now()): boolean {
  return expiredRefreshToken !== null && now < expiredRefreshToken;
}
