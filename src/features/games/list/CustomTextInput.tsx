import { forwardRef } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps, type TextStyle } from 'react-native';

import { CloseSVG, PressableTouchable, withoutFocusRing } from '@/platform/ui';
import { placeholderColorOn, useAppTheme } from '@/theme';
import { useCustomFont } from '@/ui/typography';

import { SearchLightSVG } from './SearchLightSVG';

export type CustomTextInputProps = TextInputProps & {
  /** Shown as a clear icon at the right while the field holds text. */
  rightIconOnPress?: () => void;
};

// "BeVietnamPro-Medium" at the scaled 14 of body3
const fieldFont: TextStyle = { fontWeight: '500', fontSize: 14 };

/** The game list's search field: a magnifier, then a one-line field. */
export const CustomTextInput = forwardRef<TextInput, CustomTextInputProps>(function CustomTextInput(
  { value, placeholder, rightIconOnPress, style, ...props },
  ref,
) {
  const { colors } = useAppTheme();
  const { style: textStyle } = useCustomFont({ style: [fieldFont, style] });
  return (
    <View style={[styles.row, { backgroundColor: colors.inkLightest }]}>
      <SearchLightSVG color={colors.skyLightest} />
      <TextInput
        ref={ref}
        testID="game-search-input"
        {...props}
        value={value}
        placeholder={placeholder}
        numberOfLines={1}
        allowFontScaling={false}
        selectionColor="white"
        placeholderTextColor={placeholderColorOn(colors, colors.inkLightest)}
        // the grey row is the field's frame: the browser's focus ring would draw a box inside it
        style={[styles.field, textStyle, withoutFocusRing, { color: colors.skyLightest }]}
      />
      {rightIconOnPress && value ? (
        <PressableTouchable
          testID="game-search-clear"
          accessibilityLabel="clear"
          hitSlop={8}
          onPress={rightIconOnPress}
        >
          <CloseSVG color={colors.skyLight} width={16} height={16} />
        </PressableTouchable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    paddingHorizontal: 12,
    gap: 8,
  },
  field: { flex: 1, paddingVertical: 10, minWidth: 0 },
});
