import { Path, Svg } from '@/platform/ui/svg';

import type { IconProps } from './types';

/** Circular retry arrow: an open ring with its arrowhead at the upper left. */
export function ResetSVG({ color, width = 24, height = 24, ...props }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M5.07 8A8 8 0 1 1 4 12"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M4.5 3.5V8.5H9.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
