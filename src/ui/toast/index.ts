export { Toast, type ToastType } from './Toast';
export { CustomToast, type CustomToastProps } from './CustomToast';
