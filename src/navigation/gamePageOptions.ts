import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** How the root stack shows a game page over the drawer and the tabs: the stack's own way. */
export const GAME_PAGE_OPTIONS: NativeStackNavigationOptions = {};
