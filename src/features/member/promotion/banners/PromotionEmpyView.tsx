/*
 * Centres an enlarged torn price tag above two translated lines. It holds no state and takes no
 * props, so the choice to show it lies with the caller.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme';
import { CustomText, typography } from '@/ui/typography';

import { EmptyPromotionSVG } from './EmptyPromotionSVG';

/** The banner list's place when there is no promotion. */
export function PromotionEmpyView() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // The size stays close to the drawing's 203 by 111 view box (304 / 203 and 166 / 111 are both
  // about 1.5), so it scales up with hardly any empty margin. Tag and ring share one shade here.
  return (
    <View testID="promotion-empty" style={styles.column}>
      <EmptyPromotionSVG
        width={304}
        height={166}
        colorDark={colors.secondaryDark}
        colorLight={colors.secondaryDark}
        colorLightest={colors.secondaryLightest}
      />
      <CustomText style={[typography.body1Bold, styles.text]}>{t('promotion.no_promotion')}</CustomText>
      <CustomText style={[typography.body3Medium, styles.text]}>
        {t('promotion.no_promotion_this_moment')}
      </CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', gap: 8, paddingVertical: 24 },
  text: { textAlign: 'center' },
});
