import Svg, { Defs, G, Mask, Path, type SvgProps } from 'react-native-svg';

import { useSvgId } from '@/ui/icons/useSvgId';

export type EmptyFavoriteGameSVGProps = SvgProps & {
  colorDark?: string;
  colorLight?: string;
  colorLightest?: string;
};

const STAR =
  'M130.5 14L161.3 90.6L243.6 96.1L180.3 149L200.5 229L130.5 185.1L60.5 229L80.7 149L17.4 96.1L99.7 90.6Z';

/** A crying star; the face is clipped to the star by a mask of its own on each drawing. */
export function EmptyFavoriteGameSVG({
  colorDark,
  colorLight,
  colorLightest,
  ...props
}: EmptyFavoriteGameSVGProps) {
  const maskId = useSvgId('empty-favorite-star');
  return (
    <Svg width={261} height={248} viewBox="0 0 261 248" fill="none" {...props}>
      <Defs>
        <Mask id={maskId} maskUnits="userSpaceOnUse" x={0} y={0} width={261} height={248}>
          <Path d={STAR} fill="#FFFFFF" />
        </Mask>
      </Defs>
      <Path d={STAR} fill={colorLight} />
      <G mask={`url(#${maskId})`}>
        {/* a lighter lower half and long tears, cut at the star's edge */}
        <Path d="M0 160C60 140 200 140 261 160V248H0Z" fill={colorLightest} opacity={0.35} />
        <Path d="M104 128C100 160 96 200 92 248H110C110 200 110 160 112 128Z" fill={colorLightest} />
        <Path d="M150 128C150 160 152 200 152 248H170C166 200 162 160 158 128Z" fill={colorLightest} />
      </G>
      <Path d={STAR} stroke={colorDark} strokeWidth={6} strokeLinejoin="round" />
      {/* closed eyes and a small mouth */}
      <Path d="M94 122C100 130 112 130 118 122" stroke={colorDark} strokeWidth={5} strokeLinecap="round" />
      <Path d="M143 122C149 130 161 130 167 122" stroke={colorDark} strokeWidth={5} strokeLinecap="round" />
      <Path d="M120 160C126 153 135 153 141 160" stroke={colorDark} strokeWidth={5} strokeLinecap="round" />
    </Svg>
  );
}
