import edjsHTML from 'editorjs-html';

// One converter for the whole app; the default block parsers are enough for server texts.
const converter = edjsHTML();

type EditorDocument = { blocks: unknown[] };

function isEditorDocument(value: unknown): value is EditorDocument {
  return typeof value === 'object' && value !== null && Array.isArray((value as { blocks?: unknown }).blocks);
}

/**
 * Turns the JSON document of the block editor into HTML. Server texts are not trusted to be well
 * formed: an empty text, text that is not JSON, or JSON that is not an editor document gives the
 * empty text, so the caller draws nothing instead of failing.
 */
export function richTextToHtml(content: string | null | undefined): string {
  if (typeof content !== 'string' || content.trim() === '') return '';
  let parsed: unknown;
  try {
    parsed = JSON.parse(content);
  } catch {
    return '';
  }
  if (!isEditorDocument(parsed)) return '';
  try {
    const blocks = parsed.blocks.filter(
      (block): block is { type: string; data: unknown } =>
        typeof block === 'object' &&
        block !== null &&
        typeof (block as { type?: unknown }).type === 'string' &&
        typeof (block as { data?: unknown }).data === 'object' &&
        (block as { data?: unknown }).data !== null,
    );
    const html = converter.parse({ blocks } as Parameters<typeof converter.parse>[0]);
    return typeof html === 'string' ? html : '';
  } catch {
    return '';
  }
}
