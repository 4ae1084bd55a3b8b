// A paragraph or heading that holds only line breaks, spaces or invisible characters: the help
// texts and the editor's output use them as spacers.
const BLANK_BLOCK =
  /<(p|h[1-6])(?:\s[^>]*)?>(?:\s|&nbsp;|&#160;|&zwnj;|&#8204;|\u00a0|\u200c|<br\s*\/?>)*<\/\1>/gi;

/**
 * The HTML without its spacer paragraphs. The renderer draws each as a full line with a margin
 * above and below, and a run of them left gaps of several lines inside a body.
 */
export function withoutBlankBlocks(html: string): string {
  return html.replace(BLANK_BLOCK, '');
}
