import { Svg, Circle, Path } from '@/platform/ui/svg';

import type { TabIconProps } from './types';

export function ProfileSVG({ width = 24, height = 24, color = '#fff', ...props }: TabIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2} />
      {/* head */}
      <Circle cx={12} cy={9.5} r={3.2} stroke={color} strokeWidth={1.778} />
      {/* shoulders */}
      <Path
        d="M5.8 18.8c1.2-2.3 3.5-3.8 6.2-3.8s5 1.5 6.2 3.8"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
