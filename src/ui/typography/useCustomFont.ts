import { useMemo } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { getFontFamily } from './fontFamily';
import { getFontSize } from './scale';

type WithStyle = { style?: StyleProp<TextStyle> };

/**
 * Turns text props into the style to draw with (packaged face chosen from weight and style, size
 * scaled) and the remaining props. Recomputed only when the style changes.
 */
export function useCustomFont<P extends WithStyle>(
  props: P,
  baseStyle: TextStyle = {},
): { style: TextStyle; props: Omit<P, 'style'> } {
  const { style: styleProp, ...rest } = props;
  const style = useMemo(() => {
    const flat: TextStyle = StyleSheet.flatten(styleProp) ?? {};
    const { fontWeight, fontStyle, fontSize, fontFamily, ...others } = flat;
    const record: TextStyle = {
      ...others,
      fontFamily: getFontFamily({ fontWeight, fontStyle, fontFamily }),
    };
    if (fontSize !== undefined && fontSize !== null) {
      record.fontSize = fontSize === 0 ? 0 : getFontSize(fontSize);
    }
    return { ...baseStyle, ...record };
    // baseStyle is a constant of the caller.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [styleProp]);
  return { style, props: rest };
}
