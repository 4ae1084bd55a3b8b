import { Svg, Path, type SvgProps } from '@/platform/ui/svg';

type ChevronProps = SvgProps & { color?: string };

export function ChevronDownLightSVG({ color, ...props }: ChevronProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Path d="M4 6l4 4 4-4" stroke={color} strokeWidth={1.2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function ChevronUpLightSVG({ color, ...props }: ChevronProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Path d="M4 10l4-4 4 4" stroke={color} strokeWidth={1.2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
