import { FooterScreen } from '@/navigation/footer';

import { DepositContent } from './DepositContent';

/** Deposit: the methods the operator offers, the deposit note and the chosen method's form. */
export function DepositScreen() {
  return (
    <FooterScreen>
      <DepositContent />
    </FooterScreen>
  );
}
