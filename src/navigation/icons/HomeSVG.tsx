import { Svg, Path } from '@/platform/ui/svg';

import type { TabIconProps } from './types';

export function HomeSVG({ width = 24, height = 24, color = '#fff', ...props }: TabIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...props}>
      {/* peaked roof */}
      <Path
        d="M2.5 11 12 3l9.5 8"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      {/* walls and door */}
      <Path
        d="M5 9.5V20a1 1 0 0 0 1 1h4v-6h4v6h4a1 1 0 0 0 1-1V9.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
