import auth from './locales/id/auth.json';
import common from './locales/id/common.json';
import footer from './locales/id/footer.json';
import home from './locales/id/home.json';
import infoCenter from './locales/id/infoCenter.json';
import information from './locales/id/information.json';
import profile from './locales/id/profile.json';
import promotion from './locales/id/promotion.json';
import referral from './locales/id/referral.json';
import registerDone from './locales/id/registerDone.json';
import rtp from './locales/id/rtp.json';
import transaction from './locales/id/transaction.json';

export const namespaces = {
  common,
  auth,
  home,
  transaction,
  promotion,
  profile,
  referral,
  rtp,
  registerDone,
  information,
  infoCenter,
  footer,
} as const;

export type Namespace = keyof typeof namespaces;

export const DEFAULT_NAMESPACE = 'translation';

// Every namespace is registered twice: on its own, for "common:password_mismatch",
// and nested under the default namespace, for "common.sign_up".
export const resources = {
  id: { ...namespaces, [DEFAULT_NAMESPACE]: namespaces },
};
