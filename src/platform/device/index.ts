export { setSoftInputMode, type SoftInputMode } from './softInputMode';
export { addBackPressListener } from './backPress';
export {
  addOrientationListener,
  getDeviceOrientation,
  lockOrientation,
  OrientationLocker,
  useOrientationLock,
  type OrientationLockName,
  type OrientationName,
} from './orientation';
export { DatePicker, type DatePickerProps, type DatePickerReport } from './DatePicker';
