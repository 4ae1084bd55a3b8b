import { Path, Svg } from '@/platform/ui/svg';

import type { IconProps } from './types';

// Line icons have no view box: they are drawn at their natural size.

export function ChevronLeftSVG({ color, ...props }: IconProps) {
  return (
    <Svg width={24} height={25} fill="none" {...props}>
      <Path d="M15 6.5L9 12.5L15 18.5" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function ChevronDownSVG({ color, ...props }: IconProps) {
  return (
    <Svg width={24} height={25} fill="none" {...props}>
      <Path d="M6 9.5L12 15.5L18 9.5" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function ChevronUpSVG({ color, ...props }: IconProps) {
  return (
    <Svg width={24} height={25} fill="none" {...props}>
      <Path d="M6 15.5L12 9.5L18 15.5" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function ChevronRightLightSVG({ color, ...props }: IconProps) {
  return (
    <Svg width={16} height={16} fill="none" {...props}>
      <Path d="M6 3.5L10.5 8L6 12.5" stroke={color} strokeWidth={1.2} strokeLinecap="round" />
    </Svg>
  );
}

export function PlusSVG({ color, ...props }: IconProps) {
  return (
    <Svg width={24} height={25} fill="none" {...props}>
      <Path
        d="M12 5.5V19.5M5 12.5H19"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function LogoutSVG({ color, ...props }: IconProps) {
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      <Path
        d="M10 4H6C4.9 4 4 4.9 4 6V18C4 19.1 4.9 20 6 20H10"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M9 12H20M16 8L20 12L16 16"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

// in a file of its own: the load-failed card draws it, and that card is in the start-up bundle
export { ResetSVG } from './ResetSVG';
