import { FooterScreen } from '@/navigation/footer';

import { BonusHistoryContent } from './BonusHistoryContent';

export function BonusHistoryScreen() {
  return (
    <FooterScreen>
      <BonusHistoryContent />
    </FooterScreen>
  );
}
