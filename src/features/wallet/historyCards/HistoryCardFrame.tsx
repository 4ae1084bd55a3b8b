import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { modifiedFormat } from '@/platform/utils/modifiedFormat';
import { CardDivider, CollapsibleCard, DetailRow as CardDetailRow } from '@/ui/card';
import { StatusPill, type StatusPillVariant } from '@/ui/StatusPill';
import { CustomText, typography } from '@/ui/typography';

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
  const time = transactionAt ? modifiedFormat(transactionAt, HEADER_TIME_PATTERN) : '';
  return (
    <CollapsibleCard
      testID={testID}
      idPrefix="history-card"
      surface={{ index }}
      renderDetails={renderDetails}
      footer={footer}
      header={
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
        </View>
      }
    />
  );
}

export { CardDivider };

/** One detail row: the label on the left half, the value on the right. */
export function DetailRow({ label, value }: { label?: string; value: string }) {
  return <CardDetailRow label={label} value={value} testID="history-card-row" />;
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1 },
  end: { alignItems: 'flex-end' },
  below: { marginTop: 4 },
  gap: { width: 32 },
});
