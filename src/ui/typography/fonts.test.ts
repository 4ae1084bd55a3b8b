import { existsSync } from 'fs';
import { join } from 'path';

import { act, renderHook } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { deferred } from '@/test-utils/deferred';
import { iconFonts } from '@/ui/icons/iconFonts';

import { markStartupOver, resetStartupForTests } from '@/platform/utils/afterStartup';

import { createFontLoad, fontFaces, preloadIconFonts, useInitiateCustomFont } from './fonts';
import { loadTextFaces } from './loadTextFaces';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  loadAsync: jest.fn(() => Promise.resolve()),
}));
jest.mock('./loadTextFaces', () => ({ loadTextFaces: jest.fn() }));

const weights = [
  'Thin',
  'ExtraLight',
  'Light',
  'Regular',
  'Medium',
  'SemiBold',
  'Bold',
  'ExtraBold',
  'Black',
];

const files = weights.flatMap((w) => [
  `BeVietnamPro-${w}.ttf`,
  w === 'Regular' ? 'BeVietnamPro-Italic.ttf' : `BeVietnamPro-${w}Italic.ttf`,
]);

// The face table as loaded when every packaged file stands for its own name.
function facesByFile(): Record<string, unknown> {
  let faces: Record<string, unknown> = {};
  jest.isolateModules(() => {
    for (const file of files) {
      jest.doMock(`../../assets/fonts/${file}`, () => file);
    }
    faces = jest.requireActual<typeof import('./fonts')>('./fonts').fontFaces;
  });
  return faces;
}

describe('packaged font faces', () => {
  it('registers the eighteen faces under their face names', () => {
    const expected = weights.flatMap((w) => [`BeVietnamPro-${w}`, `BeVietnamPro-${w}Italic`]);
    expect(Object.keys(fontFaces).sort()).toEqual(expected.sort());
  });

  it('loads each face from the file of its name, the regular italic from BeVietnamPro-Italic', () => {
    const faces = facesByFile();
    for (const [face, file] of Object.entries(faces)) {
      const expected = face === 'BeVietnamPro-RegularItalic' ? 'BeVietnamPro-Italic.ttf' : `${face}.ttf`;
      expect(file).toBe(expected);
    }
    expect(Object.keys(faces)).toHaveLength(18);
  });

  it.each(files)('ships %s', (file) => {
    expect(existsSync(join(__dirname, '../../assets/fonts', file))).toBe(true);
  });

  it('ships the font licence', () => {
    expect(existsSync(join(__dirname, '../../assets/fonts/OFL.txt'))).toBe(true);
  });
});

describe('createFontLoad', () => {
  it('loads once, however many ask, and reports ready when the load is done', async () => {
    const load = deferred();
    const loader = jest.fn(() => load.promise);
    const { start, useLoaded } = createFontLoad(loader);

    void start();
    const first = renderHook(() => useLoaded());
    const second = renderHook(() => useLoaded());
    expect(first.result.current).toEqual([false, null]);

    await act(async () => load.resolve());
    expect(first.result.current).toEqual([true, null]);
    expect(second.result.current).toEqual([true, null]);
    expect(loader).toHaveBeenCalledTimes(1);
    // a root mounted after the load draws at once
    expect(renderHook(() => useLoaded()).result.current).toEqual([true, null]);
  });

  it('lets the app go on with the system font when a face fails to load', async () => {
    const error = new Error('font missing');
    const { useLoaded } = createFontLoad(() => Promise.reject(error));

    const { result } = renderHook(() => useLoaded());
    expect(result.current).toEqual([false, null]);
    await act(async () => undefined);
    expect(result.current).toEqual([true, error]);
  });
});

describe('app fonts', () => {
  it('waits for the eighteen text faces only', async () => {
    jest.mocked(loadTextFaces).mockResolvedValue();
    const { result } = renderHook(() => useInitiateCustomFont());
    await act(async () => undefined);
    expect(result.current).toEqual([true, null]);
    expect(loadTextFaces).toHaveBeenCalledTimes(1);
    expect(loadTextFaces).toHaveBeenCalledWith(fontFaces);
    expect(loadAsync).not.toHaveBeenCalled();
  });

  it('fetches the icon fonts at the first idle moment once the start is over', () => {
    const idle: (() => void)[] = [];
    const original = globalThis.requestIdleCallback;
    globalThis.requestIdleCallback = ((task: () => void) => idle.push(task)) as typeof requestIdleCallback;
    try {
      resetStartupForTests();
      preloadIconFonts();
      expect(idle).toHaveLength(0);
      markStartupOver();
      expect(loadAsync).not.toHaveBeenCalled();
      idle.forEach((task) => task());
      expect(loadAsync).toHaveBeenCalledWith(iconFonts);
      expect(Object.keys(iconFonts).length).toBeGreaterThan(0);
    } finally {
      globalThis.requestIdleCallback = original;
    }
  });
});
