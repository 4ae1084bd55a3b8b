import { forwardRef } from 'react';
import { ScrollView, StyleSheet, type ScrollViewProps } from 'react-native';

export type ContentProps = ScrollViewProps & {
  /** Drops the inner spacing of 16 on every side. */
  noPadding?: boolean;
  /** Keyboard-tap mode: "handled" lets taps reach controls while the keyboard stays up. */
  onTap?: ScrollViewProps['keyboardShouldPersistTaps'];
  /** Accepted for older callers; the content always scrolls. */
  scroll?: boolean;
};

/** A screen's vertical scroll container; its content fills at least the view's height. */
export const Content = forwardRef<ScrollView, ContentProps>(function Content(
  { noPadding = false, style, contentContainerStyle, onTap = 'handled', scroll: _scroll, ...props },
  ref,
) {
  return (
    <ScrollView
      ref={ref}
      keyboardShouldPersistTaps={onTap}
      {...props}
      style={[styles.view, style]}
      contentContainerStyle={[
        styles.content,
        noPadding ? styles.noPadding : styles.padding,
        contentContainerStyle,
      ]}
    />
  );
});

const styles = StyleSheet.create({
  view: { flex: 1 },
  content: { flexGrow: 1 },
  padding: { padding: 16 },
  noPadding: { padding: 0 },
});
