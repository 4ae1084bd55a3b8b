import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

const PAINT = '#F2F2F3';

/** Two people inside a ring: the summary's picture, 67 by 68. */
export function Referral2SVG(props: SvgProps) {
  return (
    <Svg width={67} height={68} viewBox="0 0 67 68" fill="none" {...props}>
      <Circle cx={33.5} cy={34} r={31} stroke={PAINT} strokeWidth={3} />
      {/* the one behind */}
      <Circle cx={42} cy={24} r={6.5} fill={PAINT} opacity={0.7} />
      <Path d="M31 48c0-7.5 4.9-12.5 11-12.5S53 40.5 53 48v2H31v-2Z" fill={PAINT} opacity={0.7} />
      {/* the one in front */}
      <Circle cx={27} cy={27} r={8} fill={PAINT} />
      <Path d="M13 53c0-9 6.3-15 14-15s14 6 14 15v2H13v-2Z" fill={PAINT} />
    </Svg>
  );
}

/** A reward badge: a medal on two ribbon tails, 24 square. */
export function RewardSVG(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M8 14.5 5.5 22l3.2-1.2L10.8 23l2-6.2M16 14.5l2.5 7.5-3.2-1.2-2.1 2.2-2-6.2" fill={PAINT} />
      {/* the medal with its star cut out */}
      <Path
        d="M12 1.5a7.5 7.5 0 1 1 0 15 7.5 7.5 0 1 1 0-15ZM12 5l1.2 2.5 2.7.4-2 1.9.5 2.7L12 11.2l-2.4 1.3.5-2.7-2-1.9 2.7-.4L12 5Z"
        fill={PAINT}
        fillRule="evenodd"
      />
    </Svg>
  );
}
