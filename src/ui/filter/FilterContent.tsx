import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText, typography } from '@/ui/typography';

import { DashedLine } from './DashedLine';
import { DateFilter } from './DateFilter';
import type { FilterRecord } from './filterValue';
import { SelectTagFilterOption, type FilterOptionChoice } from './SelectTagFilterOption';
import { TextFilter } from './TextFilter';

/** What the dialog reads of an offered filter. */
export type OfferedFilter = {
  label?: string;
  name: string;
  type?: string;
  behaviour?: string;
  options?: FilterOptionChoice[] | null;
};

export type FilterContentProps = {
  dataFilter?: OfferedFilter[] | null;
  filter: FilterRecord;
  setFilter: (filter: FilterRecord) => void;
};

function Control({
  item,
  filter,
  setFilter,
}: { item: OfferedFilter } & Omit<FilterContentProps, 'dataFilter'>) {
  switch (item.type) {
    case 'date':
      return <DateFilter filter={item} label={item.name} data={filter} setData={setFilter} />;
    case 'option':
      return (
        <SelectTagFilterOption
          options={item.options ?? []}
          label={item.name}
          data={filter}
          setData={setFilter}
        />
      );
    case 'text':
      return <TextFilter placeholder={item.label} label={item.name} data={filter} setData={setFilter} />;
    default:
      return null;
  }
}

/** One block per offered filter, in the reply's order: its heading, then its control. */
export function FilterContent({ dataFilter, filter, setFilter }: FilterContentProps) {
  return (
    <View>
      {(dataFilter ?? []).map((item, index) => (
        <Fragment key={`${item.name}-${index}`}>
          {index > 0 ? <DashedLine /> : null}
          <View testID={`filter-block-${item.name}`}>
            {item.label ? (
              <CustomText style={[styles.heading, typography.body2Medium]}>{item.label}</CustomText>
            ) : null}
            <Control item={item} filter={filter} setFilter={setFilter} />
          </View>
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: 8 },
});
