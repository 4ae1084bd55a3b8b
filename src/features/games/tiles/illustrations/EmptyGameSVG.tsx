import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

export type EmptyGameSVGProps = SvgProps & {
  colorDark?: string;
  colorDefault?: string;
  colorLight?: string;
  colorLighter?: string;
};

/** An open box with a game pad's cross and buttons on its front, a dashed trail rising from it. */
export function EmptyGameSVG({
  colorDark,
  colorDefault,
  colorLight,
  colorLighter,
  ...props
}: EmptyGameSVGProps) {
  return (
    <Svg width={281} height={255} viewBox="0 0 281 255" fill="none" {...props}>
      <Path
        d="M140 118C128 92 150 74 138 52C128 34 150 20 170 12"
        stroke={colorLight}
        strokeWidth={4}
        strokeLinecap="round"
        strokeDasharray="8 10"
      />
      <Circle cx={178} cy={10} r={6} fill={colorLighter} />
      {/* the inside and the open flaps */}
      <Path d="M60 128L140 108L221 128L140 148Z" fill={colorDark} />
      <Path d="M60 128L24 100L104 82L140 108Z" fill={colorLight} />
      <Path d="M221 128L257 100L177 82L140 108Z" fill={colorLighter} />
      {/* the front */}
      <Path d="M60 128L140 148V245L60 222Z" fill={colorDefault} />
      <Path d="M221 128L140 148V245L221 222Z" fill={colorLight} />
      {/* the pad's cross and buttons on the front */}
      <Rect x={84} y={176} width={32} height={10} rx={3} fill={colorLighter} transform="rotate(14 100 181)" />
      <Rect x={95} y={165} width={10} height={32} rx={3} fill={colorLighter} transform="rotate(14 100 181)" />
      <Circle cx={170} cy={176} r={6} fill={colorDark} />
      <Circle cx={186} cy={171} r={6} fill={colorDark} />
      <Circle cx={170} cy={194} r={6} fill={colorDark} />
      <Circle cx={186} cy={189} r={6} fill={colorDark} />
    </Svg>
  );
}
