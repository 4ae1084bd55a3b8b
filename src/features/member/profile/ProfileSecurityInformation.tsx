/*
 * Draws the password card and hands the change itself to a dialog. Pressing the button calls
 * `showCustom`, whose render callback receives a `close` function and passes it to
 * `ChangePasswordDialog` as `onClose`, so the dialog's content can dismiss itself and this card
 * keeps no open or closed state.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme';
import { Button } from '@/ui/Button';
import { useDialog } from '@/ui/dialog';
import { CustomText, typography } from '@/ui/typography';

import { ChangePasswordDialog } from './ChangePasswordDialog';
import { PasswordShieldSVG } from './PasswordShieldSVG';

/** The password card, whose button opens the password change. */
export function ProfileSecurityInformation() {
  const { t } = useTranslation();
  // The theme supplies the card's background and the shield's four shades, so both follow a change
  // of theme.
  const { colors } = useAppTheme();
  const dialog = useDialog();
  return (
    <View testID="profile-security" style={[styles.card, { backgroundColor: colors.inkLight }]}>
      <PasswordShieldSVG
        colorDark={colors.secondaryDark}
        colorDefault={colors.secondaryDefault}
        colorLighter={colors.secondaryLighter}
        colorLightest={colors.secondaryLightest}
      />
      <CustomText style={[typography.body1Medium, styles.centred]}>{t('common.password')}</CustomText>
      <CustomText style={[typography.body2Regular, styles.centred]}>
        {t('auth.change_account_password')}
      </CustomText>
      <Button
        testID="profile-change-password"
        buttonType="secondary"
        onPress={() => dialog.showCustom({ render: (close) => <ChangePasswordDialog onClose={close} /> })}
      >
        {t('common.change_password')}
      </Button>
    </View>
  );
}

/**
 * `alignItems` centres the children as boxes; `centred` is still needed for the lines inside a
 * text that wraps.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 8, padding: 16, alignItems: 'center', gap: 12 },
  centred: { textAlign: 'center' },
});
