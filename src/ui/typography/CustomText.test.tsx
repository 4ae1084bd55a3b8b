import { PixelRatio, StyleSheet } from 'react-native';

import { defaultTheme } from '@/theme';
import { renderWithProviders, screen } from '@/test-utils/render';

import { CustomText } from './CustomText';
import { typography } from './typography';

function drawnStyle(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

describe('CustomText', () => {
  beforeEach(() => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
  });
  afterEach(() => jest.restoreAllMocks());

  it('draws in the default text colour, the regular face and an unscaled 16 without a style', () => {
    renderWithProviders(<CustomText>Halo</CustomText>);
    expect(drawnStyle('Halo')).toMatchObject({
      color: defaultTheme.colors.skyLightest,
      fontFamily: 'BeVietnamPro-Regular',
      fontSize: 16,
    });
  });

  it('lets a colour of the caller win and keeps 16 unscaled when only a colour is given', () => {
    renderWithProviders(<CustomText style={{ color: '#123456' }}>Warna</CustomText>);
    expect(drawnStyle('Warna')).toMatchObject({ color: '#123456', fontSize: 16 });
  });

  it('scales a preset size by the pixel ratio and keeps the caller colour', () => {
    renderWithProviders(<CustomText style={[{ color: '#123456' }, typography.size16]}>Skala</CustomText>);
    expect(drawnStyle('Skala')).toMatchObject({ color: '#123456', fontSize: 14 });
  });

  it('draws body2Regular at ratio 3 as the regular face, size 14, line height 21', () => {
    renderWithProviders(<CustomText style={typography.body2Regular}>Isi</CustomText>);
    const style = drawnStyle('Isi');
    expect(style).toMatchObject({
      fontFamily: 'BeVietnamPro-Regular',
      fontSize: 14,
      lineHeight: 21,
    });
    expect(style.fontWeight).toBeUndefined();
  });

  it('strikes the text through only with grayScale', () => {
    renderWithProviders(
      <>
        <CustomText grayScale>Lama</CustomText>
        <CustomText>Baru</CustomText>
      </>,
    );
    expect(drawnStyle('Lama').textDecorationLine).toBe('line-through');
    expect(drawnStyle('Baru').textDecorationLine).toBeUndefined();
  });

  it('turns off system text scaling and forwards its reference to the platform text', () => {
    const ref = { current: null };
    renderWithProviders(<CustomText ref={ref}>Ref</CustomText>);
    expect(screen.getByText('Ref').props.allowFontScaling).toBe(false);
    expect(ref.current).not.toBeNull();
  });
});
