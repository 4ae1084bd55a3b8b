/*
 * Lays the torn price tag beside two translated lines, using the theme's secondary shades for the
 * drawing. It takes no props and loads nothing, so whoever renders it decides that there is no
 * promotion.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme';
import { CustomText, typography } from '@/ui/typography';

import { EmptyPromotionSVG } from '../banners/EmptyPromotionSVG';

/** What the promotion tab and history show while the member has no applied promotion. */
export function PromotionEmptyView() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  return (
    <View testID="applied-promotion-empty" style={styles.row}>
      <EmptyPromotionSVG
        colorDark={colors.secondaryDark}
        colorLight={colors.secondaryLight}
        colorLightest={colors.secondaryLightest}
      />
      <View style={styles.texts}>
        <CustomText style={typography.body1Bold}>{t('common.my_promotion')}</CustomText>
        <CustomText style={typography.body3Regular}>{t('promotion.no_promotion_info')}</CustomText>
      </View>
    </View>
  );
}

/**
 * The drawing keeps its default width of 153, and flex lets the texts wrap in what remains: a 343
 * wide row leaves 343 - 153 - 12 = 178.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1, gap: 4 },
});
