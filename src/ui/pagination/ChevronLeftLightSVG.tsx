import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '@/ui/icons';

/** A thin chevron pointing left: the Prev button's icon. */
export function ChevronLeftLightSVG({ color, width = 16, height = 17, ...props }: IconProps) {
  return (
    <Svg width={width} height={height} fill="none" {...props}>
      <Path d="M10 4L5.5 8.5L10 13" stroke={color} strokeWidth={1.2} strokeLinecap="round" />
    </Svg>
  );
}
