import { PixelRatio } from 'react-native';
import { renderHook } from '@testing-library/react-native';

import { getFontFamily } from './fontFamily';
import { getFontSize, getResponsiveSize } from './scale';
import { typography } from './typography';
import { useCustomFont } from './useCustomFont';

function atRatio(ratio: number) {
  jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
}

afterEach(() => jest.restoreAllMocks());

describe('getFontSize and getResponsiveSize', () => {
  it.each([
    [16, 1, 8],
    [16, 1.49, 6],
    [16, 1.5, 16],
    [16, 2, 12],
    [16, 2.49, 10],
    [16, 2.5, 16],
    [16, 2.75, 15],
    [16, 3, 14],
    [16, 3.5, 12],
    [16, 4, 10],
    [14, 3, 12],
    [38, 3, 32],
    [0, 3, 0],
  ])('size %d at ratio %d gives %d', (size, ratio, expected) => {
    atRatio(ratio);
    expect(getFontSize(size)).toBe(expected);
    expect(getResponsiveSize(size)).toBe(expected);
  });
});

describe('getFontFamily', () => {
  it.each([
    [{ fontWeight: 'extraBold' }, 'BeVietnamPro-Black'],
    [{ fontWeight: '800' }, 'BeVietnamPro-ExtraBold'],
    [{ fontWeight: '700' }, 'BeVietnamPro-Bold'],
    [{ fontWeight: 700 }, 'BeVietnamPro-Bold'],
    [{ fontWeight: 'bold' }, 'BeVietnamPro-Bold'],
    [{ fontWeight: '100' }, 'BeVietnamPro-Thin'],
    [{ fontWeight: '200' }, 'BeVietnamPro-ExtraLight'],
    [{ fontWeight: 'light' }, 'BeVietnamPro-Light'],
    [{ fontWeight: 'medium' }, 'BeVietnamPro-Medium'],
    [{ fontWeight: 'regular' }, 'BeVietnamPro-Regular'],
    [{ fontWeight: '900' }, 'BeVietnamPro-Black'],
    [{ fontWeight: '600', fontStyle: 'italic' }, 'BeVietnamPro-SemiBoldItalic'],
    [{ fontStyle: 'italic' }, 'BeVietnamPro-RegularItalic'],
    [{ fontStyle: 'normal' }, 'BeVietnamPro-Regular'],
    [{}, 'BeVietnamPro-Regular'],
    [{ fontWeight: '500', fontFamily: 'Brand' }, 'Brand-Medium'],
  ])('%p gives %s', (input, face) => {
    expect(getFontFamily(input)).toBe(face);
  });
});

describe('useCustomFont', () => {
  beforeEach(() => atRatio(3));

  it('flattens a style list, picks the face, scales the size and passes other props on', () => {
    const { result } = renderHook(() =>
      useCustomFont(
        {
          style: [
            { color: 'red', fontSize: 20 },
            { fontWeight: 'bold', fontSize: 16 },
          ],
          numberOfLines: 2,
        },
        { fontSize: 16, color: 'blue' },
      ),
    );
    expect(result.current.style).toEqual({
      color: 'red',
      fontFamily: 'BeVietnamPro-Bold',
      fontSize: 14,
    });
    expect(result.current.props).toEqual({ numberOfLines: 2 });
  });

  it('keeps the base size when the style gives none, and a size of 0 stays 0', () => {
    const { result: noSize } = renderHook(() => useCustomFont({}, { fontSize: 16 }));
    expect(noSize.current.style).toEqual({ fontSize: 16, fontFamily: 'BeVietnamPro-Regular' });
    const { result: zero } = renderHook(() => useCustomFont({ style: { fontSize: 0 } }, { fontSize: 16 }));
    expect(zero.current.style.fontSize).toBe(0);
  });

  it('recomputes only when the style changes', () => {
    const style = { fontSize: 16 };
    const { result, rerender } = renderHook(
      ({ s }: { s: { fontSize: number } }) => useCustomFont({ style: s }),
      { initialProps: { s: style } },
    );
    const first = result.current.style;
    rerender({ s: style });
    expect(result.current.style).toBe(first);
    rerender({ s: { fontSize: 18 } });
    expect(result.current.style).not.toBe(first);
    expect(result.current.style.fontSize).toBe(15);
  });
});

describe('typography presets', () => {
  it.each([
    ['maintenance1Bold', { fontSize: 64, fontWeight: 'bold' }],
    ['size10', { fontSize: 10 }],
    ['title1Medium', { fontSize: 48, fontWeight: '500', lineHeight: 62 }],
    ['title3Light', { fontSize: 24, fontWeight: '300', lineHeight: 31 }],
    ['title4Medium', { fontSize: 20, fontWeight: '500', lineHeight: 31 }],
    ['body1Regular', { fontSize: 18, fontWeight: '400', lineHeight: 23 }],
    ['body3Bold', { fontSize: 14, fontWeight: 'bold', lineHeight: 18 }],
    ['caption2Light', { fontSize: 10, fontWeight: '300', lineHeight: 13 }],
  ] as const)('%s is %p', (name, style) => {
    expect(typography[name]).toEqual(style);
  });

  it('holds the 39 presets', () => {
    expect(Object.keys(typography)).toHaveLength(39);
  });
});

describe('screen measures', () => {
  type Measures = typeof import('./measures');
  type ReactNative = typeof import('react-native');

  // A fresh copy of the module, as read at start on a device with these measures.
  function startWith(ratio: number, width: number) {
    let measures!: Measures;
    let dimensions!: jest.SpyInstance;
    jest.isolateModules(() => {
      const rn = jest.requireActual<ReactNative>('react-native');
      jest.spyOn(rn.PixelRatio, 'get').mockReturnValue(ratio);
      dimensions = jest
        .spyOn(rn.Dimensions, 'get')
        .mockReturnValue({ width, height: width * 2, scale: ratio, fontScale: 1 });
      measures = jest.requireActual<Measures>('./measures');
    });
    return { measures, dimensions };
  }

  it('are taken at start; the carousel is half the screen width', () => {
    const { measures, dimensions } = startWith(3, 390);
    expect(measures.WIDTH_SCREEN).toBe(390);
    expect(measures.HEIGHT_SCREEN).toBe(780);
    expect(measures.WINDOW_WIDTH_SCREEN).toBe(390);
    expect(measures.HEIGHT_CAROUSEL).toBe(195);
    expect(measures.layoutConstants).toEqual({
      inputHeight: 32,
      headerSeparator: 4,
      marqueeHeight: 24,
      jackpotBgRatioW: 1254,
      jackpotBgRatioH: 234,
      promotionMobileCardRatioW: 343,
      promotionMobileCardRatioH: 152,
    });
    // Turning the device later changes nothing.
    dimensions.mockReturnValue({ width: 844, height: 390, scale: 3, fontScale: 1 });
    expect(measures.WIDTH_SCREEN).toBe(390);
    expect(measures.HEIGHT_CAROUSEL).toBe(195);
  });

  it('computes the input height from the pixel ratio at start', () => {
    expect(startWith(2, 360).measures.layoutConstants.inputHeight).toBe(29);
  });
});
