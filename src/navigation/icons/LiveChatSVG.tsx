import { Svg, Circle, ClipPath, Defs, G, Path, Rect } from '@/platform/ui/svg';

import type { TabIconProps } from './types';
import { useSvgId } from '@/ui/icons/useSvgId';

export function LiveChatSVG({ width = 25, height = 24, color = '#fff', ...props }: TabIconProps) {
  const clipId = useSvgId('live-chat-clip');
  return (
    <Svg width={width} height={height} viewBox="0 0 25 24" fill="none" {...props}>
      <G clipPath={`url(#${clipId})`}>
        {/* speech bubble with its tail at the lower left */}
        <Path
          d="M12.5 3c5 0 9 3.4 9 7.6s-4 7.6-9 7.6c-1 0-2-.1-2.9-.4L5.5 20l.9-3.9c-1.8-1.4-2.9-3.3-2.9-5.5C3.5 6.4 7.5 3 12.5 3Z"
          stroke={color}
          strokeWidth={2}
          strokeLinejoin="round"
        />
        <Circle cx={8.5} cy={10.6} r={1.25} fill={color} />
        <Circle cx={12.5} cy={10.6} r={1.25} fill={color} />
        <Circle cx={16.5} cy={10.6} r={1.25} fill={color} />
      </G>
      <Defs>
        <ClipPath id={clipId}>
          <Rect width={24} height={24} x={0.5} fill="#fff" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
