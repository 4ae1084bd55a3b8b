import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

const LINE = '#D9E9F2';

export type MyBonusGiftSVGProps = SvgProps & { defaultColor?: string; darkColor?: string };

/** A gift box: its body in `defaultColor`, the lid band in `darkColor`, ribbon and bow in a pale line. */
export function MyBonusGiftSVG({
  width = 90,
  height = 90,
  defaultColor,
  darkColor,
  ...props
}: MyBonusGiftSVGProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 138 138" fill="none" {...props}>
      <Rect x={22} y={62} width={94} height={62} rx={6} fill={defaultColor} />
      <Rect x={14} y={42} width={110} height={24} rx={6} fill={darkColor} />
      {/* the ribbon down the middle and the seam under the lid */}
      <Path d="M69 42V124" stroke={LINE} strokeWidth={4} />
      <Path d="M24 66H114" stroke={LINE} strokeWidth={2} strokeLinecap="round" />
      {/* the bow */}
      <Path
        d="M69 42C60 30 44 20 38 28C32 36 46 42 69 42ZM69 42C78 30 94 20 100 28C106 36 92 42 69 42Z"
        stroke={LINE}
        strokeWidth={4}
        strokeLinejoin="round"
      />
      <Path d="M60 50L52 60M78 50L86 60" stroke={LINE} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
