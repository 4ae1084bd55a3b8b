import { richTextToHtml } from '@/ui/html/richText';

/** Server footer text as HTML: "html" holds HTML already, anything else is the editor's JSON. */
export function footerContentToHtml(
  footerOption: string | null | undefined,
  footerContent: string | null | undefined,
): string {
  if (footerOption === 'html') return footerContent ?? '';
  if (!footerContent) return '';
  return richTextToHtml(footerContent);
}

/** The operator's brand, or "Brand" until the settings bring a non-empty one. */
export function brandOf(brand: unknown): string {
  return typeof brand === 'string' && brand !== '' ? brand : 'Brand';
}
