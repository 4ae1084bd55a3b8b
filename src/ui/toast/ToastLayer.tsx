import { useEffect } from 'react';
import ToastMessage, { type ToastProps, type ToastShowParams } from 'react-native-toast-message';

import { toastConfig } from './toastConfig';

export type ToastLayerProps = ToastProps & {
  /** Called once the host is in, so messages handed over before can be shown. */
  onReady?: () => void;
};

/** The toast library's host with the app's renderers unless given others. */
export function ToastLayer({ config = toastConfig, onReady, ...props }: ToastLayerProps) {
  useEffect(() => {
    onReady?.();
  }, [onReady]);
  return <ToastMessage config={config} {...props} />;
}

export function showToast(params: ToastShowParams): void {
  ToastMessage.show(params);
}
