/*
 * Shows the tabbed referral content inside the footer layout.
 */
import { FooterScreen } from '@/navigation/footer';

import { ReferralContent } from './ReferralContent';

export function ReferralScreen() {
  return (
    <FooterScreen>
      <ReferralContent />
    </FooterScreen>
  );
}
