export {
  AnimatedTextInput,
  iconSize,
  type AnimatedTextInputProps,
  type IconRenderer,
} from './AnimatedTextInput';
export { EyeInvisibleSVG, EyeVisibleSVG } from './EyeIcons';
export { InputGroup, type InputGroupProps } from './InputGroup';
export { withAlpha } from './colors';
