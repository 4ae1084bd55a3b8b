import Svg, { Path, Rect } from 'react-native-svg';

import type { IconProps } from '@/ui/icons';

/** Three bars, each shorter than the one above: the icon of the filter button. */
export function FilterLightSVG({ color, width = 16, height = 17, ...props }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 17" fill="none" {...props}>
      <Rect x={1} y={3} width={14} height={1.6} rx={0.8} fill={color} />
      <Rect x={3.5} y={7.7} width={9} height={1.6} rx={0.8} fill={color} />
      <Rect x={6} y={12.4} width={4} height={1.6} rx={0.8} fill={color} />
    </Svg>
  );
}

export function CheckLightSVG({ color, width = 16, height = 16, ...props }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none" {...props}>
      <Path
        d="M3 8.5L6.5 12L13 4.5"
        stroke={color}
        strokeWidth={1.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function ArrowRightSVG({ color, width = 24, height = 24, ...props }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M4 12H20M20 12L14 6M20 12L14 18"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
