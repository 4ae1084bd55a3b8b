import { BackHandler, Platform } from 'react-native';

import { addBackPressListener } from './backPress';

describe('addBackPressListener', () => {
  it('listens to the hardware back press and removes its listener', () => {
    const remove = jest.fn();
    const add = jest
      .spyOn(BackHandler, 'addEventListener')
      .mockReturnValue({ remove } as ReturnType<typeof BackHandler.addEventListener>);
    const handler = jest.fn(() => true);
    const unsubscribe = addBackPressListener(handler);
    expect(add).toHaveBeenCalledWith('hardwareBackPress', handler);
    expect(remove).not.toHaveBeenCalled();
    unsubscribe();
    expect(remove).toHaveBeenCalledTimes(1);
    add.mockRestore();
  });
});

describe('setSoftInputMode', () => {
  afterEach(() => {
    jest.resetModules();
    jest.dontMock('expo');
  });

  function load(os: 'android' | 'ios', setMode: jest.Mock) {
    jest.resetModules();
    jest.doMock('expo', () => ({ requireOptionalNativeModule: () => ({ setMode }) }));
    const rn: typeof import('react-native') = jest.requireActual('react-native');
    Object.defineProperty(rn.Platform, 'OS', { get: () => os, configurable: true });
    return jest.requireActual<typeof import('./softInputMode')>('./softInputMode');
  }

  it('switches the mode through the native module on Android', () => {
    const setMode = jest.fn();
    load('android', setMode).setSoftInputMode('pan');
    expect(setMode).toHaveBeenCalledWith('pan');
  });

  it('does nothing on iOS', () => {
    const setMode = jest.fn();
    load('ios', setMode).setSoftInputMode('resize');
    expect(setMode).not.toHaveBeenCalled();
  });

  it('survives a native failure', () => {
    const setMode = jest.fn(() => {
      throw new Error('no window');
    });
    expect(() => load('android', setMode).setSoftInputMode('resize')).not.toThrow();
  });

  it('is a no-op where the native module is missing', () => {
    jest.resetModules();
    jest.doMock('expo', () => ({ requireOptionalNativeModule: () => null }));
    expect(Platform.OS).toBeDefined();
    const { setSoftInputMode } = jest.requireActual<typeof import('./softInputMode')>('./softInputMode');
    expect(() => setSoftInputMode('pan')).not.toThrow();
  });
});
