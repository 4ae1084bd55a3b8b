import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { PressableTouchable } from '@/platform/ui';
import { useAppTheme } from '@/theme';
import { CustomText, typography } from '@/ui/typography';

import { FilterLightSVG } from './icons';

/** The press area above a filtered list that opens the filter dialog. */
export function FilterButton({
  onPress,
  testID = 'filter-button',
}: {
  onPress: () => void;
  testID?: string;
}) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  return (
    <PressableTouchable testID={testID} style={styles.row} onPress={onPress}>
      <FilterLightSVG color={colors.secondaryDefault} />
      <CustomText style={[{ color: colors.secondaryDefault }, typography.body2Regular]}>
        {t('common.filter')}
      </CustomText>
    </PressableTouchable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, alignSelf: 'flex-start' },
});
