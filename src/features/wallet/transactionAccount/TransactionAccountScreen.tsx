import { FooterScreen } from '@/navigation/footer';

import { TransactionAccountContent } from './TransactionAccountContent';

export function TransactionAccountScreen() {
  return (
    <FooterScreen>
      <TransactionAccountContent />
    </FooterScreen>
  );
}
