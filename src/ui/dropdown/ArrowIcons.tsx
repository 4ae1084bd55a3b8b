import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '@/ui/icons';

// No view box: a smaller size keeps the triangle's size and place.

export function ArrowUpLightSVG({ color, ...props }: IconProps) {
  return (
    <Svg width={24} height={24} {...props}>
      <Path
        d="M6.1 15h10.8c.8 0 1.3-1 .7-1.6l-5.4-5.2c-.4-.4-1-.4-1.4 0l-5.4 5.2c-.6.6-.1 1.6.7 1.6Z"
        fill={color}
      />
    </Svg>
  );
}

export function ArrowDownLightSVG({ color, ...props }: IconProps) {
  return (
    <Svg width={24} height={24} {...props}>
      <Path
        d="M6.1 8h10.8c.8 0 1.3 1 .7 1.6l-5.4 5.2c-.4.4-1 .4-1.4 0L5.4 9.6C4.8 9 5.3 8 6.1 8Z"
        fill={color}
      />
    </Svg>
  );
}
