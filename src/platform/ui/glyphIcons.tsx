import { Path, Svg, type SvgProps } from './svg';

import { useAppTheme } from '@/theme';

export type GlyphIconProps = SvgProps & { color?: string };

/** A cross; in the theme's text colour unless given one. */
export function CloseSVG({ color, ...props }: GlyphIconProps) {
  const theme = useAppTheme();
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M6 6L18 18M18 6L6 18"
        stroke={color ?? theme.colors.skyLightest}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A check mark; in the theme's text colour unless given one. */
export function CheckSVG({ color, ...props }: GlyphIconProps) {
  const theme = useAppTheme();
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M5 12.5L10 17.5L19 7"
        stroke={color ?? theme.colors.skyLightest}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
