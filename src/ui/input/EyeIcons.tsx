import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

type EyeProps = SvgProps & { color?: string };

const stroke = (color?: string) =>
  ({
    stroke: color,
    strokeWidth: 1.2,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    fill: 'none',
  }) as const;

/** Open eye: the password is shown. */
export function EyeVisibleSVG({ color, ...props }: EyeProps) {
  return (
    <Svg width={16} height={17} viewBox="0 0 16 17" fill="none" {...props}>
      <Path
        d="M1.4 8.5C3.2 5.4 5.5 3.8 8 3.8s4.8 1.6 6.6 4.7c-1.8 3.1-4.1 4.7-6.6 4.7s-4.8-1.6-6.6-4.7Z"
        {...stroke(color)}
      />
      <Circle cx={8} cy={8.5} r={2} {...stroke(color)} />
    </Svg>
  );
}

/** Crossed eye: the password is masked. */
export function EyeInvisibleSVG({ color, ...props }: EyeProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Path
        d="M1.4 8C3.2 4.9 5.5 3.3 8 3.3s4.8 1.6 6.6 4.7c-1.8 3.1-4.1 4.7-6.6 4.7S3.2 11.1 1.4 8Z"
        {...stroke(color)}
      />
      <Circle cx={8} cy={8} r={2} {...stroke(color)} />
      <Path d="M2 2l12 12" {...stroke(color)} />
    </Svg>
  );
}
