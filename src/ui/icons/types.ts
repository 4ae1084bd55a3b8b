import type { SvgProps } from '@/platform/ui/svg';

/** Every shared icon takes a paint colour and any property of the drawing's root. */
export type IconProps = SvgProps & { color?: string };
