import { Svg, Path } from '@/platform/ui/svg';

import type { IconProps } from './types';

// Fund-method pictograms carry a view box, so a caller's size scales the whole picture, its
// proportions kept and centred in the box.
const FIT = 'xMidYMid meet';

export function BankTransferSVG({ color, ...props }: IconProps) {
  return (
    <Svg width={50} height={41} viewBox="0 0 50 41" preserveAspectRatio={FIT} fill="none" {...props}>
      {/* pediment */}
      <Path d="M16 0L32 8V11H0V8L16 0Z" fill={color} />
      {/* three pillars */}
      <Path d="M3 13H8V32H3V13ZM13.5 13H18.5V32H13.5V13ZM24 13H29V32H24V13Z" fill={color} />
      {/* base steps */}
      <Path d="M1 34H31V37H1V34ZM0 38H32V41H0V38Z" fill={color} />
      {/* outgoing and incoming transfer arrows */}
      <Path d="M35 13H45V10L50 14.5L45 19V16H35V13Z" fill={color} />
      <Path d="M49 25H39V22L34 26.5L39 31V28H49V25Z" fill={color} />
    </Svg>
  );
}

export function CreditSVG({ color, ...props }: IconProps) {
  return (
    <Svg width={25} height={41} viewBox="0 0 25 41" preserveAspectRatio={FIT} fill="none" {...props}>
      {/* body, with the screen and the button dot left empty */}
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M4 0H21C23.2 0 25 1.8 25 4V37C25 39.2 23.2 41 21 41H4C1.8 41 0 39.2 0 37V4C0 1.8 1.8 0 4 0ZM3 5V31H22V5H3ZM12.5 33.5C11.1 33.5 10 34.6 10 36C10 37.4 11.1 38.5 12.5 38.5C13.9 38.5 15 37.4 15 36C15 34.6 13.9 33.5 12.5 33.5Z"
        fill={color}
      />
    </Svg>
  );
}

export function EWalletSVG({ color, ...props }: IconProps) {
  return (
    <Svg width={45} height={41} viewBox="0 0 45 41" preserveAspectRatio={FIT} fill="none" {...props}>
      {/* wallet body with a gap around the clasp */}
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M4 10H38C40.2 10 42 11.8 42 14V17.5H26V31.5H42V37C42 39.2 40.2 41 38 41H4C1.8 41 0 39.2 0 37V14C0 11.8 1.8 10 4 10Z"
        fill={color}
      />
      {/* clasp tab with its hole */}
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M30 19.5H43C44.1 19.5 45 20.4 45 21.5V27.5C45 28.6 44.1 29.5 43 29.5H30C28.9 29.5 28 28.6 28 27.5V21.5C28 20.4 28.9 19.5 30 19.5ZM34 22C32.6 22 31.5 23.1 31.5 24.5C31.5 25.9 32.6 27 34 27C35.4 27 36.5 25.9 36.5 24.5C36.5 23.1 35.4 22 34 22Z"
        fill={color}
      />
      {/* two notes showing above the wallet */}
      <Path d="M5 8.5L28.5 0.5L31 8.5H5Z" fill={color} />
      <Path d="M16 8.5L37 2.5L39 8.5H16Z" fill={color} />
    </Svg>
  );
}
