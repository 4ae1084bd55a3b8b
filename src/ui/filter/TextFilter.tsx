import { StyleSheet, TextInput } from 'react-native';

import { useAppTheme } from '@/theme';
import { withAlpha } from '@/ui/input';
import { getFontSize, getResponsiveSize, layoutConstants, typography } from '@/ui/typography';

import { setText, type FilterRecord } from './filterValue';

export type TextFilterProps = {
  placeholder?: string;
  /** The filter's name: its key in the working filter. */
  label: string;
  data: FilterRecord;
  setData: (filter: FilterRecord) => void;
};

/** A one-line text filter; an emptied field keeps its name with the empty text. */
export function TextFilter({ placeholder, label, data, setData }: TextFilterProps) {
  const { colors } = useAppTheme();
  const value = data[label];
  return (
    <TextInput
      testID={`filter-${label}`}
      value={typeof value === 'string' || typeof value === 'number' ? String(value) : ''}
      onChangeText={(text) => setData(setText(data, label, text))}
      placeholder={placeholder}
      placeholderTextColor={withAlpha(colors.skyLightest, 'A5')}
      selectionColor="white"
      allowFontScaling={false}
      multiline={false}
      style={[styles.input, { backgroundColor: colors.inkLightest, color: colors.skyLightest }]}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    borderRadius: 4,
    minHeight: layoutConstants.inputHeight,
    paddingHorizontal: getResponsiveSize(16),
    fontFamily: 'BeVietnamPro-Medium',
    fontSize: getFontSize(typography.body3Regular.fontSize),
  },
});
