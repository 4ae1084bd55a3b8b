import { createToasts } from './createToasts';
import { loadedToastLayer, loadToastLayer } from './loadToastLayer';

export type ToastType = 'success' | 'error' | 'info';
type OnPress = () => void;

const toasts = createToasts(loadedToastLayer, loadToastLayer);

function show(type: ToastType, text1?: string, text2?: string, onPress?: OnPress) {
  toasts.show({ type, text1, text2, onPress });
}

/**
 * Short messages on the root toast host. `<Toast />` is the host itself, mounted once by the
 * root, with the app's renderers unless given others; `Toast.success`, `Toast.error`,
 * `Toast.info` and `Toast.show` hand it one message and return at once.
 */
export const Toast = Object.assign(toasts.Host, {
  success: (text1?: string, text2?: string, onPress?: OnPress) => show('success', text1, text2, onPress),
  error: (text1?: string, text2?: string, onPress?: OnPress) => show('error', text1, text2, onPress),
  info: (text1?: string, text2?: string, onPress?: OnPress) => show('info', text1, text2, onPress),
  show,
});
