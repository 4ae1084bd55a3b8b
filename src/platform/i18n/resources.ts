import auth from './locales/id/auth.json';
import common from './locales/id/common.json';
import home from './locales/id/home.json';
import profile from './locales/id/profile.json';
import promotion from './locales/id/promotion.json';
import referral from './locales/id/referral.json';
import registerDone from './locales/id/registerDone.json';
import transaction from './locales/id/transaction.json';

/** The namespaces in the catalogue from the start. */
export const startNamespaces = {
  common,
  auth,
  home,
  transaction,
  promotion,
  profile,
  referral,
  registerDone,
} as const;

/**
 * The namespaces that only the help pages, the RTP page and the footer show: each comes with the
 * screens that show it (`./later/<name>.ts`, imported by every module that names its keys), so the
 * start-up bundle does not carry the help texts.
 */
export const LATER_NAMESPACES = ['information', 'infoCenter', 'rtp', 'footer'] as const;

export type Namespace = keyof typeof startNamespaces | (typeof LATER_NAMESPACES)[number];

export const DEFAULT_NAMESPACE = 'translation';

// Every namespace is registered twice: on its own, for "common:password_mismatch",
// and nested under the default namespace, for "common.sign_up".
export const resources = {
  id: { ...startNamespaces, [DEFAULT_NAMESPACE]: { ...startNamespaces } },
};
