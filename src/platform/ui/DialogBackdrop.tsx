import { useEffect, useEffectEvent, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { addBackPressListener } from '@/platform/device/backPress';

export type DialogBackdropProps = {
  children?: ReactNode;
  onClose?: () => void;
  /** When set, a tap outside the dialog (or the back button) calls `onClose`. */
  cancelable?: boolean;
  /** Style of the layer that centres the dialog. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const DIM = 'rgba(0, 0, 0, 0.5)';

/** Stacking order of the dialog layer; the toast host draws above it. */
export const DIALOG_LAYER_Z = 1000;

/**
 * A dimmed layer over the whole screen that centres its dialog. The back button never reaches
 * the screen underneath while it shows: it closes a cancelable dialog and is ignored otherwise.
 */
export function DialogBackdrop({
  children,
  onClose,
  cancelable = false,
  style,
  testID = 'dialog-backdrop',
}: DialogBackdropProps) {
  const onBackPress = useEffectEvent(() => {
    if (cancelable) onClose?.();
    return true;
  });

  useEffect(() => addBackPressListener(() => onBackPress()), []);

  return (
    <View style={styles.layer}>
      <Pressable
        testID={testID}
        accessibilityLabel="dialog-backdrop"
        style={styles.dim}
        onPress={() => {
          if (cancelable) onClose?.();
        }}
      />
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        pointerEvents="box-none"
        style={[styles.centre, style]}
      >
        {children}
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: DIALOG_LAYER_Z, elevation: DIALOG_LAYER_Z },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: DIM },
  centre: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
