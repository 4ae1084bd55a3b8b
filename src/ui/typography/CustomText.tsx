import { forwardRef } from 'react';
import { Text, type TextProps, type TextStyle } from 'react-native';

import { useAppTheme } from '@/theme/useAppTheme';

import { useCustomFont } from './useCustomFont';

export type CustomTextProps = TextProps & {
  /** Draws the text struck through, for values that no longer hold. */
  grayScale?: boolean;
};

const baseStyle: TextStyle = { fontSize: 16 };
const struckThrough: TextStyle = { textDecorationLine: 'line-through' };

/** The app's text: themed colour, packaged face and scaled size. */
export const CustomText = forwardRef<Text, CustomTextProps>(function CustomText(
  { grayScale, ...textProps },
  ref,
) {
  const theme = useAppTheme();
  const { style, props } = useCustomFont(textProps, baseStyle);
  return (
    <Text
      ref={ref}
      {...props}
      allowFontScaling={false}
      style={[{ color: theme.colors.skyLightest }, style, grayScale ? struckThrough : null]}
    />
  );
});
