import { useTranslation } from 'react-i18next';

import { PressableTouchable } from '@/platform/ui';
import { useAppTheme } from '@/theme';
import type { useDialog } from '@/ui/dialog';
import { CustomText, typography } from '@/ui/typography';

import { startPasswordRecovery } from './recoveryChain';

/** The sign-in dialog's link into password recovery; the chain replaces the sign-in dialog. */
export function ForgotPassword({ dialog }: { dialog: ReturnType<typeof useDialog> }) {
  const theme = useAppTheme();
  const { t } = useTranslation();
  return (
    <PressableTouchable
      testID="forgot-password-link"
      accessibilityRole="link"
      onPress={() => startPasswordRecovery(dialog)}
      style={{ alignItems: 'center' }}
    >
      <CustomText style={[{ color: theme.colors.secondaryDefault }, typography.body3Regular]}>
        {t('common.forgot_password')}
      </CustomText>
    </PressableTouchable>
  );
}
