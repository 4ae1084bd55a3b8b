import { memo, useMemo } from 'react';
import { Linking } from 'react-native';
import RenderHTML, {
  defaultSystemFonts,
  type CustomTagRendererRecord,
  type MixedStyleRecord,
  type RenderersProps,
} from 'react-native-render-html';

import { WINDOW_WIDTH_SCREEN } from '@/ui/typography';

import { htmlTagsStyles, isSafeLink, resolveFontFaces, wrapHtmlInColour } from './htmlSetup';

export type StandardHtmlProps = {
  /** HTML text from the server. */
  html: string;
  /** Text colour of the whole block. */
  color: string;
  /** Collapse consecutive line breaks (off unless the screen asks for it). */
  collapseLineBreaks?: boolean;
  /** The renderer's own look: no tag styles and no added fonts (help cards, terms). */
  plain?: boolean;
  /** Neighbouring blocks share their vertical margins, as in a browser, instead of adding them. */
  collapseMargins?: boolean;
  /** Tag styles in place of the standard ones (a box with its own type sizes). */
  tagsStyles?: MixedStyleRecord;
  /** Width the renderer lays out for; the window's width unless the box is narrower. */
  contentWidth?: number;
  /** Renderers of the caller's own for some tags (the help bodies' tables). */
  renderers?: CustomTagRendererRecord;
  /**
   * The width pictures and tables may take, when the block is narrower than the content width
   * (a card inside the screen's padding): without it they are sized to the window and cut off.
   */
  embeddedMaxWidth?: number;
};

const systemFonts = [...defaultSystemFonts, 'BeVietnamPro-Regular'];
const STANDARD_TAGS_STYLES = resolveFontFaces(htmlTagsStyles);
const NO_TAG_STYLES = {};

const renderersProps: Partial<RenderersProps> = {
  a: {
    onPress: (_event, href) => {
      if (isSafeLink(href)) {
        Linking.openURL(href).catch(() => undefined);
      }
    },
  },
};

/**
 * Draws server HTML with the native renderer: the markup becomes views and texts, it is never
 * handed to a browser as markup, so a script in it does not run.
 */
function StandardHtmlComponent({
  html,
  color,
  collapseLineBreaks = false,
  plain = false,
  collapseMargins = false,
  tagsStyles,
  contentWidth = WINDOW_WIDTH_SCREEN,
  renderers,
  embeddedMaxWidth,
}: StandardHtmlProps) {
  const source = useMemo(() => ({ html: wrapHtmlInColour(html, color) }), [html, color]);
  const styles = useMemo(
    () => (tagsStyles ? resolveFontFaces(tagsStyles) : STANDARD_TAGS_STYLES),
    [tagsStyles],
  );
  const computeEmbeddedMaxWidth = useMemo(
    () =>
      embeddedMaxWidth === undefined
        ? undefined
        : (contentWidth: number) => Math.min(contentWidth, embeddedMaxWidth),
    [embeddedMaxWidth],
  );
  return (
    <RenderHTML
      source={source}
      contentWidth={contentWidth}
      systemFonts={plain ? defaultSystemFonts : systemFonts}
      tagsStyles={plain ? NO_TAG_STYLES : styles}
      renderersProps={renderersProps}
      renderers={renderers}
      computeEmbeddedMaxWidth={computeEmbeddedMaxWidth}
      enableExperimentalBRCollapsing={collapseLineBreaks}
      enableExperimentalMarginCollapsing={collapseMargins}
    />
  );
}

export const StandardHtml = memo(StandardHtmlComponent);
export default StandardHtml;
