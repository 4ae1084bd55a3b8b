import { requireOptionalNativeModule } from 'expo';
import { Platform } from 'react-native';

/** "pan" moves the window up with the keyboard; "resize" shrinks it to the space above it. */
export type SoftInputMode = 'pan' | 'resize';

type SoftInputModeModule = { setMode(mode: SoftInputMode): void };

// Android's window soft-input mode is only reachable from native code; a build without the
// native module keeps the mode from its manifest and this becomes a no-op.
const nativeModule =
  Platform.OS === 'android' ? requireOptionalNativeModule<SoftInputModeModule>('SoftInputMode') : null;

/** Switches the Android soft-input mode; does nothing on other systems. */
export function setSoftInputMode(mode: SoftInputMode): void {
  if (Platform.OS !== 'android' || !nativeModule) return;
  try {
    nativeModule.setMode(mode);
  } catch {
    // A failed switch leaves the previous mode, which still works.
  }
}
