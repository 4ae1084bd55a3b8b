import { FooterScreen } from '@/navigation/footer';

import { WithdrawContent } from './WithdrawContent';

export function WithdrawScreen() {
  return (
    <FooterScreen>
      <WithdrawContent />
    </FooterScreen>
  );
}
