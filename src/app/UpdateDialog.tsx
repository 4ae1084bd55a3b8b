import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { DialogBackdrop } from '@/platform/ui/DialogBackdrop';
import { LoadingIcon, LoadingState } from '@/platform/ui/LoadingIcon';
import { PressableTouchable } from '@/platform/ui/PressableTouchable';
import { useAppTheme } from '@/theme';
import { CustomText, typography } from '@/ui/typography';

export type UpdateDialogProps = {
  state: LoadingState;
  onRefresh: () => void;
  onClose: () => void;
};

/**
 * The update's dialog, which cannot be dismissed: the download under way, then a refresh that
 * takes the new code, or a close when the download failed.
 */
export function UpdateDialog({ state, onRefresh, onClose }: UpdateDialogProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const message =
    state === LoadingState.Success
      ? 'common.in_app_update_success'
      : state === LoadingState.Fail
        ? 'common.in_app_update_fail'
        : 'common.in_app_update_loading';

  return (
    <DialogBackdrop cancelable={false} onClose={() => undefined}>
      <View style={[styles.card, { backgroundColor: theme.colors.inkLight }]}>
        <View style={styles.body}>
          <LoadingIcon state={state} size={80} />
          <CustomText style={[typography.size16, styles.message]}>{t(message)}</CustomText>
        </View>
        {state === LoadingState.Success && (
          <PressableTouchable accessibilityRole="button" style={styles.button} onPress={onRefresh}>
            <CustomText style={styles.buttonText}>{t('common.refresh')}</CustomText>
          </PressableTouchable>
        )}
        {state === LoadingState.Fail && (
          <PressableTouchable accessibilityRole="button" style={styles.button} onPress={onClose}>
            <CustomText style={styles.buttonText}>{t('common.close')}</CustomText>
          </PressableTouchable>
        )}
      </View>
    </DialogBackdrop>
  );
}

const styles = StyleSheet.create({
  card: { width: '85%', borderRadius: 10, overflow: 'hidden' },
  body: { alignItems: 'center', padding: 16, gap: 12 },
  message: { fontWeight: 'bold', textAlign: 'center' },
  button: {
    width: '100%',
    paddingVertical: 14,
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#eaeaea',
  },
  buttonText: { fontWeight: 'bold' },
});
