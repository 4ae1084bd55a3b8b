import { Children, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { PressableTouchable } from '@/platform/ui/PressableTouchable';
import { SizedSpinner } from '@/platform/ui/SizedSpinner';
import { useAppTheme, type Theme } from '@/theme';
import { CustomText, getResponsiveSize, typography } from '@/ui/typography';

import { useSubmitOnce } from './useSubmitOnce';

export type ButtonType = 'primary' | 'secondary' | 'tertiary';
export type ButtonVariant = 'normal' | 'medium' | 'small';

export type ButtonProps = {
  buttonType?: ButtonType;
  variant?: ButtonVariant;
  /**
   * Run on a press. When it returns a promise (a submission), presses are ignored and the
   * spinner shows until that promise settles.
   */
  onPress?: () => unknown;
  disabled?: boolean;
  loading?: boolean;
  children?: ReactNode;
  startEnchancer?: ReactNode;
  endEnchancer?: ReactNode;
  /** Style of the outer press area (width, growth in a row). */
  style?: StyleProp<ViewStyle>;
  /** Laid over the base box only: the type's colours, spacing and border still win. */
  contentStyle?: StyleProp<ViewStyle>;
  /** Laid over the label colour: the variant's preset still sets size, weight and line height. */
  textStyle?: StyleProp<TextStyle>;
  /** Laid over the box while disabled. */
  disabledStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

const DISABLED_GREY = '#EAEAEB';
const nothing = () => undefined;

const variantSpacing: Record<ButtonVariant, ViewStyle> = {
  normal: { paddingVertical: 12, paddingHorizontal: 24 },
  medium: { paddingVertical: 8, paddingHorizontal: 20 },
  small: { paddingVertical: 4, paddingHorizontal: 18 },
};

const variantPreset: Record<ButtonVariant, TextStyle> = {
  normal: typography.body1Medium,
  medium: typography.body2Medium,
  small: typography.body3Medium,
};

function typeColors(colors: Theme['colors'], type: ButtonType, loading: boolean) {
  switch (type) {
    case 'secondary':
      return {
        box: {} as ViewStyle,
        border: colors.primaryDefault.startsWith('#') ? colors.primaryDefault : 'transparent',
        // inkLightest is a surface shade: on the cards these buttons sit on it all but vanished
        label: colors.skyLightest,
        spinner: colors.skyLightest,
      };
    case 'tertiary':
      return {
        box: { backgroundColor: loading ? colors.secondaryLighter : colors.skyLightest },
        border: 'transparent',
        label: colors.inkDefault,
        spinner: colors.inkDark,
      };
    default:
      return {
        box: { backgroundColor: loading ? colors.primaryDefault : colors.primaryLight },
        border: 'transparent',
        label: colors.inkDark,
        spinner: colors.inkDark,
      };
  }
}

function isTextLabel(children: ReactNode): boolean {
  const items = Children.toArray(children);
  return items.length > 0 && items.every((c) => typeof c === 'string' || typeof c === 'number');
}

/** The app's button: three types, three sizes, loading and disabled states. */
export function Button({
  buttonType = 'primary',
  variant = 'medium',
  onPress,
  disabled = false,
  children,
  startEnchancer,
  endEnchancer,
  style,
  contentStyle,
  textStyle,
  disabledStyle,
  testID = 'button',
  loading: loadingProp = false,
}: ButtonProps) {
  const { colors } = useAppTheme();
  const { run, running } = useSubmitOnce(onPress ?? nothing);
  const loading = loadingProp || running;
  const type = typeColors(colors, buttonType, loading);

  const boxStyle: StyleProp<ViewStyle> = [
    styles.box,
    contentStyle,
    type.box,
    variantSpacing[variant],
    disabled ? { backgroundColor: DISABLED_GREY } : null,
    disabled ? disabledStyle : null,
    { borderColor: type.border },
  ];

  const labelStyle: StyleProp<TextStyle> = [
    typography.size16,
    styles.label,
    { color: type.label },
    disabled ? styles.dimmed : null,
    textStyle,
    variantPreset[variant],
  ];

  return (
    <PressableTouchable
      testID={testID}
      style={style}
      onPress={onPress ? () => void run() : undefined}
      disabled={disabled || loading}
      accessibilityState={{ disabled: disabled || loading, busy: loading }}
    >
      <View testID={`${testID}-content`} style={boxStyle}>
        {startEnchancer ? (
          <View testID={`${testID}-start`} style={styles.start}>
            {startEnchancer}
          </View>
        ) : null}
        {isTextLabel(children) ? (
          <CustomText numberOfLines={1} style={labelStyle}>
            {children}
          </CustomText>
        ) : (
          children
        )}
        {endEnchancer ? (
          <View testID={`${testID}-end`} style={styles.end}>
            {endEnchancer}
          </View>
        ) : null}
        {loading ? (
          <SizedSpinner
            testID={`${testID}-spinner`}
            style={styles.spinner}
            size={getResponsiveSize(12)}
            color={type.spinner}
          />
        ) : null}
      </View>
    </PressableTouchable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 4,
    overflow: 'hidden',
  },
  label: { fontWeight: 'bold', textAlign: 'center' },
  dimmed: { opacity: 0.5 },
  start: { marginRight: 8 },
  end: { marginLeft: 8 },
  spinner: { marginLeft: 8 },
});
