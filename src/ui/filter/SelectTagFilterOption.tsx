import { View } from 'react-native';

import { toggleOption, type FilterRecord } from './filterValue';
import { SelectTag } from './SelectTag';
import { tagStyles } from './SelectTagOption';

export type FilterOptionChoice = { name: string; value: unknown };

export type SelectTagFilterOptionProps = {
  options: FilterOptionChoice[];
  /** The filter's name: its key in the working filter. */
  label: string;
  data: FilterRecord;
  setData: (filter: FilterRecord) => void;
};

/** One tag per option; one choice at a time, and pressing the chosen one removes the filter. */
export function SelectTagFilterOption({ options, label, data, setData }: SelectTagFilterOptionProps) {
  return (
    <View style={tagStyles.wrap}>
      {options.map((option, index) => (
        <SelectTag
          key={`${String(option.value)}-${index}`}
          testID={`filter-${label}-${String(option.value)}`}
          label={option.name}
          selected={data[label] === option.value}
          onPress={() => setData(toggleOption(data, label, option.value))}
        />
      ))}
    </View>
  );
}
