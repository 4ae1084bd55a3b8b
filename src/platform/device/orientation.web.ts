// Browsers lock orientation only in full screen; the web build leaves it to the browser.
export type OrientationName =
  'PORTRAIT' | 'PORTRAIT-UPSIDEDOWN' | 'LANDSCAPE-LEFT' | 'LANDSCAPE-RIGHT' | 'UNKNOWN';

export type OrientationLockName = 'PORTRAIT' | 'LANDSCAPE' | 'ALL';

export function lockOrientation(_lock: OrientationLockName): Promise<void> {
  return Promise.resolve();
}

export function getDeviceOrientation(): Promise<OrientationName> {
  return Promise.resolve('PORTRAIT');
}

export function addOrientationListener(_listener: (orientation: OrientationName) => void) {
  return () => undefined;
}

export function useOrientationLock(_lock: OrientationLockName) {}

export function OrientationLocker(_props: { orientation: OrientationLockName }) {
  return null;
}
