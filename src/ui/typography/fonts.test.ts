import { existsSync } from 'fs';
import { join } from 'path';

import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { iconFonts } from '@/ui/icons/iconFonts';

import { appFonts, fontFaces, useInitiateCustomFont } from './fonts';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn() }));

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

describe('useInitiateCustomFont', () => {
  const mockedUseFonts = jest.mocked(useFonts);

  it('asks the loader for every app font', () => {
    mockedUseFonts.mockReturnValue([false, null]);
    renderHook(() => useInitiateCustomFont());
    expect(mockedUseFonts).toHaveBeenCalledWith(appFonts);
    expect(appFonts).toMatchObject(fontFaces);
    expect(appFonts).toMatchObject(iconFonts);
    expect(Object.keys(iconFonts).length).toBeGreaterThan(0);
  });

  it.each([
    ['still loading', [false, null], false],
    ['loaded', [true, null], true],
  ] as const)('reports ready only when %s', (_label, answer, ready) => {
    mockedUseFonts.mockReturnValue([...answer]);
    const { result } = renderHook(() => useInitiateCustomFont());
    expect(result.current).toEqual([ready, null]);
  });

  it('lets the app go on with the system font when a face fails to load', () => {
    const error = new Error('font missing');
    mockedUseFonts.mockReturnValue([false, error]);
    const { result } = renderHook(() => useInitiateCustomFont());
    expect(result.current).toEqual([true, error]);
  });
});
