/*
 * Sets the cash-back rebate history inside the footer screen, holding no state itself.
 */
import { FooterScreen } from '@/navigation/footer';

import { CashbackRebateHistoryContent } from './RebateHistoryContent';

export function CashbackRebateHistoryScreen() {
  return (
    <FooterScreen>
      <CashbackRebateHistoryContent />
    </FooterScreen>
  );
}
