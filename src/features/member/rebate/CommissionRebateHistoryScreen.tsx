/*
 * Sets the commission rebate history inside the footer screen, holding no state itself.
 */
import { FooterScreen } from '@/navigation/footer';

import { CommissionRebateHistoryContent } from './RebateHistoryContent';

export function CommissionRebateHistoryScreen() {
  return (
    <FooterScreen>
      <CommissionRebateHistoryContent />
    </FooterScreen>
  );
}
