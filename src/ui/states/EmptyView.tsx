import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme';
import { CustomText, typography } from '@/ui/typography';

/** Nothing to show: the given title, or the catalogue's "no data" text. */
export function EmptyView({ title }: { title?: string }) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  return (
    <View testID="empty-view" style={styles.column}>
      <CustomText style={[typography.body1Bold, { color: colors.skyLightest }]}>
        {title ?? t('common.no_data')}
      </CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
});
