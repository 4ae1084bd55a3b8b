import { restyleCorvalaTheme1 } from './corvala';

/** Corvala's first variant: what a build draws with before the operator's settings arrive. */
export const defaultTheme = restyleCorvalaTheme1;
