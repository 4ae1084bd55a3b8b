import { Svg, Defs, Mask, Path, Rect } from '@/platform/ui/svg';

import type { TabIconProps } from './types';
import { useSvgId } from '@/ui/icons/useSvgId';

export function NotificationSVG({ width = 24, height = 24, color = '#fff', ...props }: TabIconProps) {
  const maskId = useSvgId('bell-mask');
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...props}>
      {/* bell */}
      <Path
        d="M6 10a6 6 0 1 1 12 0v4.2l1.6 2.4a.6.6 0 0 1-.5.9H4.9a.6.6 0 0 1-.5-.9L6 14.2V10Z"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Defs>
        {/* keeps the rim of the half-disc below the bell and drops its inside */}
        <Mask id={maskId} maskUnits="userSpaceOnUse" x={8} y={17} width={8} height={6}>
          <Rect x={8} y={17} width={8} height={6} fill="#fff" />
          <Path d="M10.3 18.5h3.4a1.7 1.7 0 0 1-3.4 0Z" fill="#000" />
        </Mask>
      </Defs>
      {/* clapper */}
      <Path d="M8.5 18.5h7a3.5 3.5 0 0 1-7 0Z" fill={color} mask={`url(#${maskId})`} />
    </Svg>
  );
}
