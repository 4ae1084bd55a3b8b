import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { documentTitleOptions, useDocumentTitleFollowsBrand } from './documentTitle';
import { DrawerScreen } from './DrawerScreen';
import { GAME_PAGE_OPTIONS } from './gamePageOptions';
import { navigationRef } from './navigationRef';
import * as R from './routes';
import { SuspenseScreen } from './ScreenLayout';
import { GameHistoryLaunchScreen, GameLaunchScreen } from './screens';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

const SCREEN_OPTIONS = { headerShown: false };

const renderStackScreen = ({ children }: { children: React.ReactElement }) => (
  <SuspenseScreen>{children}</SuspenseScreen>
);

/**
 * The root of navigation. Routes are opened by name alone from any screen, so the container
 * lets a child navigator take a route name that the navigators above it do not know.
 */
export function Router() {
  useDocumentTitleFollowsBrand();
  return (
    <NavigationContainer ref={navigationRef} documentTitle={documentTitleOptions} navigationInChildEnabled>
      <Stack.Navigator screenOptions={SCREEN_OPTIONS} screenLayout={renderStackScreen}>
        <Stack.Screen name={R.DRAWER_SCREEN_NAME} component={DrawerScreen} />
        <Stack.Screen
          name={R.GAME_LAUNCH_SCREEN_NAME}
          options={GAME_PAGE_OPTIONS}
          getComponent={() => GameLaunchScreen}
        />
        <Stack.Screen
          name={R.GAME_HISTORY_LAUNCH_SCREEN_NAME}
          options={GAME_PAGE_OPTIONS}
          getComponent={() => GameHistoryLaunchScreen}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
