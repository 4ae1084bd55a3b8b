import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarButtonProps,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { useFocusEffect, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, type ComponentProps, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useIsAuthenticated } from '@/auth/login/useIsAuthenticated';
import { OrientationLocker } from '@/platform/device/orientation';
import { setSoftInputMode } from '@/platform/device/softInputMode';
import { useSettingsStore } from '@/platform/stores';
import { PressableTouchable } from '@/platform/ui/PressableTouchable';
import { linkOpenUrl } from '@/platform/utils/linkOpenUrl';
import { useAppTheme } from '@/theme';
import { CustomText, typography } from '@/ui/typography';

import { MainHeader, useHeaderSlots } from './header';
import { HomeSVG, LiveChatSVG, ProfileSVG, PromotionSVG, TransactionSVG } from './icons';
import type { TabIconProps } from './icons';
import * as R from './routes';
import { VisitScreen } from './ScreenLayout';
import { tabScreens } from './screens';
import type { AppNavigation, TabParamList } from './types';
import { useSignInOpener } from './useSignInOpener';

const Tab = createBottomTabNavigator<TabParamList>();

export const TAB_BAR_HEIGHT = 65;

const HIDDEN_ITEM = { display: 'none' } as const;

const ALL_TAB_ROUTES = [...R.VISIBLE_TAB_ROUTES, ...R.HIDDEN_TAB_ROUTES];

const TAB_ICONS: Partial<Record<R.TabRoute, ComponentType<TabIconProps>>> = {
  [R.HOME_SCREEN_NAME]: HomeSVG,
  [R.PROMOTION_SCREEN_NAME]: PromotionSVG,
  [R.TRANSACTION_SCREEN_NAME]: TransactionSVG,
  [R.LIVE_CHAT_SCREEN_NAME]: LiveChatSVG,
  [R.PROFILE_SCREEN_NAME]: ProfileSVG,
};

type TabButtonProps = BottomTabBarButtonProps & { onPressOverride?: () => void };

// Looks like the navigator's own button (its layout, icon, label and accessibility);
// `onPressOverride` replaces what a press does.
function TabButton({
  onPressOverride,
  onPress,
  children,
  style,
  testID,
  role,
  'aria-selected': selected,
  'aria-label': label,
}: TabButtonProps) {
  return (
    <PressableTouchable
      testID={testID}
      role={role}
      aria-selected={selected}
      aria-label={label}
      activeOpacity={1}
      onPress={onPressOverride ?? onPress}
      style={style}
    >
      {children}
    </PressableTouchable>
  );
}

function HiddenTabButton() {
  return null;
}

const VISIBLE = new Set<string>(R.VISIBLE_TAB_ROUTES);

// The bar builds an item (with its link and colours) for every route it is given. It is given
// the five visible routes, plus the focused one when that is hidden: the bar reads its options
// (and draws it as a hidden, empty item).
function TabBar(props: BottomTabBarProps) {
  const { state } = props;
  const routes = state.routes.filter((route, index) => VISIBLE.has(route.name) || index === state.index);
  const focusedKey = state.routes[state.index]?.key;
  const shown = {
    ...state,
    routes,
    index: Math.max(
      0,
      routes.findIndex((r) => r.key === focusedKey),
    ),
  };
  return <BottomTabBar {...props} state={shown} />;
}

const renderTabBar = (props: BottomTabBarProps) => <TabBar {...props} />;

function renderTabScreen({
  navigation,
  route,
  children,
}: {
  navigation: ComponentProps<typeof VisitScreen>['navigation'];
  route: { key: string };
  children: React.ReactElement;
}) {
  return (
    <VisitScreen navigation={navigation} route={route}>
      {children}
    </VisitScreen>
  );
}

export function TabNavigator({ navigation }: { navigation: AppNavigation }) {
  const theme = useAppTheme();
  const { t } = useTranslation();
  const authenticated = useIsAuthenticated();
  const { mobileSettings } = useSettingsStore();
  const insets = useSafeAreaInsets();
  const openLogin = useSignInOpener(navigation);

  const color = theme.colors.skyLightest;
  const liveChatUrl = mobileSettings?.liveChatUrl;
  const hasLiveChat = typeof liveChatUrl === 'string' && liveChatUrl.length > 0;

  // While the tabs have focus the keyboard pans the window; a game page above them resizes it.
  useFocusEffect(
    useCallback(() => {
      setSoftInputMode('pan');
      return () => setSoftInputMode('resize');
    }, []),
  );

  const { left, middle, right } = useHeaderSlots({
    navigation,
    color,
    logo: mobileSettings?.mobileLogo,
    authenticated,
    openLogin,
  });

  const header = useCallback(
    () => <MainHeader leftComponent={left} middleComponent={middle} rightComponent={right} />,
    [left, middle, right],
  );

  const gatedButton = useCallback(
    (props: BottomTabBarButtonProps) => (
      <TabButton {...props} onPressOverride={authenticated ? undefined : openLogin} />
    ),
    [authenticated, openLogin],
  );

  const liveChatButton = useCallback(
    (props: BottomTabBarButtonProps) => (
      <TabButton
        {...props}
        onPressOverride={() => {
          if (hasLiveChat) void linkOpenUrl(liveChatUrl, t('common.error_link'));
          else navigation.navigate(R.CONTACT_US_SCREEN_NAME);
        }}
      />
    ),
    [hasLiveChat, liveChatUrl, navigation, t],
  );

  const labels = useMemo(
    () =>
      ({
        [R.HOME_SCREEN_NAME]: t('common.home'),
        [R.PROMOTION_SCREEN_NAME]: t('common.promotion'),
        [R.TRANSACTION_SCREEN_NAME]: t('common.transaction'),
        [R.LIVE_CHAT_SCREEN_NAME]: hasLiveChat ? t('common.live_chat') : t('common.contact_us'),
        [R.PROFILE_SCREEN_NAME]: t('common.profile'),
      }) as Partial<Record<R.TabRoute, string>>,
    [t, hasLiveChat],
  );

  const tabBarStyle = useMemo(
    () => ({
      backgroundColor: theme.colors.inkDark,
      borderTopWidth: 0,
      height: Platform.OS === 'ios' ? TAB_BAR_HEIGHT + (insets.bottom ?? 0) : TAB_BAR_HEIGHT,
    }),
    [theme.colors.inkDark, insets.bottom],
  );

  // Options per route, made once and rebuilt only when what they read changes.
  const optionsByRoute = useMemo(() => {
    const make = (name: R.TabRoute): BottomTabNavigationOptions => {
      const Icon = TAB_ICONS[name];
      const label = labels[name] ?? '';
      let tabBarButton: BottomTabNavigationOptions['tabBarButton'];
      if (name === R.TRANSACTION_SCREEN_NAME || name === R.PROFILE_SCREEN_NAME) {
        tabBarButton = gatedButton;
      } else if (name === R.LIVE_CHAT_SCREEN_NAME) {
        tabBarButton = liveChatButton;
      } else if (!Icon) {
        tabBarButton = HiddenTabButton;
      }
      // a hidden route takes no room in the bar either
      const hidden = !Icon;
      return {
        // the browser tab shows it beside the brand
        ...(label ? { title: label } : null),
        headerShown: true,
        header,
        freezeOnBlur: true,
        tabBarStyle,
        tabBarButtonTestID: `tab-${name}`,
        tabBarIcon: Icon ? () => <Icon width={24} height={24} color={color} /> : () => null,
        tabBarLabel: () => (
          <CustomText style={[typography.caption2Regular, styles.label, { color }]}>{label}</CustomText>
        ),
        ...(tabBarButton ? { tabBarButton } : null),
        ...(hidden ? { tabBarItemStyle: HIDDEN_ITEM } : null),
      };
    };
    return Object.fromEntries(ALL_TAB_ROUTES.map((name) => [name, make(name)])) as Record<
      R.TabRoute,
      BottomTabNavigationOptions
    >;
  }, [labels, gatedButton, liveChatButton, header, tabBarStyle, color]);

  const screenOptions = useCallback(
    ({ route }: { route: RouteProp<TabParamList> }) => optionsByRoute[route.name as R.TabRoute],
    [optionsByRoute],
  );

  return (
    <>
      <OrientationLocker orientation="PORTRAIT" />
      <Tab.Navigator
        initialRouteName={R.HOME_SCREEN_NAME}
        screenOptions={screenOptions}
        screenLayout={renderTabScreen}
        tabBar={renderTabBar}
      >
        {ALL_TAB_ROUTES.map((name) => (
          <Tab.Screen key={name} name={name} getComponent={() => tabScreens[name]} />
        ))}
      </Tab.Navigator>
    </>
  );
}

const styles = StyleSheet.create({
  label: { paddingBottom: 8 },
});
