import ToastMessage, { type ToastProps } from 'react-native-toast-message';

import { toastConfig } from './toastConfig';

export type ToastType = 'success' | 'error' | 'info';
type OnPress = () => void;

function show(type: ToastType, text1?: string, text2?: string, onPress?: OnPress) {
  ToastMessage.show({ type, text1, text2, onPress });
}

/** The toast host, mounted once by the root; the app's renderers unless given others. */
function ToastHost({ config = toastConfig, ...props }: ToastProps) {
  return <ToastMessage config={config} {...props} />;
}

/**
 * Short messages on the root toast host. `<Toast />` is the host itself; `Toast.success`,
 * `Toast.error`, `Toast.info` and `Toast.show` hand it one message and return at once.
 */
export const Toast = Object.assign(ToastHost, {
  success: (text1?: string, text2?: string, onPress?: OnPress) => show('success', text1, text2, onPress),
  error: (text1?: string, text2?: string, onPress?: OnPress) => show('error', text1, text2, onPress),
  info: (text1?: string, text2?: string, onPress?: OnPress) => show('info', text1, text2, onPress),
  show,
});
