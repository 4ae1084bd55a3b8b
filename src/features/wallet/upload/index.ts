export {
  ChooseImagePickerBottomPanel,
  type ChooseImagePickerBottomPanelProps,
} from './ChooseImagePickerBottomPanel';
export { UploadImageInput, type UploadImageInputProps } from './UploadImageInput';
export { UPLOAD_TIMEOUT_MS, UploadCancelled, useUploadFile, type UploadFileInput } from './useUploadFile';
export { isSafeUploadAddress } from './uploadAddress';
