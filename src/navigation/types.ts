import type { NavigatorScreenParams } from '@react-navigation/native';
import type { DrawerNavigationProp } from '@react-navigation/drawer';

import type * as R from './routes';

// What a game page is opened with: the backend's launch answer.
export interface GameLaunchItem {
  type: string;
  content: string;
}

// The game transaction a game-history page is opened with; the page reads its `id`.
export interface GameHistoryItem {
  id: number | string;
  name?: string;
}

export type TabParamList = {
  [R.HOME_SCREEN_NAME]: undefined;
  [R.PROMOTION_SCREEN_NAME]: undefined;
  [R.TRANSACTION_SCREEN_NAME]: undefined;
  [R.LIVE_CHAT_SCREEN_NAME]: undefined;
  [R.PROFILE_SCREEN_NAME]: { type?: string } | undefined;
  [R.CONTACT_US_SCREEN_NAME]: undefined;
  [R.INFORMATION_CENTER_SCREEN_NAME]: undefined;
  [R.LIST_GAME_SCREEN_NAME]: { category: string };
  [R.TRANSACTION_HISTORY_SCREEN_NAME]: { type?: 0 | 1 };
  [R.TRANSACTION_ACCOUNT_SCREEN_NAME]: undefined;
  [R.WITHDRAW_SCREEN_NAME]: undefined;
  [R.DEPOSIT_SCREEN_NAME]: undefined;
  [R.NOTIFICATION_SCREEN_NAME]: undefined;
  [R.NOTIFICATION_DETAIL_SCREEN_NAME]: { id: number | string };
  [R.MY_FAVORITE_SCREEN_NAME]: undefined;
  [R.RTP_SCREEN_NAME]: undefined;
  [R.MY_BONUS_SCREEN_NAME]: { idx?: 0 | 1 | 2 | 3 } | undefined;
  [R.BONUS_HISTORY_SCREEN_NAME]: undefined;
  [R.PROMOTION_HISTORY_SCREEN_NAME]: undefined;
  [R.CASHBACK_REBATE_HISTORY_SCREEN_NAME]: undefined;
  [R.COMMISSION_REBATE_HISTORY_SCREEN_NAME]: undefined;
  [R.REFERRAL_SCREEN_NAME]: undefined;
  [R.HISTORY_REFERRAL_BONUS_SCREEN_NAME]: undefined;
  [R.HISTORY_REFERRAL_MEMBER_SCREEN_NAME]: undefined;
  [R.REGISTER_SCREEN_NAME]: undefined;
  [R.REGISTER_DONE_SCREEN_NAME]: undefined;
};

export type DrawerParamList = {
  [R.TAB_SCREEN_NAME]: NavigatorScreenParams<TabParamList> | undefined;
};

export type RootStackParamList = {
  [R.DRAWER_SCREEN_NAME]: NavigatorScreenParams<DrawerParamList> | undefined;
  [R.GAME_LAUNCH_SCREEN_NAME]: { item: GameLaunchItem; title: string };
  [R.GAME_HISTORY_LAUNCH_SCREEN_NAME]: { item: GameHistoryItem; title: string };
};

// Every route of the three navigators. Routes are opened by name alone from any screen
// (the container lets child navigators handle a name their parents do not know).
export type AppParamList = RootStackParamList & DrawerParamList & TabParamList;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}

// The handle the tab navigator and its app bar use: the drawer screen's own navigation,
// which reaches every route by name.
export type AppNavigation = DrawerNavigationProp<AppParamList>;
