/*
 * Draws the shield as layered vector shapes whose order matters: later shapes cover earlier ones,
 * so the lighter left half lies on the full outline and the padlock on both. The four colours are
 * taken out of the props and the rest goes to the `Svg` root.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

export type PasswordShieldSVGProps = SvgProps & {
  colorDark: string;
  colorDefault: string;
  colorLighter: string;
  colorLightest: string;
};

/** A shield bearing a padlock, 108 by 108, in four shades of one colour. */
export function PasswordShieldSVG({
  colorDark,
  colorDefault,
  colorLighter,
  colorLightest,
  ...props
}: PasswordShieldSVGProps) {
  // `props` is spread last, so a caller's `width` or `height` replaces 108 while the fixed
  // `viewBox` scales the shapes to fit.
  return (
    <Svg width={108} height={108} viewBox="0 0 108 108" fill="none" {...props}>
      <Path
        d="M54 6L92 19V49C92 74 76 93 54 102C32 93 16 74 16 49V19L54 6Z"
        fill={colorDefault}
        stroke={colorDark}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path d="M54 14L24 24.5V49C24 69 36 85 54 93V14Z" fill={colorLighter} />
      <Path
        d="M43 50V42C43 35.9 47.9 31 54 31C60.1 31 65 35.9 65 42V50"
        stroke={colorLightest}
        strokeWidth={5}
        strokeLinecap="round"
      />
      <Rect x={36} y={48} width={36} height={28} rx={5} fill={colorLightest} />
      <Circle cx={54} cy={59} r={4.5} fill={colorDark} />
      <Rect x={52} y={61} width={4} height={8} rx={2} fill={colorDark} />
    </Svg>
  );
}
