import { Svg, ClipPath, Defs, G, Path, Rect } from '@/platform/ui/svg';

import type { TabIconProps } from './types';
import { useSvgId } from '@/ui/icons/useSvgId';

export function TransactionSVG({ width = 25, height = 24, color = '#fff', ...props }: TabIconProps) {
  const clipId = useSvgId('transaction-clip');
  return (
    <Svg width={width} height={height} viewBox="0 0 25 24" fill="none" {...props}>
      <G clipPath={`url(#${clipId})`}>
        {/* upper arrow, turning clockwise */}
        <Path
          d="M4.5 10a8.5 8.5 0 0 1 15.4-3.6M20.9 2.8v3.8h-3.8"
          stroke={color}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        {/* lower arrow, turning clockwise */}
        <Path
          d="M20.5 14a8.5 8.5 0 0 1-15.4 3.6M4.1 21.2v-3.8h3.8"
          stroke={color}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        {/* R */}
        <Path
          d="M7.6 8.6h2.7c1.4 0 2.3.8 2.3 2 0 .9-.5 1.6-1.3 1.8l1.5 2.8h-1.5l-1.3-2.6H8.9v2.6H7.6V8.6Zm1.3 1.1v2h1.3c.7 0 1.1-.4 1.1-1s-.4-1-1.1-1H8.9Z"
          fill={color}
        />
        {/* p */}
        <Path
          d="M13.6 10.4h1.2v.5c.3-.4.8-.6 1.4-.6 1.2 0 2 .9 2 2.4s-.8 2.4-2 2.4c-.6 0-1-.2-1.3-.6v2.3h-1.3v-6.4Zm2.3 1c-.7 0-1.1.5-1.1 1.3s.4 1.3 1.1 1.3 1.1-.5 1.1-1.3-.4-1.3-1.1-1.3Z"
          fill={color}
        />
      </G>
      <Defs>
        <ClipPath id={clipId}>
          <Rect width={24} height={24} x={0.5} fill="#fff" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
