export { Button, type ButtonProps, type ButtonType, type ButtonVariant } from './Button';
export { useSubmitOnce } from './useSubmitOnce';
