import type { SvgProps } from 'react-native-svg';

export type TabIconProps = SvgProps & {
  width?: number;
  height?: number;
  color?: string;
};
