import { useTheme } from '@shopify/restyle';

import type { Theme } from './types';

export const useAppTheme = () => useTheme<Theme>();
