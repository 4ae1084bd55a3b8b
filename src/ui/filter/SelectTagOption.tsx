import { StyleSheet, View } from 'react-native';

import { toggleSort, type SortTag } from './filterValue';
import { SelectTag } from './SelectTag';

export type SelectTagOptionProps = {
  options: SortTag[];
  data: string;
  setData: (value: string) => void;
};

/** The sort tags: pressing the chosen one clears the sort, the other one chooses it. */
export function SelectTagOption({ options, data, setData }: SelectTagOptionProps) {
  return (
    <View style={tagStyles.wrap}>
      {options.map((option) => (
        <SelectTag
          key={option.value}
          testID={`sort-${option.value}`}
          label={option.label}
          selected={data === option.value}
          onPress={() => setData(toggleSort(data, option.value))}
        />
      ))}
    </View>
  );
}

export const tagStyles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
