import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { DialogBackdrop } from '@/platform/ui/DialogBackdrop';
import { useAppTheme } from '@/theme';
import { Button } from '@/ui/Button';
import { CustomText, typography } from '@/ui/typography';

export type ConfirmationDialogProps = {
  desc: string;
  onClose: () => void;
};

/** A message with one Back button; taps outside the panel do nothing. */
export function ConfirmationDialog({ desc, onClose }: ConfirmationDialogProps) {
  const theme = useAppTheme();
  const { t } = useTranslation();
  return (
    <DialogBackdrop onClose={onClose} cancelable={false}>
      <View
        testID="confirmation-dialog"
        style={{
          width: '90%',
          minHeight: 160,
          borderRadius: 5,
          backgroundColor: theme.colors.inkLight,
          alignItems: 'center',
          justifyContent: 'center',
          padding: 16,
          gap: 16,
        }}
      >
        <CustomText style={[{ textAlign: 'center' }, typography.body3Medium]}>{desc}</CustomText>
        <Button style={{ minWidth: 164 }} onPress={onClose}>
          {t('common.back').toUpperCase()}
        </Button>
      </View>
    </DialogBackdrop>
  );
}
