import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

export type DrawerIconProps = SvgProps & { color?: string };

const stroke = (color?: string) => ({
  stroke: color,
  strokeWidth: 2,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
});

export function InfoSVG({ color, ...props }: DrawerIconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={12} r={10} {...stroke(color)} />
      <Path d="M12 11v6M12 7.5v.01" {...stroke(color)} />
    </Svg>
  );
}

export function RTPSVG({ color, ...props }: DrawerIconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      {/* ticket frame with a notch on each side, stroked inside its edge */}
      <Path
        d="M2.5 4.5h19a1.5 1.5 0 0 1 1.5 1.5v4a2 2 0 0 1 0 3v4a1.5 1.5 0 0 1-1.5 1.5h-19A1.5 1.5 0 0 1 1 17v-4a2 2 0 0 1 0-3V6a1.5 1.5 0 0 1 1.5-1.5Z"
        stroke={color}
        strokeWidth={2}
      />
      {/* R */}
      <Path d="M4.5 15V9h2a1.5 1.5 0 0 1 0 3h-2M6.3 12l1.5 3" stroke={color} strokeWidth={1.3} />
      {/* T */}
      <Path d="M9 9h3.4M10.7 9v6" stroke={color} strokeWidth={1.3} />
      {/* P */}
      <Path d="M13.6 15V9h1.9a1.5 1.5 0 0 1 0 3h-1.9" stroke={color} strokeWidth={1.3} />
      {/* percent sign */}
      <Circle cx={18.3} cy={10} r={0.9} fill={color} />
      <Circle cx={20.4} cy={14} r={0.9} fill={color} />
      <Path d="M20.6 9.2 18 14.8" stroke={color} strokeWidth={1} />
    </Svg>
  );
}

export function FavoriteSVG({ color, ...props }: DrawerIconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M6 3h12a1 1 0 0 1 1 1v17l-7-4.5L5 21V4a1 1 0 0 1 1-1Z" {...stroke(color)} />
    </Svg>
  );
}

export function BonusSVG({ color, ...props }: DrawerIconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={8.609} r={7.609} stroke={color} strokeWidth={2} />
      {/* star */}
      <Path
        d="m12 4.6 1.1 2.3 2.5.3-1.8 1.7.5 2.5-2.3-1.2-2.3 1.2.5-2.5-1.8-1.7 2.5-.3L12 4.6Z"
        fill={color}
      />
      {/* ribbon */}
      <Path d="M7.5 15.2 6 22.5l6-2.6 6 2.6-1.5-7.3a8.6 8.6 0 0 1-9 0Z" fill={color} />
    </Svg>
  );
}

export function ReferralSVG({ color, ...props }: DrawerIconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={8} cy={5} r={2.5} {...stroke(color)} />
      <Circle cx={16} cy={5} r={2.5} {...stroke(color)} />
      <Path d="M3.5 12.5a4.5 4.5 0 0 1 9 0M11.5 12.5a4.5 4.5 0 0 1 9 0" {...stroke(color)} />
      {/* tray with an arrow going in */}
      <Path d="M3 16v4a1 1 0 0 0 1 1h16a1 1 0 0 0 1-1v-4" {...stroke(color)} />
      <Path d="M12 14.5v4M10.2 16.8 12 18.6l1.8-1.8" {...stroke(color)} />
      <Rect x={7} y={20} width={10} height={1} fill={color} />
    </Svg>
  );
}

export function HistorySVG({ color, ...props }: DrawerIconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      {/* rim arrow circling back */}
      <Path
        d="M12 2a10 10 0 1 1-8.66 5H1.5a.5.5 0 0 1-.35-.85l2.8-2.8a.5.5 0 0 1 .7 0l2.8 2.8a.5.5 0 0 1-.35.85H5.7A8 8 0 1 0 12 4V2Z"
        fill={color}
      />
      {/* hands */}
      <Path d="M11 7h2v5.6l3.7 2.1-1 1.7L11 13.8V7Z" fill={color} />
    </Svg>
  );
}

export function GameHistorySVG({ color, ...props }: DrawerIconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      {/* controller outline */}
      <Path
        d="M13 17H9l-2.6 2.4A2.3 2.3 0 0 1 2.6 18L3.8 9.3A4 4 0 0 1 7.8 6h8.4a4 4 0 0 1 4 3.3l.4 2.7"
        {...stroke(color)}
      />
      <Path d="M7 10v3M5.5 11.5h3M15.5 10.5v.01M17.5 12v.01" {...stroke(color)} />
      {/* small clock with its arrow, lower right */}
      <Circle cx={18.5} cy={18.5} r={4} stroke={color} strokeWidth={1.5} />
      <Path d="M18.5 16.5v2l1.3 1" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
