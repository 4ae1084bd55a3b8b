/*
 * Draws the megaphone in the theme's secondary colours beside the heading and the programme text,
 * with the referral link form underneath. It takes no props, so under memo a parent's render does
 * not redraw it; changes arrive through its own translation, theme and settings hooks.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useSettingsStore } from '@/platform/stores';
import { useAppTheme } from '@/theme';
import { CustomText, typography } from '@/ui/typography';

import { InputBonusForm } from './InputBonusForm';
import { MegaphoneSVG } from './MegaphoneSVG';

/** The first tab's heading with the programme's line, and the link box below. */
export const MyReferral = memo(function MyReferral() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // The settings may be absent, in which case the brand handed to the translation is undefined.
  const brand = useSettingsStore().mobileSettings?.brand;
  return (
    <View>
      <View style={styles.row}>
        <MegaphoneSVG
          colorDark={colors.secondaryDark}
          colorDefault={colors.secondaryDefault}
          colorLightest={colors.secondaryLightest}
        />
        <View style={styles.column}>
          <CustomText style={typography.body1Bold}>{t('common.my_referral')}</CustomText>
          <CustomText testID="referral-info-text" style={typography.body3Regular}>
            {t('referral.referral_info', { brand })}
          </CustomText>
        </View>
      </View>
      <InputBonusForm />
    </View>
  );
});

/**
 * The column's flex of 1 gives the text the width left beside the megaphone, so long lines wrap
 * there.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 16 },
  column: { flex: 1, gap: 6 },
});
