import { StyleSheet } from 'react-native';

import { CustomText } from '@/ui/typography';

/**
 * Keeps an empty slot of a bar one line high. It shows nothing and says nothing: screen
 * readers skip it.
 */
export function SlotFiller() {
  return (
    <CustomText
      testID="slot-filler"
      style={styles.invisible}
      accessible={false}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      {'\u00A0'}
    </CustomText>
  );
}

const styles = StyleSheet.create({ invisible: { color: 'transparent' } });
