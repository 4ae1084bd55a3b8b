/*
 * Places the promotion history inside the screen frame that carries the footer.
 */
import { FooterScreen } from '@/navigation/footer';

import { PromotionHistoryContent } from './PromotionHistoryContent';

export function PromotionHistoryScreen() {
  return (
    <FooterScreen>
      <PromotionHistoryContent />
    </FooterScreen>
  );
}
