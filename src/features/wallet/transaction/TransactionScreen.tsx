import { FooterScreen } from '@/navigation/footer';

import { TransactionContent } from './TransactionContent';

export function TransactionScreen() {
  return (
    <FooterScreen>
      <TransactionContent />
    </FooterScreen>
  );
}
