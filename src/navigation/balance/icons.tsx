import { Svg, Path, type SvgProps } from '@/platform/ui/svg';

type IconProps = SvgProps & { color?: string };

export function RefreshLightSVG({ color, ...props }: IconProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      {/* upper arc with its arrowhead */}
      <Path
        d="M13.2 6.4A5.4 5.4 0 0 0 3.3 5.2M13.4 2.8v3.6H9.8"
        stroke={color}
        strokeWidth={1.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      {/* lower arc with its arrowhead */}
      <Path
        d="M2.8 9.6a5.4 5.4 0 0 0 9.9 1.2M2.6 13.2V9.6h3.6"
        stroke={color}
        strokeWidth={1.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

function SlotWithNote({ color, dx, arrow }: { color?: string; dx: number; arrow: string }) {
  return (
    <>
      {/* slot, open at the bottom */}
      <Path
        d={`M${1 + dx} 7V3a1 1 0 0 1 1-1h12a1 1 0 0 1 1 1v4`}
        stroke={color}
        strokeWidth={1.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      {/* banknote standing in the slot */}
      <Path
        d={`M${4 + dx} 4.5h8v10a.5.5 0 0 1-.5.5h-7a.5.5 0 0 1-.5-.5v-10Z`}
        stroke={color}
        strokeWidth={1.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d={arrow} stroke={color} strokeWidth={0.8} strokeLinecap="round" strokeLinejoin="round" />
    </>
  );
}

export function WithdrawLightSVG({ color, ...props }: IconProps) {
  return (
    <Svg width={17} height={16} viewBox="0 0 17 16" fill="none" {...props}>
      <SlotWithNote color={color} dx={0} arrow="M8 7.5v4.5M6.5 10.5 8 12l1.5-1.5" />
    </Svg>
  );
}

export function DepositLightSVG({ color, ...props }: IconProps) {
  return (
    <Svg width={17} height={16} viewBox="0 0 17 16" fill="none" {...props}>
      <SlotWithNote color={color} dx={0.5} arrow="M8.5 12V7.5M7 9l1.5-1.5L10 9" />
    </Svg>
  );
}
