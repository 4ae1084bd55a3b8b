// Route names. Every screen opens another by one of these texts; they are unique across the
// root stack, the drawer and the tab navigator.

// Root stack
export const DRAWER_SCREEN_NAME = 'Drawer Screen Name';
/**
 * A root stack route, so it stands in neither tab list below. `RootStackParamList` types it with a
 * launch answer and a title, both required.
 */
export const GAME_LAUNCH_SCREEN_NAME = 'Game Launch Screen Name';
export const GAME_HISTORY_LAUNCH_SCREEN_NAME = 'Game History Launch Screen Name';

// Drawer
export const TAB_SCREEN_NAME = 'Tab Screen Name';

// Visible tabs
export const HOME_SCREEN_NAME = 'Home Screen Name';
export const PROMOTION_SCREEN_NAME = 'Promotion Screen Name';
export const TRANSACTION_SCREEN_NAME = 'Transaction Screen Name';
export const LIVE_CHAT_SCREEN_NAME = 'Live Chat Screen Name';
export const PROFILE_SCREEN_NAME = 'Profile Screen Name';

// Hidden tabs
export const CONTACT_US_SCREEN_NAME = 'Contact Us Screen Name';
export const INFORMATION_CENTER_SCREEN_NAME = 'Information Center Screen Name';
/**
 * One of the tab routes with required parameters: `TabParamList` asks for a `category`.
 */
export const LIST_GAME_SCREEN_NAME = 'List Game Screen Name';
export const TRANSACTION_HISTORY_SCREEN_NAME = 'Transaction History Screen Name';
export const TRANSACTION_ACCOUNT_SCREEN_NAME = 'Transaction Account Screen Name';
export const WITHDRAW_SCREEN_NAME = 'Withdraw Screen Name';
export const DEPOSIT_SCREEN_NAME = 'Deposit Screen Name';
export const NOTIFICATION_SCREEN_NAME = 'Notification Screen Name';
export const NOTIFICATION_DETAIL_SCREEN_NAME = 'Notification Detail Screen Name';
export const MY_FAVORITE_SCREEN_NAME = 'My Favorite Screen Name';
export const RTP_SCREEN_NAME = 'RTP Screen Name';
export const MY_BONUS_SCREEN_NAME = 'My Bonus Screen Name';
export const BONUS_HISTORY_SCREEN_NAME = 'Bonus History Screen Name';
export const PROMOTION_HISTORY_SCREEN_NAME = 'Promotion History Screen Name';
export const CASHBACK_REBATE_HISTORY_SCREEN_NAME = 'Cashback Rebate History Screen Name';
export const COMMISSION_REBATE_HISTORY_SCREEN_NAME = 'Commission Rebate History Screen Name';
export const REFERRAL_SCREEN_NAME = 'Referral Screen Name';
/**
 * The text has no "Screen" although the constant's name does. This one and the next are the two
 * exceptions that routes.test.ts pins by their exact text, so changing either one breaks that
 * test.
 */
export const HISTORY_REFERRAL_BONUS_SCREEN_NAME = 'History Referral Bonus Name';
export const HISTORY_REFERRAL_MEMBER_SCREEN_NAME = 'History Referral Member Name';
export const REGISTER_SCREEN_NAME = 'Register Screen Name';
export const REGISTER_DONE_SCREEN_NAME = 'Register Done Screen Name';

/**
 * `as const` keeps the literal type of each element. Without it the list would widen to
 * `string[]`, the route types below would become plain `string`, and the `satisfies` check on
 * `tabScreens` could no longer notice a missing screen.
 */
export const VISIBLE_TAB_ROUTES = [
  HOME_SCREEN_NAME,
  PROMOTION_SCREEN_NAME,
  TRANSACTION_SCREEN_NAME,
  LIVE_CHAT_SCREEN_NAME,
  PROFILE_SCREEN_NAME,
] as const;

// The tab navigator's hidden screens, in the order they are registered.
export const HIDDEN_TAB_ROUTES = [
  CONTACT_US_SCREEN_NAME,
  INFORMATION_CENTER_SCREEN_NAME,
  LIST_GAME_SCREEN_NAME,
  TRANSACTION_HISTORY_SCREEN_NAME,
  TRANSACTION_ACCOUNT_SCREEN_NAME,
  WITHDRAW_SCREEN_NAME,
  DEPOSIT_SCREEN_NAME,
  NOTIFICATION_SCREEN_NAME,
  NOTIFICATION_DETAIL_SCREEN_NAME,
  MY_FAVORITE_SCREEN_NAME,
  RTP_SCREEN_NAME,
  MY_BONUS_SCREEN_NAME,
  BONUS_HISTORY_SCREEN_NAME,
  PROMOTION_HISTORY_SCREEN_NAME,
  CASHBACK_REBATE_HISTORY_SCREEN_NAME,
  COMMISSION_REBATE_HISTORY_SCREEN_NAME,
  REFERRAL_SCREEN_NAME,
  HISTORY_REFERRAL_BONUS_SCREEN_NAME,
  HISTORY_REFERRAL_MEMBER_SCREEN_NAME,
  REGISTER_SCREEN_NAME,
  REGISTER_DONE_SCREEN_NAME,
] as const;

/**
 * Indexing the tuple type with `number` gives the union of its elements, so the type follows the
 * list and needs no edit when a route is added.
 */
export type VisibleTabRoute = (typeof VISIBLE_TAB_ROUTES)[number];
export type HiddenTabRoute = (typeof HIDDEN_TAB_ROUTES)[number];
/**
 * The key set `tabScreens` must cover in both screens.ts and screens.web.ts: a route added to
 * either list stops those tables from compiling until each has an entry for it.
 */
export type TabRoute = VisibleTabRoute | HiddenTabRoute;
