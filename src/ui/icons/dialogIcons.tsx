import { Svg, Circle, Path } from '@/platform/ui/svg';

export type DialogIconProps = { color: string; width?: number; height?: number };

// 72 by 72 drawings, nothing filled, strokes 4 wide; symbol strokes end and join round.

function Frame({
  width = 72,
  height = 72,
  children,
}: Omit<DialogIconProps, 'color'> & {
  children: React.ReactNode;
}) {
  return (
    <Svg width={width} height={height} viewBox="0 0 72 72" fill="none">
      {children}
    </Svg>
  );
}

const symbol = { strokeWidth: 4, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** A ring with a check mark. */
export function DialogSuccessSVG({ color, ...size }: DialogIconProps) {
  return (
    <Frame {...size}>
      <Circle cx={36} cy={36} r={34} stroke={color} strokeWidth={4} />
      <Path d="M22 38L32 48L52 24" stroke={color} {...symbol} />
    </Frame>
  );
}

/** A ring with clock hands. */
export function DialogPendingSVG({ color, ...size }: DialogIconProps) {
  return (
    <Frame {...size}>
      <Circle cx={36} cy={36} r={34} stroke={color} strokeWidth={4} />
      <Path d="M36 19V36L43 46" stroke={color} {...symbol} />
    </Frame>
  );
}

/** A ring with a cross. */
export function DialogFailedSVG({ color, ...size }: DialogIconProps) {
  return (
    <Frame {...size}>
      <Circle cx={36} cy={36} r={34} stroke={color} strokeWidth={4} />
      <Path d="M48 24L24 48M24 24L48 48" stroke={color} {...symbol} />
    </Frame>
  );
}

/** A triangle with a bar and a dot. */
export function DialogWarningSVG({ color, ...size }: DialogIconProps) {
  return (
    <Frame {...size}>
      <Path d="M36 4.5L68.8 70H3.2L36 4.5Z" stroke={color} strokeWidth={4} strokeLinejoin="miter" />
      <Path d="M36 39.2V59.75" stroke={color} {...symbol} />
      {/* a stroke this short draws as a dot through its round ends */}
      <Path d="M36 28.3V28.42" stroke={color} {...symbol} />
    </Frame>
  );
}
