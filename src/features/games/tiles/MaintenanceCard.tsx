import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { useAppTheme } from '@/theme';
import { CustomText } from '@/ui/typography';

const label: TextStyle = { fontSize: 12, fontWeight: '600', textAlign: 'center' };

/** A strip tile's maintenance mark: the whole picture dimmed red under the label. */
export function MaintenanceWrapper() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  return (
    <View testID="maintenance-wrapper" pointerEvents="none" style={styles.cover}>
      <View style={[StyleSheet.absoluteFill, { backgroundColor: colors.redDark, opacity: 0.8 }]} />
      <CustomText style={[label, { color: colors.skyLightest }]}>{t('common.under_maintenance')}</CustomText>
    </View>
  );
}

/** A grid tile's maintenance mark: the picture stays clear, the label sits on red of its own. */
export function MaintenanceCard() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  return (
    <View testID="maintenance-card" pointerEvents="none" style={styles.cover}>
      <View style={[styles.plate, { backgroundColor: colors.redDark }]}>
        <CustomText style={[label, { color: colors.skyLightest }]}>
          {t('common.under_maintenance')}
        </CustomText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    zIndex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    overflow: 'hidden',
  },
  plate: { paddingHorizontal: 8, paddingVertical: 4, borderRadius: 4 },
});
