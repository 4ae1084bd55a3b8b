import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Collapsible from 'react-native-collapsible';

import { PressableTouchable } from '@/platform/ui';
import { modifiedFormat } from '@/platform/utils/modifiedFormat';
import { useAppTheme } from '@/theme';
import { ChevronDownSVG, ChevronUpSVG } from '@/ui/icons';
import { StatusPill, type StatusPillVariant } from '@/ui/StatusPill';
import { CustomText, typography } from '@/ui/typography';

import { ThinDivider } from '../parts/SectionDivider';

export const HEADER_TIME_PATTERN = 'dd MMM yyyy, HH:mm';

export type HistoryCardFrameProps = {
  index: number;
  title?: string;
  transactionAt?: Date;
  amount: string;
  pill: { text: string; variant: StatusPillVariant };
  /** Draws the detail rows; called only while the card is open. */
  renderDetails: () => ReactNode;
  /** Drawn under the panel, open or not. */
  footer?: ReactNode;
  testID?: string;
};

/** Odd rows on `inkLightest`, even rows on `inkLighter`; the details box takes the other one. */
export function cardColors(colors: { inkLightest: string; inkLighter: string }, index: number) {
  const odd = index % 2 === 1;
  return {
    card: odd ? colors.inkLightest : colors.inkLighter,
    details: odd ? colors.inkLighter : colors.inkLightest,
  };
}

/** A history card: a one-line summary that opens on a press to show its detail rows. */
export function HistoryCardFrame({
  index,
  title,
  transactionAt,
  amount,
  pill,
  renderDetails,
  footer,
  testID,
}: HistoryCardFrameProps) {
  const { colors } = useAppTheme();
  const [expanded, setExpanded] = useState(false);
  const background = cardColors(colors, index);
  const Chevron = expanded ? ChevronUpSVG : ChevronDownSVG;
  const time = transactionAt ? modifiedFormat(transactionAt, HEADER_TIME_PATTERN) : '';

  return (
    <PressableTouchable
      testID={testID}
      accessibilityState={{ expanded }}
      activeOpacity={1}
      onPress={() => setExpanded((value) => !value)}
      style={[styles.card, { backgroundColor: background.card }]}
    >
      <View style={styles.header}>
        <View style={styles.half}>
          <CustomText style={typography.body3Medium}>{title}</CustomText>
          {time ? (
            <CustomText testID="history-card-time" style={[typography.caption1Regular, styles.below]}>
              {time}
            </CustomText>
          ) : null}
        </View>
        <View style={[styles.half, styles.end]}>
          <CustomText testID="history-card-amount" style={typography.body3Medium}>
            {amount}
          </CustomText>
          <View style={styles.below}>
            <StatusPill text={pill.text} variant={pill.variant} />
          </View>
        </View>
        <View style={styles.gap} />
        <Chevron
          testID={expanded ? 'history-card-chevron-up' : 'history-card-chevron-down'}
          color={colors.skyLightest}
        />
      </View>
      <Collapsible collapsed={!expanded}>
        {expanded ? (
          <View testID="history-card-details">
            <CardDivider />
            <View
              testID="history-card-details-box"
              style={[styles.details, { backgroundColor: background.details }]}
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

export function CardDivider() {
  return <ThinDivider spacing={12} />;
}

/** One detail row: the label on the left half, the value on the right. */
export function DetailRow({ label, value }: { label?: string; value: string }) {
  return (
    <View style={styles.row} testID="history-card-row">
      <CustomText style={[typography.caption1Light, styles.rowHalf]}>{label ?? ''}</CustomText>
      <CustomText style={[typography.caption1Medium, styles.rowHalf]}>{value}</CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 12, marginBottom: 12 },
  header: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1 },
  end: { alignItems: 'flex-end' },
  below: { marginTop: 4 },
  gap: { width: 32 },
  details: { borderRadius: 12, paddingVertical: 8, paddingHorizontal: 12 },
  row: { flexDirection: 'row', gap: 4, marginVertical: 4 },
  rowHalf: { flex: 1 },
});
