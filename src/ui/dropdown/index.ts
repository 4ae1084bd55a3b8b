export { ArrowDownLightSVG, ArrowUpLightSVG } from './ArrowIcons';
export {
  DefaultDropDownPickerInput,
  type DefaultDropDownPickerInputProps,
} from './DefaultDropDownPickerInput';
export { DropDownPickerInput, type DropDownPickerInputProps } from './DropDownPickerInput';
export { ListPicker, type ListPickerProps, type ListState } from './ListPicker';
export { NO_OPTIONS } from './PickerBox';
export { providerOptions } from './providerOptions';
export { RadioButton, type RadioButtonProps } from './RadioButton';
export { RadioButtonInput, type RadioButtonInputProps, type RadioOption } from './RadioButtonInput';
export type { DropdownOption, RenderListItem } from './types';
