import { ThemeProvider } from '@shopify/restyle/dist/context';
import type { ReactElement } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { corvalaThemes } from '@/theme/corvala';
import { tamberThemes } from '@/theme/tamber';
import type { Theme } from '@/theme/types';
import { vellThemes } from '@/theme/vell';

/** Every variant of the three families, as [name, Theme] rows for `it.each` ("vell theme3"). */
export const everyThemeVariant: (readonly [string, Theme])[] = Object.entries({
  corvala: corvalaThemes,
  vell: vellThemes,
  tamber: tamberThemes,
}).flatMap(([family, variants]) =>
  Object.entries(variants as Record<string, Theme>).map(
    ([name, theme]) => [`${family} ${name}`, theme] as const,
  ),
);

/** `ui` drawn with `theme` instead of the render helper's default one. */
export function inTheme(theme: Theme, ui: ReactElement) {
  return <ThemeProvider theme={theme}>{ui}</ThemeProvider>;
}

/** The text colour an element is drawn in. */
export function textColorOf(element: { props: { style?: unknown } }): string {
  return String(StyleSheet.flatten(element.props.style as StyleProp<TextStyle>)?.color);
}
