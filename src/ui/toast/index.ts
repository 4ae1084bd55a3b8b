export { Toast, type ToastType } from './Toast';
export { toastConfig } from './toastConfig';
export { CustomToast, type CustomToastProps } from './CustomToast';
