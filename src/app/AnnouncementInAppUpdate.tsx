import { useEffect, useEffectEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { checkForAppUpdate, downloadAppUpdate, restartWithUpdate } from '@/platform/updates';
import { DialogBackdrop, LoadingIcon, LoadingState, PressableTouchable } from '@/platform/ui';
import { useAppState } from '@/platform/utils/useAppState';
import { useStateIfMounted } from '@/platform/utils/useStateIfMounted';
import { useAppTheme } from '@/theme';
import { CustomText, typography } from '@/ui/typography';

import { appConfig } from './appConfig';

const CHECK_DELAY_MS = 3000;

type Props = { onFulfilled?: (fulfilled: boolean) => void };

/**
 * Looks for a new version of the app's code 3 s after start and after every change between
 * foreground and background; downloads it in a dialog that cannot be dismissed and offers a
 * restart, or a close when the download failed.
 */
export function AnnouncementInAppUpdate({ onFulfilled }: Props) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const appState = useAppState();
  const [visible, setVisible] = useStateIfMounted(false);
  const [state, setState] = useStateIfMounted<LoadingState>(LoadingState.Loading);

  // a scheduled check answers through the callback current when it fires
  const answer = useEffectEvent(() => onFulfilled?.(true));

  useEffect(() => {
    const check = async () => {
      try {
        const offer = await checkForAppUpdate();
        const available =
          offer.available && String(offer.runtimeVersion) === String(appConfig.runtimeVersion);
        answer();
        if (!available) return;
        setState(LoadingState.Loading);
        setVisible(true);
        await downloadAppUpdate();
        setState(LoadingState.Success);
      } catch {
        setState(LoadingState.Fail);
      }
    };
    // never cancelled: two changes within the delay give two checks
    setTimeout(() => void check(), CHECK_DELAY_MS);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [appState]);

  if (!visible) return null;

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
          <PressableTouchable
            accessibilityRole="button"
            style={styles.button}
            onPress={() => void restartWithUpdate()}
          >
            <CustomText style={styles.buttonText}>{t('common.refresh')}</CustomText>
          </PressableTouchable>
        )}
        {state === LoadingState.Fail && (
          <PressableTouchable
            accessibilityRole="button"
            style={styles.button}
            onPress={() => setVisible(false)}
          >
            <CustomText style={styles.buttonText}>{t('common.close')}</CustomText>
          </PressableTouchable>
        )}
      </View>
    </DialogBackdrop>
  );
}

AnnouncementInAppUpdate.KeepShow = true;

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
