import type { SvgProps } from '@/platform/ui/svg';

export type TabIconProps = SvgProps & {
  width?: number;
  height?: number;
  color?: string;
};
