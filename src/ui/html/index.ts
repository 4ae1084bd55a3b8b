export { LazyStandardHtml as StandardHtml } from './LazyStandardHtml';
export { richTextToHtml } from './richText';
export { htmlTagsStyles, isSafeLink, wrapHtmlInColour } from './htmlSetup';
export type { StandardHtmlProps } from './StandardHtml';
