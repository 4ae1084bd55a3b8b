/*
 * Gives the web build the same exports as screens.ts, each backed by a dynamic `import()`. A
 * loader starts the download, and its `then` picks the named export, so the promise given to
 * `lazyScreen` resolves to the component and not to the module object. Home's loader is started
 * while this module is evaluated; the empty `catch` keeps a failed early download from becoming an
 * unhandled rejection. `satisfies` turns a tab route without an entry into a compile error, but
 * nothing in the types ties these module paths to those in screens.ts, so a moved screen has to be
 * changed in both tables.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';

import { lazyScreen } from './lazyScreen';
import * as R from './routes';

// Every screen loads on first opening. The dynamic imports name their modules literally so
// the bundler splits each into a bundle of its own, fetched when the screen is first drawn.
export const tabScreens = {
  [R.HOME_SCREEN_NAME]: lazyScreen(() => import('@/features/home/HomeScreen').then((m) => m.HomeScreen)),
  [R.PROMOTION_SCREEN_NAME]: lazyScreen(() =>
    import('@/features/member/promotion/PromotionScreen').then((m) => m.PromotionScreen),
  ),
  [R.TRANSACTION_SCREEN_NAME]: lazyScreen(() =>
    import('@/features/wallet/transaction/TransactionScreen').then((m) => m.TransactionScreen),
  ),
  [R.LIVE_CHAT_SCREEN_NAME]: lazyScreen(() =>
    import('@/features/member/profile/LiveChatScreen').then((m) => m.LiveChatScreen),
  ),
  [R.PROFILE_SCREEN_NAME]: lazyScreen(() =>
    import('@/features/member/profile/ProfileScreen').then((m) => m.ProfileScreen),
  ),
  [R.CONTACT_US_SCREEN_NAME]: lazyScreen(() =>
    import('@/features/information/ContactUsScreen').then((m) => m.ContactUsScreen),
  ),
  [R.INFORMATION_CENTER_SCREEN_NAME]: lazyScreen(() =>
    import('@/features/information/InformationCenterScreen').then((m) => m.InformationCenterScreen),
  ),
  [R.LIST_GAME_SCREEN_NAME]: lazyScreen(() =>
    import('@/features/games/list/ListGameScreen').then((m) => m.ListGameScreen),
  ),
  [R.TRANSACTION_HISTORY_SCREEN_NAME]: lazyScreen(() =>
    import('@/features/wallet/transactionHistory/TransactionHistoryScreen').then(
      (m) => m.TransactionHistoryScreen,
    ),
  ),
  [R.TRANSACTION_ACCOUNT_SCREEN_NAME]: lazyScreen(() =>
    import('@/features/wallet/transactionAccount/TransactionAccountScreen').then(
      (m) => m.TransactionAccountScreen,
    ),
  ),
  [R.WITHDRAW_SCREEN_NAME]: lazyScreen(() =>
    import('@/features/wallet/withdraw/WithdrawScreen').then((m) => m.WithdrawScreen),
  ),
  [R.DEPOSIT_SCREEN_NAME]: lazyScreen(() =>
    import('@/features/wallet/deposit/DepositScreen').then((m) => m.DepositScreen),
  ),
  [R.NOTIFICATION_SCREEN_NAME]: lazyScreen(() =>
    import('@/features/member/notification/NotificationScreen').then((m) => m.NotificationScreen),
  ),
  [R.NOTIFICATION_DETAIL_SCREEN_NAME]: lazyScreen(() =>
    import('@/features/member/notification/NotificationDetailScreen').then((m) => m.NotificationDetailScreen),
  ),
  [R.MY_FAVORITE_SCREEN_NAME]: lazyScreen(() =>
    import('@/features/games/favorite/MyFavoriteScreen').then((m) => m.MyFavoriteScreen),
  ),
  [R.RTP_SCREEN_NAME]: lazyScreen(() => import('@/features/games/rtp/RtpScreen').then((m) => m.RtpScreen)),
  [R.MY_BONUS_SCREEN_NAME]: lazyScreen(() =>
    import('@/features/member/bonus/MyBonusScreen').then((m) => m.MyBonusScreen),
  ),
  [R.BONUS_HISTORY_SCREEN_NAME]: lazyScreen(() =>
    import('@/features/member/bonus/BonusHistoryScreen').then((m) => m.BonusHistoryScreen),
  ),
  [R.PROMOTION_HISTORY_SCREEN_NAME]: lazyScreen(() =>
    import('@/features/member/promotion/PromotionHistoryScreen').then((m) => m.PromotionHistoryScreen),
  ),
  [R.CASHBACK_REBATE_HISTORY_SCREEN_NAME]: lazyScreen(() =>
    import('@/features/member/rebate/CashbackRebateHistoryScreen').then((m) => m.CashbackRebateHistoryScreen),
  ),
  [R.COMMISSION_REBATE_HISTORY_SCREEN_NAME]: lazyScreen(() =>
    import('@/features/member/rebate/CommissionRebateHistoryScreen').then(
      (m) => m.CommissionRebateHistoryScreen,
    ),
  ),
  [R.REFERRAL_SCREEN_NAME]: lazyScreen(() =>
    import('@/features/member/referral/ReferralScreen').then((m) => m.ReferralScreen),
  ),
  [R.HISTORY_REFERRAL_BONUS_SCREEN_NAME]: lazyScreen(() =>
    import('@/features/member/referral/HistoryReferralBonusScreen').then((m) => m.HistoryReferralBonusScreen),
  ),
  [R.HISTORY_REFERRAL_MEMBER_SCREEN_NAME]: lazyScreen(() =>
    import('@/features/member/referral/HistoryReferralMemberScreen').then(
      (m) => m.HistoryReferralMemberScreen,
    ),
  ),
  [R.REGISTER_SCREEN_NAME]: lazyScreen(() =>
    import('@/features/member/register/RegisterScreen').then((m) => m.RegisterScreen),
  ),
  [R.REGISTER_DONE_SCREEN_NAME]: lazyScreen(() =>
    import('@/features/member/register/RegisterDoneScreen').then((m) => m.RegisterDoneScreen),
  ),
} satisfies Record<R.TabRoute, unknown>;

// The first screen's module is fetched at once, alongside the font faces, so Home draws in the
// first pass.
void tabScreens[R.HOME_SCREEN_NAME].preload().catch(() => undefined);

/**
 * A root stack page, so it has no entry in `tabScreens`. This loader and the next name the same
 * module and differ only in the export they pick: whichever game page is opened first fetches the
 * module, and the other then finds it loaded, because a module is evaluated once however many
 * imports name it. Unlike the `require` calls in screens.ts, `import()` carries the module's
 * types, so a wrong export name inside `then` is a type error.
 */
export const GameLaunchScreen = lazyScreen(() =>
  import('@/features/games/launch/GameLaunchScreen').then((m) => m.GameLaunchScreen),
);

// The two game pages share their frame and web view: one bundle holds both, since a module two
// bundles share would move into the bundle loaded at start.
export const GameHistoryLaunchScreen = lazyScreen(() =>
  import('@/features/games/launch/GameLaunchScreen').then((m) => m.GameHistoryLaunchScreen),
);

// The drawer's content is not drawn at start either.
export const CustomDrawer = lazyScreen<DrawerContentComponentProps>(
  () => import('./drawer/CustomDrawer').then((m) => m.CustomDrawer),
  null,
);
