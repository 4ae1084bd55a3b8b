import { render } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';

import { OrientationLocker } from './orientation';

jest.mock('expo-screen-orientation', () =>
  jest.requireActual('@/test-utils/screenOrientationMock').screenOrientationMock(),
);

const lockAsync = ScreenOrientation.lockAsync as jest.Mock;
const unlockAsync = ScreenOrientation.unlockAsync as jest.Mock;
const lastLock = () => lockAsync.mock.calls[lockAsync.mock.calls.length - 1][0];

beforeEach(() => jest.clearAllMocks());

describe('OrientationLocker', () => {
  it('locks portrait, lets a newer lock take over, and restores portrait when it goes', () => {
    const tabs = render(<OrientationLocker orientation="PORTRAIT" />);
    expect(lastLock()).toBe(ScreenOrientation.OrientationLock.PORTRAIT_UP);

    const game = render(<OrientationLocker orientation="ALL" />);
    expect(lastLock()).toBe(ScreenOrientation.OrientationLock.ALL);

    game.rerender(<OrientationLocker orientation="LANDSCAPE" />);
    expect(lastLock()).toBe(ScreenOrientation.OrientationLock.LANDSCAPE);

    game.unmount();
    expect(lastLock()).toBe(ScreenOrientation.OrientationLock.PORTRAIT_UP);

    tabs.unmount();
    expect(unlockAsync).toHaveBeenCalledTimes(1);
  });
});
