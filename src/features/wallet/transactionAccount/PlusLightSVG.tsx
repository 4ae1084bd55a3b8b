import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '@/ui/icons';

/** A 16 by 16 plus sign in thin strokes. */
export function PlusLightSVG({ color, ...props }: IconProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Path d="M8 3V13M3 8H13" stroke={color} strokeWidth={1.2} strokeLinecap="round" />
    </Svg>
  );
}
