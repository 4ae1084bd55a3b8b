import { Svg, Polygon } from '@/platform/ui/svg';

export type TapeSVGProps = { color: string; width?: number; height?: number };

/** The tail of the tag badge: a ribbon end notched almost to its left edge. */
export function TapeSVG({ color, width, height }: TapeSVGProps) {
  return (
    <Svg
      testID="tape"
      width={width ?? '100%'}
      height={height ?? '100%'}
      viewBox="0 0 7 12"
      preserveAspectRatio="none"
    >
      <Polygon points="7,0 0,0 0,12 7,12 0.609,6.273" fill={color} />
    </Svg>
  );
}
