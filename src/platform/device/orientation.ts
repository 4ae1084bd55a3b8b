import * as ScreenOrientation from 'expo-screen-orientation';
import { useEffect } from 'react';

// Interface orientation as the screens read it; a landscape one cut before "-" gives "LANDSCAPE".
export type OrientationName =
  'PORTRAIT' | 'PORTRAIT-UPSIDEDOWN' | 'LANDSCAPE-LEFT' | 'LANDSCAPE-RIGHT' | 'UNKNOWN';

// "ALL" follows the device.
export type OrientationLockName = 'PORTRAIT' | 'LANDSCAPE' | 'ALL';

const LOCKS: Record<OrientationLockName, ScreenOrientation.OrientationLock> = {
  PORTRAIT: ScreenOrientation.OrientationLock.PORTRAIT_UP,
  LANDSCAPE: ScreenOrientation.OrientationLock.LANDSCAPE,
  ALL: ScreenOrientation.OrientationLock.ALL,
};

function toName(orientation: ScreenOrientation.Orientation): OrientationName {
  switch (orientation) {
    case ScreenOrientation.Orientation.PORTRAIT_UP:
      return 'PORTRAIT';
    case ScreenOrientation.Orientation.PORTRAIT_DOWN:
      return 'PORTRAIT-UPSIDEDOWN';
    case ScreenOrientation.Orientation.LANDSCAPE_LEFT:
      return 'LANDSCAPE-LEFT';
    case ScreenOrientation.Orientation.LANDSCAPE_RIGHT:
      return 'LANDSCAPE-RIGHT';
    default:
      return 'UNKNOWN';
  }
}

export function lockOrientation(lock: OrientationLockName): Promise<void> {
  return ScreenOrientation.lockAsync(LOCKS[lock]).catch(() => undefined);
}

export async function getDeviceOrientation(): Promise<OrientationName> {
  try {
    return toName(await ScreenOrientation.getOrientationAsync());
  } catch {
    return 'UNKNOWN';
  }
}

// Calls `listener` with every orientation the screen turns to; gives the unsubscribe function.
export function addOrientationListener(listener: (orientation: OrientationName) => void) {
  const subscription = ScreenOrientation.addOrientationChangeListener((event) =>
    listener(toName(event.orientationInfo.orientation)),
  );
  return () => subscription.remove();
}

// Mounted locks, oldest first: the newest one is in force; when it goes, the one below it
// applies again (a game page above the tabs, then the tabs' portrait lock).
let locks: { id: number; lock: OrientationLockName }[] = [];
let lastId = 0;

function applyTopLock() {
  const top = locks[locks.length - 1];
  if (top) void lockOrientation(top.lock);
  else void ScreenOrientation.unlockAsync().catch(() => undefined);
}

export function useOrientationLock(lock: OrientationLockName) {
  useEffect(() => {
    const id = ++lastId;
    locks.push({ id, lock });
    applyTopLock();
    return () => {
      locks = locks.filter((entry) => entry.id !== id);
      applyTopLock();
    };
  }, [lock]);
}

export function OrientationLocker({ orientation }: { orientation: OrientationLockName }) {
  useOrientationLock(orientation);
  return null;
}
