import * as Updates from 'expo-updates';

import { checkForAppUpdate } from '.';

jest.mock('expo-updates', () => ({
  isEnabled: true,
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(),
}));

const checkForUpdateAsync = Updates.checkForUpdateAsync as jest.Mock;
const globals = globalThis as { __DEV__?: boolean };

describe('checkForAppUpdate', () => {
  const dev = globals.__DEV__;
  afterEach(() => {
    globals.__DEV__ = dev;
    jest.clearAllMocks();
  });

  it('offers nothing in a development build without asking the channel', async () => {
    globals.__DEV__ = true;
    await expect(checkForAppUpdate()).resolves.toEqual({ available: false });
    expect(checkForUpdateAsync).not.toHaveBeenCalled();
  });

  it.each([
    [{ isAvailable: false }, { available: false }],
    [
      { isAvailable: true, manifest: { runtimeVersion: '1' } },
      { available: true, runtimeVersion: '1' },
    ],
    [
      { isAvailable: true, manifest: { runtimeVersion: 2 } },
      { available: true, runtimeVersion: '2' },
    ],
  ])('reads the channel answer %j in a release build', async (answer, expected) => {
    globals.__DEV__ = false;
    checkForUpdateAsync.mockResolvedValue(answer);
    await expect(checkForAppUpdate()).resolves.toEqual(expected);
  });
});
