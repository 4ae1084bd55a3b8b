import { TabPanel } from '../../kit';

import { BonusHistoryLite } from './BonusHistoryLite';
import { CurrentBonus } from './CurrentBonus';

/** The bonus tab: the current bonus or the code form, then the latest applied bonuses. */
export function MyBonusHistory() {
  return <TabPanel testID="my-bonus-tab" current={<CurrentBonus />} preview={<BonusHistoryLite />} />;
}
