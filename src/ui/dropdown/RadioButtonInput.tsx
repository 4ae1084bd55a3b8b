import { FlatList, StyleSheet, View } from 'react-native';
import { useController } from 'react-hook-form';

import { CustomText, typography } from '@/ui/typography';

import { RadioButton } from './RadioButton';

export type RadioOption = { label: string; value: unknown };

export type RadioButtonInputProps = {
  name: string;
  options?: RadioOption[];
  label?: string;
  row?: boolean;
  /** called with the pressed option's value once it is written, when it differs from the one held */
  onSelect?: (value: unknown) => void;
  testID?: string;
};

/** Radio buttons bound to a form value; the chosen one is the option strictly equal to it. */
export function RadioButtonInput({
  name,
  options = [],
  label,
  row = false,
  onSelect,
  testID = 'radio',
}: RadioButtonInputProps) {
  const { field } = useController({ name });
  const { value, onChange } = field;
  return (
    <View>
      {label ? <CustomText style={[styles.label, typography.body3Medium]}>{label}</CustomText> : null}
      <FlatList
        data={options}
        horizontal={row}
        extraData={value}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item, index }) => (
          <RadioButton
            testID={`${testID}-${index}`}
            label={item.label}
            status={value === item.value}
            iconSize={24}
            row={row}
            idx={index}
            onPress={() => {
              const changed = item.value !== value;
              onChange(item.value);
              if (changed) onSelect?.(item.value);
            }}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: 5 },
});
