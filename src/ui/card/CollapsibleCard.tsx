import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Collapsible from 'react-native-collapsible';

import { PressableTouchable } from '@/platform/ui';
import { useAppTheme, type ThemeColors } from '@/theme';
import { ChevronDownSVG, ChevronUpSVG } from '@/ui/icons';
import { SECTION_DIVIDER_COLOR, ThinDivider } from '@/ui/layout';
import { rowColors } from '@/ui/list/rowColors';

/**
 * Where a card stands: a row of a list (`index` from 0, alternating its fill) or the current
 * item above a list (no fill, a thin border, the box in `skyDarker`).
 */
export type CardSurface = { index: number } | 'current';

export type CollapsibleCardProps = {
  surface: CardSurface;
  /** the header's content, left of the chevron */
  header: ReactNode;
  /** the box's content; called only while the card is open */
  renderDetails: () => ReactNode;
  /** drawn under the panel, open or not */
  footer?: ReactNode;
  testID?: string;
  /** the test ids of the card's parts: `${idPrefix}-details`, `-details-box`, `-chevron-up` and `-chevron-down` */
  idPrefix?: string;
};

export function surfaceColors(colors: ThemeColors, surface: CardSurface) {
  if (surface === 'current') {
    return { card: undefined, border: SECTION_DIVIDER_COLOR, details: colors.skyDarker };
  }
  return { ...rowColors(colors, surface.index), border: undefined };
}

/** A card whose header opens, on a press anywhere on it, a box of detail rows below a faint rule. */
export function CollapsibleCard({
  surface,
  header,
  renderDetails,
  footer,
  testID,
  idPrefix = 'detail-card',
}: CollapsibleCardProps) {
  const { colors } = useAppTheme();
  const [expanded, setExpanded] = useState(false);
  const paint = surfaceColors(colors, surface);
  const Chevron = expanded ? ChevronUpSVG : ChevronDownSVG;

  return (
    <PressableTouchable
      testID={testID}
      accessibilityState={{ expanded }}
      activeOpacity={1}
      onPress={() => setExpanded((value) => !value)}
      style={[
        styles.card,
        paint.card ? { backgroundColor: paint.card } : null,
        paint.border ? { borderWidth: 1, borderColor: paint.border } : null,
      ]}
    >
      <View style={styles.header}>
        <View style={styles.headerContent}>{header}</View>
        <Chevron
          testID={expanded ? `${idPrefix}-chevron-up` : `${idPrefix}-chevron-down`}
          color={colors.skyLightest}
        />
      </View>
      <Collapsible collapsed={!expanded}>
        {expanded ? (
          <View testID={`${idPrefix}-details`}>
            <CardDivider />
            <View
              testID={`${idPrefix}-details-box`}
              style={[styles.details, { backgroundColor: paint.details }]}
            >
              {renderDetails()}
            </View>
          </View>
        ) : null}
      </Collapsible>
      {footer}
    </PressableTouchable>
  );
}

/** The faint rule inside a card. */
export function CardDivider() {
  return <ThinDivider spacing={12} />;
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 12, marginBottom: 12 },
  header: { flexDirection: 'row', alignItems: 'center' },
  headerContent: { flex: 1 },
  details: { borderRadius: 12, paddingVertical: 8, paddingHorizontal: 12 },
});
