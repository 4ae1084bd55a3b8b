import { Svg, Path, type SvgProps } from '@/platform/ui/svg';

type Props = Omit<SvgProps, 'color'> & { color?: string; size?: number };

export function HamburgerSvg({ color = '#000', size = 24, ...props }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M4 6h16M4 12h16M4 18h16" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
