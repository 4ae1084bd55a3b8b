import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import Constants from 'expo-constants';
import { useEffect, useState } from 'react';

import type { GAME_LAUNCH_SCREEN_NAME } from '@/navigation/routes';
import type { RootStackParamList } from '@/navigation/types';
import {
  addOrientationListener,
  getDeviceOrientation,
  useOrientationLock,
  type OrientationName,
} from '@/platform/device';

import { LaunchPage, LaunchWebBody, pageSource, useLeaveGamePage } from './LaunchPage';
import { GameLaunchEnum } from '../types';

// The web build loads both game pages with this module (navigation/screens.web.ts).
export { GameHistoryLaunchScreen } from './GameHistoryLaunchScreen';

type Props = NativeStackScreenProps<RootStackParamList, typeof GAME_LAUNCH_SCREEN_NAME>;

export type OrientationCut = 'PORTRAIT' | 'LANDSCAPE';

/** The orientation name cut before its first "-"; none for one that is neither (face up, unknown). */
export function orientationCut(name: OrientationName | string): OrientationCut | undefined {
  const cut = name.split('-')[0];
  return cut === 'PORTRAIT' || cut === 'LANDSCAPE' ? cut : undefined;
}

/** In landscape the bar's status-bar spacer is 32 shorter (never below nothing). */
export function landscapeSpacer(statusBarHeight: number) {
  return { height: Math.max(0, statusBarHeight - 32) };
}

/**
 * The game the dialog obtained, full screen. It follows the device's orientation: the screen
 * turns with the device, and the orientation last reported sets the bar's spacer.
 */
export function GameLaunchScreen({ route }: Props) {
  const { item, title } = route.params;
  const close = useLeaveGamePage(item?.type === GameLaunchEnum.Error, () => 'No Content');
  const [cut, setCut] = useState<OrientationCut>('PORTRAIT');

  useEffect(() => {
    let live = true;
    const keep = (name: OrientationName) => {
      const next = orientationCut(name);
      // an orientation that is neither keeps what is in force
      if (live && next) setCut(next);
    };
    void getDeviceOrientation().then(keep);
    const stop = addOrientationListener(keep);
    return () => {
      live = false;
      stop();
    };
  }, []);

  // Locking to portrait would also stop the reports of the device turning (the screen reports
  // only its own turns), so the page follows the device while it is open; the tabs' portrait
  // lock is in force again when it closes.
  useOrientationLock('ALL');

  const source = pageSource(item);
  return (
    <LaunchPage
      title={title}
      onClose={close}
      statusBarStyle={cut === 'LANDSCAPE' ? landscapeSpacer(Constants.statusBarHeight ?? 0) : undefined}
    >
      {source ? <LaunchWebBody source={source} title={title} /> : null}
    </LaunchPage>
  );
}
