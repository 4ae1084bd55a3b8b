import { useEffect, useEffectEvent } from 'react';

import { checkForAppUpdate, downloadAppUpdate, restartWithUpdate } from '@/platform/updates';
import { LoadingState } from '@/platform/ui/loadingState';
import { useAppState } from '@/platform/utils/useAppState';
import { useStateIfMounted } from '@/platform/utils/useStateIfMounted';

import { appConfig } from './appConfig';
import { LazyUpdateDialog } from './lazyUpdateDialog';

const CHECK_DELAY_MS = 3000;

type Props = { onFulfilled?: (fulfilled: boolean) => void };

/**
 * Looks for a new version of the app's code 3 s after start and after every change between
 * foreground and background; downloads it in a dialog that cannot be dismissed and offers a
 * restart, or a close when the download failed.
 */
export function AnnouncementInAppUpdate({ onFulfilled }: Props) {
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
  return (
    <LazyUpdateDialog
      state={state}
      onRefresh={() => void restartWithUpdate()}
      onClose={() => setVisible(false)}
    />
  );
}

AnnouncementInAppUpdate.KeepShow = true;
