import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  View,
  type KeyboardAvoidingViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '@/theme';

export type ContainerProps = {
  children?: ReactNode;
  /** iOS: a spacer of the top inset before the children */
  topSafeArea?: boolean;
  /** iOS: a spacer of the bottom inset after the children */
  bottomSafeArea?: boolean;
  style?: StyleProp<ViewStyle>;
  /** iOS: how the frame makes room for the keyboard; "none" lets it cover the content */
  keyboardAvoidingViewBehavior?: NonNullable<KeyboardAvoidingViewProps['behavior']> | 'none';
};

/**
 * The frame of the catalogue screens that have no scroll container of their own. Only iOS needs
 * the keyboard and inset handling: Android resizes the window itself and the web has neither.
 */
export function Container({
  children,
  topSafeArea = true,
  bottomSafeArea = true,
  style,
  keyboardAvoidingViewBehavior = 'padding',
}: ContainerProps) {
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  const frame = [{ flex: 1, backgroundColor: colors.inkDark }, style];

  if (Platform.OS !== 'ios') {
    return (
      <View testID="container" style={frame}>
        {children}
      </View>
    );
  }
  return (
    <KeyboardAvoidingView
      testID="container"
      style={frame}
      keyboardVerticalOffset={0}
      behavior={keyboardAvoidingViewBehavior === 'none' ? undefined : keyboardAvoidingViewBehavior}
    >
      {topSafeArea ? <View testID="container-top-inset" style={{ height: insets.top }} /> : null}
      {children}
      {bottomSafeArea ? <View testID="container-bottom-inset" style={{ height: insets.bottom }} /> : null}
    </KeyboardAvoidingView>
  );
}
