/**
 * A stand-in for expo-screen-orientation, whose own module needs a device: every call is a
 * mock, the device stands upright and reports no turn.
 *   jest.mock('expo-screen-orientation', () => jest.requireActual('@/test-utils/screenOrientationMock').screenOrientationMock());
 */
export function screenOrientationMock() {
  return {
    lockAsync: jest.fn(() => Promise.resolve()),
    unlockAsync: jest.fn(() => Promise.resolve()),
    getOrientationAsync: jest.fn(() => Promise.resolve(1)),
    addOrientationChangeListener: jest.fn(() => ({ remove: jest.fn() })),
    Orientation: { UNKNOWN: 0, PORTRAIT_UP: 1, PORTRAIT_DOWN: 2, LANDSCAPE_LEFT: 3, LANDSCAPE_RIGHT: 4 },
    OrientationLock: { DEFAULT: 0, ALL: 1, PORTRAIT: 2, PORTRAIT_UP: 3, LANDSCAPE: 5 },
  };
}
