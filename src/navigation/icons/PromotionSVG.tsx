import { Svg, Path } from '@/platform/ui/svg';

import type { TabIconProps } from './types';

// A badge with twelve scallops around (12, 12).
function scallopedBadge(): string {
  const bumps = 12;
  const outer = 11;
  const inner = 9.2;
  const parts: string[] = [];
  for (let i = 0; i < bumps; i++) {
    const a0 = (i / bumps) * Math.PI * 2;
    const a1 = ((i + 0.5) / bumps) * Math.PI * 2;
    const a2 = ((i + 1) / bumps) * Math.PI * 2;
    const p0 = [12 + inner * Math.cos(a0), 12 + inner * Math.sin(a0)];
    const c = [12 + outer * 1.08 * Math.cos(a1), 12 + outer * 1.08 * Math.sin(a1)];
    const p2 = [12 + inner * Math.cos(a2), 12 + inner * Math.sin(a2)];
    if (i === 0) parts.push(`M${p0[0].toFixed(2)} ${p0[1].toFixed(2)}`);
    parts.push(`Q${c[0].toFixed(2)} ${c[1].toFixed(2)} ${p2[0].toFixed(2)} ${p2[1].toFixed(2)}`);
  }
  return parts.join('') + 'Z';
}

const circle = (cx: number, cy: number, r: number) =>
  `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0Z`;

// Badge with the percent sign cut out of it (even-odd fill).
const BADGE_PATH =
  scallopedBadge() + circle(9, 9, 1.6) + circle(15, 15, 1.6) + 'M14.9 7.7 16.3 9.1 9.1 16.3 7.7 14.9Z';

export function PromotionSVG({ width = 24, height = 24, color = '#fff', ...props }: TabIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d={BADGE_PATH} fill={color} fillRule="evenodd" clipRule="evenodd" />
    </Svg>
  );
}
