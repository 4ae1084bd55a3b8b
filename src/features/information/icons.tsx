import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { useSvgId } from '@/ui/icons/useSvgId';
import type { IconProps } from '@/ui/icons';

const STROKE = { strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** A page open at its lower right corner, three text lines and a check mark in that corner. */
export function TnCSVG({ color, ...props }: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M20 12V5a2 2 0 0 0-2-2H6a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h6" stroke={color} {...STROKE} />
      <Path d="M8 8h8M8 12h8M8 16h3" stroke={color} {...STROKE} />
      <Path d="M15 18.5l2 2 4-4" stroke={color} {...STROKE} />
    </Svg>
  );
}

/** A round speech bubble, tail at the lower left, holding a filled question mark. */
export function FAQSVG({ color, ...props }: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M12 3a9 9 0 1 1-4.2 16.96L3 21l1.04-4.8A9 9 0 0 1 12 3Z" stroke={color} {...STROKE} />
      <Path
        d="M11.1 14.2v-.5c0-1 .5-1.6 1.4-2.2.8-.5 1.2-.9 1.2-1.6 0-.8-.6-1.4-1.6-1.4-.9 0-1.6.5-1.8 1.4l-1.5-.4c.3-1.6 1.6-2.5 3.3-2.5 1.9 0 3.2 1.1 3.2 2.8 0 1.1-.6 1.9-1.6 2.5-.8.5-1.1.9-1.1 1.5v.4h-1.5Zm.8 3.1a1 1 0 1 1 0-2 1 1 0 0 1 0 2Z"
        fill={color}
        stroke={color}
        strokeWidth={0.2}
      />
    </Svg>
  );
}

/** A closed book, curved spine at the left, page block at the bottom. */
export function HowToPlaySVG({ color, ...props }: IconProps) {
  // each drawn icon needs a clip region of its own: two with one id clip each other
  const clipId = useSvgId('how-to-play-clip');
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <G clipPath={`url(#${clipId})`}>
        <Path
          d="M4 19V5a2 2 0 0 1 2-2h14v14H6.5A2.5 2.5 0 0 0 4 19.5 2.5 2.5 0 0 0 6.5 22H20v-5"
          stroke={color}
          {...STROKE}
        />
        <Path d="M8 7h8M8 19.5h9" stroke={color} {...STROKE} />
      </G>
      <Defs>
        <ClipPath id={clipId}>
          <Rect width={24} height={24} fill="#fff" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}

/** The collapse icon of help cards: the plus icon's cross bar alone. */
export function MinusSVG({ color, ...props }: IconProps) {
  return (
    <Svg width={24} height={25} fill="none" {...props}>
      <Path d="M5 12.5H19" stroke={color} {...STROKE} />
    </Svg>
  );
}

const TAB_ICON = { width: 16, height: 16 } as const;

export const TncIcon = (color: string) => <TnCSVG color={color} {...TAB_ICON} />;
export const FAQIcon = (color: string) => <FAQSVG color={color} {...TAB_ICON} />;
export const HowToPlayIcon = (color: string) => <HowToPlaySVG color={color} {...TAB_ICON} />;
