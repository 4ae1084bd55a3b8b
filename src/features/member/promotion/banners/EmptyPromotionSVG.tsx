import Svg, { Circle, Defs, G, Mask, Path, type SvgProps } from 'react-native-svg';

import { useSvgId } from '@/ui/icons/useSvgId';

export type EmptyPromotionSVGProps = SvgProps & {
  colorDark?: string;
  colorLight?: string;
  colorLightest?: string;
};

// One price tag pointing right, its hole near the point; both halves are cut from this outline.
const TAG = 'M8 0H76L100 28L76 56H8C3.6 56 0 52.4 0 48V8C0 3.6 3.6 0 8 0Z';
const HOLE = { cx: 82, cy: 28, r: 4.309 };
const LEFT_HALF = 'M-4 -4H54L47 7L55 16L47 25L55 34L47 43L55 52L49 60H-4Z';
const RIGHT_HALF = 'M50 -4H104V60H52L45 52L53 43L45 34L53 25L45 16L53 7Z';

/** A price tag torn in two: each half clipped by a mask of the whole tag, ids unique to each drawing. */
export function EmptyPromotionSVG({
  colorDark,
  colorLight,
  colorLightest,
  width = 153,
  height = 111,
  ...props
}: EmptyPromotionSVGProps) {
  const leftMask = useSvgId('empty-promotion-left');
  const rightMask = useSvgId('empty-promotion-right');
  const tagMask = (id: string) => (
    <Mask id={id} maskUnits="userSpaceOnUse" x={-10} y={-10} width={120} height={76}>
      <Path d={TAG} fill="#FFFFFF" />
      <Circle {...HOLE} fill="#000000" />
    </Mask>
  );
  return (
    <Svg width={width} height={height} viewBox="0 0 203 111" fill="none" {...props}>
      <Defs>
        {tagMask(leftMask)}
        {tagMask(rightMask)}
      </Defs>
      <G transform="translate(14 44) rotate(-15)">
        <Path d={LEFT_HALF} fill={colorLight} mask={`url(#${leftMask})`} />
      </G>
      <G transform="translate(62 8) rotate(15)">
        <Path d={RIGHT_HALF} fill={colorLight} mask={`url(#${rightMask})`} />
        <Circle {...HOLE} stroke={colorDark} strokeWidth={1.326} />
        {/* the string runs out of the ring and loops, ending inside the view box */}
        <Path
          d="M86 28C98 22 110 10 122 14C134 18 126 34 116 32C106 30 114 12 130 8C140 5 146 12 148 18"
          stroke={colorLightest}
          strokeWidth={1.158}
          strokeLinecap="round"
        />
      </G>
    </Svg>
  );
}
