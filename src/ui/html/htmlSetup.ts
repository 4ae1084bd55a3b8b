import type { MixedStyleRecord } from 'react-native-render-html';

const heading = (fontSize: number) => ({
  fontSize,
  marginLeft: 0,
  marginRight: 0,
  marginTop: 8,
  marginBottom: 8,
  fontFamily: 'BeVietnamPro',
});

/** Sizes of the text tags; every other tag keeps the renderer's own look. */
export const htmlTagsStyles: MixedStyleRecord = {
  p: heading(16),
  h1: heading(24),
  h2: heading(22),
  h3: heading(20),
  h4: heading(18),
  h5: heading(14),
};

/** Wraps server HTML in one block that sets the text colour of everything inside it. */
export function wrapHtmlInColour(html: string, color: string): string {
  return `<div style="color:${color};">${html}</div>`;
}

const SAFE_LINK = /^(https?:|mailto:|tel:)/i;

/** Links in server HTML may only leave the app for the web, mail or phone: never a script URL. */
export function isSafeLink(href: string | undefined | null): href is string {
  return typeof href === 'string' && SAFE_LINK.test(href.trim());
}
