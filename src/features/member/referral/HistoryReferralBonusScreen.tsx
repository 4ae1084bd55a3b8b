/*
 * Shows the referral bonus history inside the footer layout; it takes no props.
 */
import { FooterScreen } from '@/navigation/footer';

import { HistoryReferralBonusContent } from './history/HistoryReferralBonusContent';

export function HistoryReferralBonusScreen() {
  return (
    <FooterScreen>
      <HistoryReferralBonusContent />
    </FooterScreen>
  );
}
