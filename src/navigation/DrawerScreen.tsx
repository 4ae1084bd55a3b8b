import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';

import { WIDTH_SCREEN } from '@/ui/typography';

import { DrawerContent } from './DrawerContent';
import { TAB_SCREEN_NAME } from './routes';
import { TabNavigator } from './TabNavigator';
import type { DrawerParamList } from './types';

const Drawer = createDrawerNavigator<DrawerParamList>();

const SCREEN_OPTIONS = { headerShown: false, drawerStyle: { width: WIDTH_SCREEN / 1.4 } };

// Made once: the drawer's content gets every property the drawer hands it.
const renderDrawerContent = (props: DrawerContentComponentProps) => <DrawerContent {...props} />;

export function DrawerScreen() {
  return (
    <Drawer.Navigator screenOptions={SCREEN_OPTIONS} drawerContent={renderDrawerContent}>
      <Drawer.Screen name={TAB_SCREEN_NAME} component={TabNavigator} />
    </Drawer.Navigator>
  );
}
