/*
 * Maps each tab route to a component whose module runs on first need, and exports the two game
 * pages and the drawer content in the same way. An entry hands `lazyScreen` a loader; the loader
 * calls `required`, which runs `require` inside a promise callback, so a module that throws while
 * it runs gives a rejected promise and not an exception in the caller. `satisfies` demands an
 * entry for each tab route yet keeps the exact type of the entries, which the `preload` call on
 * Home relies on. The export names match screens.web.ts, so importers see the same names on either
 * platform.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import type { ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';
import * as R from './routes';

/* eslint-disable @typescript-eslint/no-require-imports */
// Runs a module on first need; typed by the caller's use.
const required = (get: () => ComponentType<any>) => Promise.resolve().then(get);

// Every screen's module runs when the screen is first drawn. The phone bundle holds them all;
// the web build splits them (screens.web.ts).
export const tabScreens = {
  [R.HOME_SCREEN_NAME]: lazyScreen(() => required(() => require('@/features/home/HomeScreen').HomeScreen)),
  [R.PROMOTION_SCREEN_NAME]: lazyScreen(() =>
    required(() => require('@/features/member/promotion/PromotionScreen').PromotionScreen),
  ),
  [R.TRANSACTION_SCREEN_NAME]: lazyScreen(() =>
    required(() => require('@/features/wallet/transaction/TransactionScreen').TransactionScreen),
  ),
  [R.LIVE_CHAT_SCREEN_NAME]: lazyScreen(() =>
    required(() => require('@/features/member/profile/LiveChatScreen').LiveChatScreen),
  ),
  [R.PROFILE_SCREEN_NAME]: lazyScreen(() =>
    required(() => require('@/features/member/profile/ProfileScreen').ProfileScreen),
  ),
  [R.CONTACT_US_SCREEN_NAME]: lazyScreen(() =>
    required(() => require('@/features/information/ContactUsScreen').ContactUsScreen),
  ),
  [R.INFORMATION_CENTER_SCREEN_NAME]: lazyScreen(() =>
    required(() => require('@/features/information/InformationCenterScreen').InformationCenterScreen),
  ),
  [R.LIST_GAME_SCREEN_NAME]: lazyScreen(() =>
    required(() => require('@/features/games/list/ListGameScreen').ListGameScreen),
  ),
  [R.TRANSACTION_HISTORY_SCREEN_NAME]: lazyScreen(() =>
    required(
      () => require('@/features/wallet/transactionHistory/TransactionHistoryScreen').TransactionHistoryScreen,
    ),
  ),
  [R.TRANSACTION_ACCOUNT_SCREEN_NAME]: lazyScreen(() =>
    required(
      () => require('@/features/wallet/transactionAccount/TransactionAccountScreen').TransactionAccountScreen,
    ),
  ),
  [R.WITHDRAW_SCREEN_NAME]: lazyScreen(() =>
    required(() => require('@/features/wallet/withdraw/WithdrawScreen').WithdrawScreen),
  ),
  [R.DEPOSIT_SCREEN_NAME]: lazyScreen(() =>
    required(() => require('@/features/wallet/deposit/DepositScreen').DepositScreen),
  ),
  [R.NOTIFICATION_SCREEN_NAME]: lazyScreen(() =>
    required(() => require('@/features/member/notification/NotificationScreen').NotificationScreen),
  ),
  [R.NOTIFICATION_DETAIL_SCREEN_NAME]: lazyScreen(() =>
    required(
      () => require('@/features/member/notification/NotificationDetailScreen').NotificationDetailScreen,
    ),
  ),
  [R.MY_FAVORITE_SCREEN_NAME]: lazyScreen(() =>
    required(() => require('@/features/games/favorite/MyFavoriteScreen').MyFavoriteScreen),
  ),
  [R.RTP_SCREEN_NAME]: lazyScreen(() => required(() => require('@/features/games/rtp/RtpScreen').RtpScreen)),
  [R.MY_BONUS_SCREEN_NAME]: lazyScreen(() =>
    required(() => require('@/features/member/bonus/MyBonusScreen').MyBonusScreen),
  ),
  [R.BONUS_HISTORY_SCREEN_NAME]: lazyScreen(() =>
    required(() => require('@/features/member/bonus/BonusHistoryScreen').BonusHistoryScreen),
  ),
  [R.PROMOTION_HISTORY_SCREEN_NAME]: lazyScreen(() =>
    required(() => require('@/features/member/promotion/PromotionHistoryScreen').PromotionHistoryScreen),
  ),
  [R.CASHBACK_REBATE_HISTORY_SCREEN_NAME]: lazyScreen(() =>
    required(
      () => require('@/features/member/rebate/CashbackRebateHistoryScreen').CashbackRebateHistoryScreen,
    ),
  ),
  [R.COMMISSION_REBATE_HISTORY_SCREEN_NAME]: lazyScreen(() =>
    required(
      () => require('@/features/member/rebate/CommissionRebateHistoryScreen').CommissionRebateHistoryScreen,
    ),
  ),
  [R.REFERRAL_SCREEN_NAME]: lazyScreen(() =>
    required(() => require('@/features/member/referral/ReferralScreen').ReferralScreen),
  ),
  [R.HISTORY_REFERRAL_BONUS_SCREEN_NAME]: lazyScreen(() =>
    required(
      () => require('@/features/member/referral/HistoryReferralBonusScreen').HistoryReferralBonusScreen,
    ),
  ),
  [R.HISTORY_REFERRAL_MEMBER_SCREEN_NAME]: lazyScreen(() =>
    required(
      () => require('@/features/member/referral/HistoryReferralMemberScreen').HistoryReferralMemberScreen,
    ),
  ),
  [R.REGISTER_SCREEN_NAME]: lazyScreen(() =>
    required(() => require('@/features/member/register/RegisterScreen').RegisterScreen),
  ),
  [R.REGISTER_DONE_SCREEN_NAME]: lazyScreen(() =>
    required(() => require('@/features/member/register/RegisterDoneScreen').RegisterDoneScreen),
  ),
} satisfies Record<R.TabRoute, unknown>;

// The first screen's module is fetched at once, alongside the font faces, so Home draws in the
// first pass.
void tabScreens[R.HOME_SCREEN_NAME].preload().catch(() => undefined);

/**
 * Stands outside `tabScreens` because `TabRoute` does not include the root stack's pages. The path
 * has to stay a literal text inside `require`, since the bundler finds modules by reading the
 * source. `require` gives `any`, so the compiler checks neither the export name read from it nor
 * the component's props: a renamed screen still compiles and the loader then resolves to
 * `undefined`.
 */
export const GameLaunchScreen = lazyScreen(() =>
  required(() => require('@/features/games/launch/GameLaunchScreen').GameLaunchScreen),
);

/**
 * Comes from a module of its own here, while screens.web.ts takes the same component from the
 * `GameLaunchScreen` module. The export therefore has to be reachable through both paths, and a
 * move or rename has to be followed in both tables.
 */
export const GameHistoryLaunchScreen = lazyScreen(() =>
  required(() => require('@/features/games/launch/GameHistoryLaunchScreen').GameHistoryLaunchScreen),
);

// The drawer's content is not drawn at start either.
export const CustomDrawer = lazyScreen<DrawerContentComponentProps>(
  () => required(() => require('./drawer/CustomDrawer').CustomDrawer),
  null,
);
