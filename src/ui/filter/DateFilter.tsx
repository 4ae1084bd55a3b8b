import { StyleSheet, View } from 'react-native';

import type { DatePickerReport } from '@/platform/device';
import { useAppTheme } from '@/theme';

import { DateComponent } from './DateComponent';
import {
  clearRangeFrom,
  clearRangeUntil,
  parseRangePart,
  readRange,
  setRangeFrom,
  setRangeUntil,
  type FilterRecord,
} from './filterValue';
import { ArrowRightSVG } from './icons';

export type DateFilterProps = {
  filter: { behaviour?: string };
  /** The filter's name: its key in the working filter. */
  label: string;
  data: FilterRecord;
  setData: (filter: FilterRecord) => void;
};

/** A date range: from and until, each the local start of the chosen day. Other behaviours draw nothing. */
export function DateFilter({ filter, label, data, setData }: DateFilterProps) {
  const { colors } = useAppTheme();
  if (filter.behaviour !== 'range') return null;
  const { from, until } = readRange(data[label]);

  const chosen = (apply: (date: Date) => FilterRecord) => (report: DatePickerReport, date?: Date) => {
    if (report.type === 'set' && date) setData(apply(date));
  };

  return (
    <View>
      <DateComponent
        testID={`filter-${label}-from`}
        selected={parseRangePart(from)}
        onChange={chosen((date) => setRangeFrom(data, label, date))}
        onClear={() => setData(clearRangeFrom(data, label))}
      />
      <View style={styles.arrow}>
        <ArrowRightSVG color={colors.skyLightest} />
      </View>
      <DateComponent
        testID={`filter-${label}-until`}
        selected={parseRangePart(until)}
        onChange={chosen((date) => setRangeUntil(data, label, date))}
        onClear={() => setData(clearRangeUntil(data, label))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  arrow: { alignItems: 'center', marginVertical: 4 },
});
