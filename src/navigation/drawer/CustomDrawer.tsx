import { DrawerContentScrollView, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useIsAuthenticated } from '@/auth/login/useIsAuthenticated';
import { BalanceInformation } from '@/navigation/balance';
import { HOME_SCREEN_NAME, LIST_GAME_SCREEN_NAME, REGISTER_SCREEN_NAME } from '@/navigation/routes';
import { useSignInOpener } from '@/navigation/useSignInOpener';
import { useSettingsStore } from '@/platform/stores';
import { CloseSVG, PressableTouchable } from '@/platform/ui';
import { useAppTheme } from '@/theme';
import { Button } from '@/ui/Button';
import { LogoutSVG } from '@/ui/icons';
import { ImageComponent } from '@/ui/images';
import { CustomText, typography, WIDTH_SCREEN } from '@/ui/typography';

import { buildMenuEntries, type MenuEntry } from './menuEntries';
import { useOwnSignOut } from './ownSignOut';
import { resetToTabRoute } from './resetTo';

const LINE = '#D9E9F2';
const LOGO = { width: WIDTH_SCREEN / 2, height: 50 };

function MenuRow({ entry, testID }: { entry: MenuEntry; testID?: string }) {
  const theme = useAppTheme();
  return (
    <PressableTouchable
      testID={testID}
      accessibilityRole="button"
      onPress={entry.onPress}
      style={{ flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 12 }}
    >
      {entry.icon(theme.colors.skyLightest)}
      <CustomText style={[{ color: theme.colors.skyLightest }, typography.body1Regular]}>
        {entry.name}
      </CustomText>
    </PressableTouchable>
  );
}

export function CustomDrawer(props: DrawerContentComponentProps) {
  const { navigation } = props;
  const theme = useAppTheme();
  const { t } = useTranslation();
  const isAuthenticated = useIsAuthenticated();
  // the sign-in dialog and its form kit load on first opening
  const openSignIn = useSignInOpener(navigation);
  const { mobileSettings, gameCategories } = useSettingsStore();
  const { signOut, isSigningOut } = useOwnSignOut();

  const navigate = (name: string, params?: Record<string, unknown>) => navigation.navigate(name, params);
  const closeAndReset = (name: string, params?: Record<string, unknown>) => {
    navigation.closeDrawer();
    resetToTabRoute(navigation, name, params);
  };

  const entries = buildMenuEntries(
    { isAuthenticated, isRtpActive: mobileSettings?.isRtpActive === true },
    { t, navigate, closeAndReset },
  );

  const onLogout = () => {
    if (isSigningOut) return;
    // the call runs on while the member is taken home
    signOut();
    navigation.closeDrawer();
    navigation.navigate(HOME_SCREEN_NAME);
  };

  const openLogin = () => {
    navigation.closeDrawer();
    openSignIn();
  };

  const openRegister = () => {
    navigation.closeDrawer();
    navigation.navigate(REGISTER_SCREEN_NAME);
  };

  return (
    <DrawerContentScrollView
      {...props}
      style={{ backgroundColor: theme.colors.inkDefault }}
      // the balance card spans the whole drawer; every other block keeps 16 at the sides
      contentContainerStyle={{ paddingStart: 0, paddingEnd: 0, paddingBottom: 24 }}
    >
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          paddingVertical: 12,
          marginHorizontal: 16,
          borderBottomWidth: 1,
          borderBottomColor: LINE,
        }}
      >
        <PressableTouchable testID="drawer-logo" onPress={() => navigate(HOME_SCREEN_NAME)} style={LOGO}>
          <ImageComponent
            source={{ uri: mobileSettings?.mobileLogo ?? '' }}
            style={LOGO}
            placeholderStyle={LOGO}
            placeholderLoading
            resizeMode="contain"
          />
        </PressableTouchable>
        <PressableTouchable
          testID="drawer-close"
          accessibilityRole="button"
          onPress={() => navigation.closeDrawer()}
        >
          <CloseSVG color={theme.colors.skyLightest} />
        </PressableTouchable>
      </View>

      {isAuthenticated && (
        <View testID="drawer-balance" style={{ marginTop: 16 }}>
          <BalanceInformation />
        </View>
      )}

      <View testID="drawer-menu" style={{ marginTop: 8, paddingHorizontal: 16 }}>
        {entries.map((entry) => (
          <MenuRow key={entry.name} entry={entry} />
        ))}
      </View>

      {!isAuthenticated && (
        <View style={{ flexDirection: 'row', marginVertical: 16, paddingHorizontal: 16 }}>
          <Button
            buttonType="tertiary"
            style={{ flex: 1 }}
            contentStyle={{ borderRadius: 0 }}
            onPress={openLogin}
          >
            {t('common.login')}
          </Button>
          <Button style={{ flex: 1 }} contentStyle={{ borderRadius: 0 }} onPress={openRegister}>
            {t('common.register')}
          </Button>
        </View>
      )}

      <View
        testID="drawer-categories"
        style={{
          flexDirection: 'row',
          flexWrap: 'wrap',
          borderTopWidth: 1,
          borderTopColor: LINE,
          paddingTop: 16,
          marginTop: 8,
          marginHorizontal: 16,
        }}
      >
        {(gameCategories ?? []).map((category, index) => (
          <PressableTouchable
            key={`${category.name}-${index}`}
            accessibilityRole="button"
            onPress={() => closeAndReset(LIST_GAME_SCREEN_NAME, { category: category.name })}
            style={{ width: '31%', marginHorizontal: '1%', alignItems: 'center', marginBottom: 16 }}
          >
            <ImageComponent
              source={{ uri: category.whiteImage ?? '' }}
              style={{ width: 32, height: 32 }}
              placeholderStyle={{ width: 32, height: 32 }}
              placeholderLoading
            />
            <CustomText
              style={[
                { color: theme.colors.skyLightest, textAlign: 'center', marginTop: 4 },
                { textTransform: 'capitalize' },
                typography.caption1Regular,
              ]}
            >
              {category.name}
            </CustomText>
          </PressableTouchable>
        ))}
      </View>

      {isAuthenticated && (
        <View style={{ opacity: isSigningOut ? 0.5 : 1, paddingHorizontal: 16 }}>
          <MenuRow
            testID="drawer-logout"
            entry={{
              name: t('common.logout'),
              icon: (color) => <LogoutSVG color={color} />,
              onPress: onLogout,
            }}
          />
        </View>
      )}

      <CustomText
        style={[
          { color: theme.colors.skyLightest, textAlign: 'center', marginTop: 16 },
          typography.caption1Light,
        ]}
      >
        © All rights reserved.
      </CustomText>
    </DrawerContentScrollView>
  );
}
