import { authSelector } from '@/platform/stores';

type StoreState = Parameters<typeof authSelector.userSelector>[0];

// The member is reloaded every 15 s into a new record: each part selects the few plain values it
// shows, so a reload that changes none of them draws nothing again.

/** The full referral link ("https://" and the link), or nothing while the member has no link. */
export const selectFullReferralLink = (state: StoreState) => {
  const user = authSelector.userSelector(state);
  return user?.referral?.referralLink ? user.getFullReferralLink() : '';
};

/** Whether the member has used the one change of the referral code. */
export const selectReferralUpdated = (state: StoreState) =>
  authSelector.userSelector(state)?.referral?.isReferralUpdated === true;

/** The member's current code, the text after "?ref="; empty without one. */
export const selectReferralCode = (state: StoreState) =>
  authSelector.userSelector(state)?.getReferralCode() ?? '';

export const selectUsername = (state: StoreState) => authSelector.userSelector(state)?.username ?? '';

export const selectDownlinesCount = (state: StoreState) =>
  authSelector.userSelector(state)?.referral?.referralDownlinesCount;

export const selectLastDownlineDate = (state: StoreState) =>
  authSelector.userSelector(state)?.referral?.lastDownlineReferralDate;

export type { StoreState as ReferralStoreState };
