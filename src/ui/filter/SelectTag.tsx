import { StyleSheet } from 'react-native';

import { PressableTouchable } from '@/platform/ui';
import { useAppTheme } from '@/theme';
import { CustomText, typography } from '@/ui/typography';

import { CheckLightSVG } from './icons';

export type SelectTagProps = {
  label: string;
  selected: boolean;
  onPress: () => void;
  testID?: string;
};

/** A pill that is either chosen (accent border with a check) or not. */
export function SelectTag({ label, selected, onPress, testID }: SelectTagProps) {
  const { colors } = useAppTheme();
  const tone = selected ? colors.secondaryDefault : colors.skyLight;
  return (
    <PressableTouchable
      testID={testID}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.pill, { borderColor: tone }]}
    >
      {selected ? <CheckLightSVG color={colors.secondaryDefault} /> : null}
      <CustomText
        style={[{ color: selected ? colors.secondaryDefault : colors.skyLightest }, typography.body2Medium]}
      >
        {label}
      </CustomText>
    </PressableTouchable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 30,
    borderWidth: 1,
    paddingVertical: 4,
    paddingHorizontal: 12,
  },
});
