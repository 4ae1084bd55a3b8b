import Svg, { Circle, G, Path, Rect, type SvgProps } from 'react-native-svg';

export type GameMaintenanceSVGProps = SvgProps & {
  colorDark?: string;
  colorDefault?: string;
  colorLight?: string;
  colorLightest?: string;
};

// A cog outline: `teeth` square-ish teeth between radius `inner` and `outer`.
function cog(cx: number, cy: number, inner: number, outer: number, teeth: number): string {
  const points: string[] = [];
  const step = (Math.PI * 2) / teeth;
  for (let tooth = 0; tooth < teeth; tooth += 1) {
    const start = tooth * step;
    const corners = [
      [inner, start],
      [outer, start + step * 0.15],
      [outer, start + step * 0.45],
      [inner, start + step * 0.6],
    ];
    for (const [radius, angle] of corners) {
      points.push(
        `${(cx + radius * Math.cos(angle)).toFixed(1)} ${(cy + radius * Math.sin(angle)).toFixed(1)}`,
      );
    }
  }
  return `M${points.join('L')}Z`;
}

const BIG = cog(170, 200, 118, 146, 12);
const MIDDLE = cog(350, 140, 70, 90, 10);
const SMALL = cog(372, 318, 44, 58, 8);
const TINY = cog(88, 392, 26, 36, 7);

/** Cog wheels of several sizes round a small figure holding a screwdriver and a spanner. */
export function GameMaintenanceSVG({
  colorDark,
  colorDefault,
  colorLight,
  colorLightest,
  ...props
}: GameMaintenanceSVGProps) {
  return (
    <Svg width={497} height={280} viewBox="0 0 497 463" fill="none" {...props}>
      <Path d={BIG} fill={colorLight} />
      <Circle cx={170} cy={200} r={56} fill={colorLightest} />
      <Path d={MIDDLE} fill={colorDefault} />
      <Circle cx={350} cy={140} r={30} fill={colorLightest} />
      <Path d={SMALL} fill={colorLight} />
      <Circle cx={372} cy={318} r={18} fill={colorLightest} />
      <Path d={TINY} fill={colorDefault} />
      <Circle cx={88} cy={392} r={11} fill={colorLightest} />
      <Rect x={40} y={440} width={417} height={10} rx={5} fill={colorLight} />
      {/* the figure */}
      <G>
        <Circle cx={262} cy={262} r={26} fill={colorLightest} />
        <Path d="M236 254C236 236 248 226 262 226C276 226 288 236 288 254H236Z" fill={colorDark} />
        <Path
          d="M228 300C228 290 236 284 246 284H278C288 284 296 290 296 300V372H228V300Z"
          fill={colorDefault}
        />
        <Rect x={236} y={372} width={22} height={66} rx={8} fill={colorDark} />
        <Rect x={266} y={372} width={22} height={66} rx={8} fill={colorDark} />
        {/* left arm with the screwdriver */}
        <Path d="M232 300L196 336" stroke={colorDefault} strokeWidth={16} strokeLinecap="round" />
        <Rect
          x={176}
          y={322}
          width={18}
          height={30}
          rx={4}
          fill={colorDark}
          transform="rotate(-45 185 337)"
        />
        <Path d="M176 328L150 302" stroke={colorLightest} strokeWidth={5} strokeLinecap="round" />
        {/* right arm with the spanner */}
        <Path d="M292 300L330 270" stroke={colorDefault} strokeWidth={16} strokeLinecap="round" />
        <Path d="M330 270L356 240" stroke={colorDark} strokeWidth={9} strokeLinecap="round" />
        <Path
          d="M352 224C346 230 346 240 352 246C358 252 368 252 374 246L366 238L368 230L376 228L384 236C388 228 386 218 380 212C372 206 360 216 352 224Z"
          fill={colorDark}
        />
      </G>
    </Svg>
  );
}
