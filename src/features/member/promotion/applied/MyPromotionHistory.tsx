import { TabPanel } from '../../kit';

import { CurrentPromotion } from './CurrentPromotion';
import { PromotionHistoryLite } from './PromotionHistoryLite';

/** The promotion tab: the current applied promotion, then the latest ones. */
export function MyPromotionHistory() {
  return (
    <TabPanel testID="my-promotion-tab" current={<CurrentPromotion />} preview={<PromotionHistoryLite />} />
  );
}
