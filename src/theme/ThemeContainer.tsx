import { ThemeProvider } from '@shopify/restyle';
import type { ReactNode } from 'react';

import { convertThemeNameToThemeObject } from './selection';

/** Hands the build's Theme, in the operator's variant, to everything below it. */
export function ThemeContainer({ children }: { children: ReactNode }) {
  const theme = convertThemeNameToThemeObject(undefined);
  return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
}
