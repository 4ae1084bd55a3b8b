import { Svg, Circle, ClipPath, Defs, G, Path, Rect } from '@/platform/ui/svg';

import { useSvgId } from '@/ui/icons/useSvgId';
import type { IconProps } from '@/ui/icons';

/** 13 × 6 triangle pointing down, filled with `color`. */
export function TriangleDownSVG({ color, ...props }: IconProps) {
  return (
    <Svg width={13} height={6} viewBox="0 0 13 6" fill="none" {...props}>
      <Path d="M0 0h13L6.5 6 0 0Z" fill={color} />
    </Svg>
  );
}

// A banknote over an open hand, with an arrow into it (deposit) or out of it (withdrawal).
function HandWithNote({ color, arrow, ...props }: IconProps & { arrow: 'in' | 'out' }) {
  const clip = useSvgId(arrow === 'in' ? 'deposit-info' : 'withdrawal-info');
  return (
    <Svg width={54} height={80} viewBox="0 0 54 80" fill="none" {...props}>
      <Defs>
        <ClipPath id={clip}>
          <Rect width={54} height={80} />
        </ClipPath>
      </Defs>
      <G
        clipPath={`url(#${clip})`}
        stroke={color}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        {/* banknote */}
        <Rect x={7} y={4} width={40} height={24} rx={3} />
        <Circle cx={27} cy={16} r={5} />
        {/* arrow between note and hand */}
        {arrow === 'in' ? <Path d="M27 32v10m-5-5 5 5 5-5" /> : <Path d="M27 42V32m-5 5 5-5 5 5" />}
        {/* open hand: palm, thumb and fingers */}
        <Path d="M3 56h9l9-5c3-1.6 6.5-.6 7.5 2.4L21 57h9l11-7c2.6-1.6 6 .3 5.4 3.4L36 68c-1.6 2-4 3.2-6.6 3.2H12" />
        <Path d="M3 52v24" />
      </G>
    </Svg>
  );
}

/** 54 × 80 outline of a hand taking a banknote, stroked with `color`. */
export function DepositInfoSVG(props: IconProps) {
  return <HandWithNote arrow="in" {...props} />;
}

/** 54 × 80 outline of a hand handing out a banknote, stroked with `color`. */
export function WithdrawalInfoSVG(props: IconProps) {
  return <HandWithNote arrow="out" {...props} />;
}

/** 24 × 24 history sign: an arrow turning back around a circle, a play triangle inside. */
export function LastPlayLightSVG({ color, ...props }: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M3.5 12a8.5 8.5 0 1 0 2.5-6M3.5 3.5V8H8"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M10.5 9v6l4.5-3-4.5-3Z"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
