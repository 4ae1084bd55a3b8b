import { Svg, Path, type SvgProps } from '@/platform/ui/svg';

export type AnnouncementSVGProps = SvgProps & { color?: string };

/** A 24 × 24 outline loudspeaker. */
export function AnnouncementSVG({ color, ...props }: AnnouncementSVGProps) {
  return (
    <Svg
      width={24}
      height={24}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      {...props}
    >
      <Path d="M3 10.5V13.5C3 14.33 3.67 15 4.5 15H7L13 19V5L7 9H4.5C3.67 9 3 9.67 3 10.5Z" />
      <Path d="M16.5 9C17.43 9.8 18 10.86 18 12C18 13.14 17.43 14.2 16.5 15" />
      <Path d="M19 6.5C20.86 7.9 22 9.86 22 12C22 14.14 20.86 16.1 19 17.5" />
      <Path d="M7 15L8.2 20H10.5L9.6 16.7" />
    </Svg>
  );
}
