import { StyleSheet, View } from 'react-native';

import { CollapsibleCard, DetailRow, type CardSurface } from '@/ui/card';
import { StatusPill, type StatusPillVariant } from '@/ui/StatusPill';
import { CustomText, typography } from '@/ui/typography';

export type DetailCardRow = { label: string; value: string };

export type DetailCardProps = {
  /** a row of a list (`{ index }`, alternating fill) or the current item (`'current'`) */
  surface: CardSurface;
  title?: string;
  /** the status pill; none when not given */
  pill?: { text?: string; variant?: StatusPillVariant };
  /** puts the pill at the end of the date line instead of beside the title */
  pillOnDateLine?: boolean;
  /** the line under the title (a period or an expiry); none when not given */
  dateLine?: string;
  rows: DetailCardRow[];
  testID?: string;
};

/**
 * The member area's collapsible detail card: title and pill, a date line and the chevron; a press
 * opens the box of label and value rows. What differs between bonus and promotion cards (surface,
 * pill, date line, rows) comes in as props.
 */
export function DetailCard({
  surface,
  title,
  pill,
  pillOnDateLine = false,
  dateLine,
  rows,
  testID,
}: DetailCardProps) {
  const pillView = pill ? <StatusPill text={pill.text} variant={pill.variant} /> : null;
  return (
    <CollapsibleCard
      testID={testID}
      surface={surface}
      renderDetails={() =>
        rows.map((row, position) => <DetailRow key={position} label={row.label} value={row.value} />)
      }
      header={
        <View style={styles.column}>
          <View testID="detail-card-title-line" style={styles.line}>
            <CustomText testID="detail-card-title" style={[typography.body3Medium, styles.shrink]}>
              {title}
            </CustomText>
            {pillOnDateLine ? null : pillView}
          </View>
          {dateLine !== undefined || pillOnDateLine ? (
            <View testID="detail-card-date-line" style={styles.line}>
              {dateLine !== undefined ? (
                <CustomText testID="detail-card-date" style={[typography.caption1Regular, styles.shrink]}>
                  {dateLine}
                </CustomText>
              ) : null}
              {pillOnDateLine ? pillView : null}
            </View>
          ) : null}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  column: { gap: 4, marginRight: 12 },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  shrink: { flexShrink: 1 },
});
