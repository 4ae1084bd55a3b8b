import { useMemo } from 'react';

import { PressableTouchable } from '@/platform/ui/PressableTouchable';
import { ImageComponent } from '@/ui/images/ImageComponent';
import { WIDTH_SCREEN } from '@/ui/typography';

import { HamburgerSvg, NotificationSVG } from '../icons';
import { HOME_SCREEN_NAME, NOTIFICATION_SCREEN_NAME } from '../routes';
import type { AppNavigation } from '../types';

const LOGO = { width: WIDTH_SCREEN / 2, height: 56 };

/** The three slot contents of the app bar, made again only when what they read changes. */
export function useHeaderSlots({
  navigation,
  color,
  logo,
  authenticated,
  openLogin,
}: {
  navigation: AppNavigation;
  color: string;
  logo: string | undefined;
  authenticated: boolean;
  openLogin: () => void;
}) {
  const left = useMemo(
    () => (
      <PressableTouchable
        testID="header-menu"
        accessibilityRole="button"
        accessibilityLabel="menu"
        onPress={() => navigation.openDrawer()}
      >
        <HamburgerSvg size={36} color={color} />
      </PressableTouchable>
    ),
    [navigation, color],
  );

  const middle = useMemo(
    () => (
      <PressableTouchable
        testID="header-logo"
        accessibilityRole="button"
        onPress={() => navigation.navigate(HOME_SCREEN_NAME)}
      >
        <ImageComponent
          source={{ uri: logo ?? '' }}
          style={LOGO}
          placeholderStyle={LOGO}
          placeholderLoading
          resizeMode="contain"
        />
      </PressableTouchable>
    ),
    [navigation, logo],
  );

  const right = useMemo(
    () => (
      <PressableTouchable
        testID="header-notification"
        accessibilityRole="button"
        accessibilityLabel="notification"
        onPress={() => (authenticated ? navigation.navigate(NOTIFICATION_SCREEN_NAME) : openLogin())}
      >
        <NotificationSVG color={color} width={24} height={24} />
      </PressableTouchable>
    ),
    [navigation, color, authenticated, openLogin],
  );

  return { left, middle, right };
}
