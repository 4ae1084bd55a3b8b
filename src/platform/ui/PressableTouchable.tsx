import { forwardRef } from 'react';
import {
  Pressable,
  type PressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';

export type PressableTouchableProps = Omit<PressableProps, 'style'> & {
  style?: StyleProp<ViewStyle> | ((state: PressableStateCallbackType) => StyleProp<ViewStyle>);
  /** Opacity while pressed; 1 turns the feedback off. */
  activeOpacity?: number;
};

/** A press area that dims while held, the way touchables on both platforms do. */
export const PressableTouchable = forwardRef<View, PressableTouchableProps>(function PressableTouchable(
  { style, activeOpacity = 0.7, accessibilityRole, ...props },
  ref,
) {
  return (
    <Pressable
      ref={ref}
      accessibilityRole={accessibilityRole ?? 'button'}
      style={(state) => [
        typeof style === 'function' ? style(state) : style,
        state.pressed && !props.disabled ? { opacity: activeOpacity } : null,
      ]}
      {...props}
    />
  );
});
