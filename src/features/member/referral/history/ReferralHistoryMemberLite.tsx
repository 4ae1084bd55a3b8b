import { HISTORY_REFERRAL_MEMBER_SCREEN_NAME } from '@/navigation/routes';

import { HistoryLiteCard } from './HistoryLiteCard';

/** The member-history block: its title and the link to the full list; nothing is asked for here. */
export function ReferralHistoryMemberLite() {
  return (
    <HistoryLiteCard
      testID="referral-history-member"
      extra="Member"
      route={HISTORY_REFERRAL_MEMBER_SCREEN_NAME}
    />
  );
}
