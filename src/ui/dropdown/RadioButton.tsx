import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PressableTouchable } from '@/platform/ui';
import { useAppTheme } from '@/theme';
import { Ionicons } from '@/ui/icons/glyphs';
import { CustomText, typography } from '@/ui/typography';

export type RadioButtonProps = {
  label: string;
  status?: boolean;
  onPress?: () => void;
  activeColor?: string;
  inactiveColor?: string;
  /** Drawn in place of the icon glyph. */
  icons?: ReactNode;
  iconSize?: number;
  /** The icon after the label, the two spread apart. */
  reversePosition?: boolean;
  row?: boolean;
  /** The button's place in its list. */
  idx?: number;
  testID?: string;
};

export function RadioButton({
  label,
  status = false,
  onPress,
  activeColor,
  inactiveColor,
  icons,
  iconSize = 24,
  reversePosition = false,
  row = false,
  idx = 1000,
  testID,
}: RadioButtonProps) {
  const { colors } = useAppTheme();
  const icon = icons ?? (
    <Ionicons
      testID={testID ? `${testID}-icon` : undefined}
      name={status ? 'radio-button-on' : 'radio-button-off'}
      size={iconSize}
      color={status ? (activeColor ?? colors.secondaryDark) : (inactiveColor ?? colors.inkLightest)}
    />
  );
  return (
    <PressableTouchable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked: status }}
      onPress={onPress}
      style={[styles.pressable, row && idx > 0 ? styles.afterFirst : null]}
    >
      <View style={[styles.row, reversePosition ? styles.reversed : null]}>
        <View style={reversePosition ? styles.iconAfter : styles.iconBefore}>{icon}</View>
        <CustomText style={typography.body3Medium}>{label}</CustomText>
      </View>
    </PressableTouchable>
  );
}

const styles = StyleSheet.create({
  pressable: { paddingVertical: 6 },
  afterFirst: { marginLeft: 24 },
  row: { flexDirection: 'row', alignItems: 'center' },
  reversed: { flexDirection: 'row-reverse', justifyContent: 'space-between' },
  iconBefore: { marginRight: 8 },
  iconAfter: { marginLeft: 8 },
});
