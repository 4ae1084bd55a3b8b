import Svg, { Ellipse, G, Path, Rect, type SvgProps } from 'react-native-svg';

export type MegaphoneSVGProps = SvgProps & {
  colorDark: string;
  colorDefault: string;
  colorLightest: string;
};

const SOUND = '#D9E9F2';

/** A megaphone tilted by 15 degrees with three sound lines at its mouth; 138 square unless sized. */
export function MegaphoneSVG({ colorDark, colorDefault, colorLightest, ...props }: MegaphoneSVGProps) {
  return (
    <Svg width={138} height={138} viewBox="0 0 138 138" fill="none" {...props}>
      <G transform="rotate(-15 69 69)">
        {/* handle under the body, then the back of the horn */}
        <Rect x={50} y={78} width={13} height={26} rx={5} fill={colorDark} />
        <Rect x={26} y={55} width={20} height={28} rx={6} fill={colorDark} />
        {/* the horn widening to its mouth */}
        <Path d="M44 55 L98 32 L98 106 L44 83 Z" fill={colorDefault} />
        <Ellipse cx={98} cy={69} rx={9} ry={37} fill={colorLightest} />
        <Ellipse cx={99} cy={69} rx={4} ry={22} fill={colorDefault} />
        {/* sound lines */}
        <Path
          d="M114 46 L126 38 M117 69 L131 69 M114 92 L126 100"
          stroke={SOUND}
          strokeWidth={5}
          strokeLinecap="round"
        />
      </G>
    </Svg>
  );
}
