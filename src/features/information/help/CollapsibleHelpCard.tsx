import { memo, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Collapsible from 'react-native-collapsible';

import { PressableTouchable } from '@/platform/ui';
import { useAppTheme } from '@/theme';
import { StandardHtml } from '@/ui/html';
import { PlusSVG } from '@/ui/icons';
import { CustomText, typography } from '@/ui/typography';

import { MinusSVG } from '../icons';
import { withoutBlankBlocks } from './blankBlocks';
import { helpRenderers } from './helpRenderers';

// Help bodies are white on every theme, whatever its text colour.
export const HELP_BODY_COLOR = '#FFFFFF';

export type CollapsibleHelpCardProps = {
  title: string;
  /** Draws the body; called only while the card is expanded, so a collapsed card costs nothing. */
  renderBody: () => ReactNode;
  backgroundColor?: string;
  testID?: string;
};

/** A card that starts collapsed and opens or closes on a press anywhere on it. */
export function CollapsibleHelpCard({
  title,
  renderBody,
  backgroundColor,
  testID,
}: CollapsibleHelpCardProps) {
  const { colors } = useAppTheme();
  const [collapsed, setCollapsed] = useState(true);
  const Icon = collapsed ? PlusSVG : MinusSVG;
  return (
    <PressableTouchable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ expanded: !collapsed }}
      activeOpacity={1}
      onPress={() => setCollapsed((value) => !value)}
      style={[styles.card, backgroundColor ? { backgroundColor } : null]}
    >
      <View style={styles.row}>
        <CustomText style={[typography.body1Medium, styles.title, { color: colors.skyLightest }]}>
          {title}
        </CustomText>
        <Icon testID={collapsed ? 'help-card-plus' : 'help-card-minus'} color={colors.skyLightest} />
      </View>
      <Collapsible collapsed={collapsed}>
        {collapsed ? null : (
          <View testID="help-card-body" style={styles.body}>
            {renderBody()}
          </View>
        )}
      </Collapsible>
    </PressableTouchable>
  );
}

/**
 * A help body: ready HTML in white, in the renderer's own look, its tables drawn as grids and
 * its pictures and tables no wider than the card. Paragraphs stand one margin apart, as in a
 * browser: spacer paragraphs are dropped and neighbouring margins collapse. Nothing for an
 * empty text.
 */
export function HelpHtml({ html }: { html: string }) {
  const [width, setWidth] = useState<number>();
  const body = useMemo(() => withoutBlankBlocks(html), [html]);
  if (body === '') return null;
  return (
    <View onLayout={(event) => setWidth(Math.floor(event.nativeEvent.layout.width) || undefined)}>
      <StandardHtml
        html={body}
        color={HELP_BODY_COLOR}
        plain
        collapseMargins
        renderers={helpRenderers}
        embeddedMaxWidth={width}
      />
    </View>
  );
}

export type InfoSectionCardProps = {
  title: string;
  /** ready HTML: the entry's Indonesian body */
  content: string;
  testID?: string;
};

/** A help card: no background of its own, the help list's shows through. */
export const InfoSectionCard = memo(function InfoSectionCard({
  title,
  content,
  testID,
}: InfoSectionCardProps) {
  return <CollapsibleHelpCard testID={testID} title={title} renderBody={() => <HelpHtml html={content} />} />;
});

const styles = StyleSheet.create({
  card: { paddingHorizontal: 16, paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  title: { flex: 1 },
  body: { paddingTop: 8 },
});
