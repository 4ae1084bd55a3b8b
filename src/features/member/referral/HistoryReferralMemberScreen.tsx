/*
 * Shows the referral member history inside the footer layout; it takes no props.
 */
import { FooterScreen } from '@/navigation/footer';

import { HistoryReferralMemberContent } from './history/HistoryReferralMemberContent';

export function HistoryReferralMemberScreen() {
  return (
    <FooterScreen>
      <HistoryReferralMemberContent />
    </FooterScreen>
  );
}
