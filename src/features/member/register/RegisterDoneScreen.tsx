import { FooterScreen } from '@/navigation/footer';

import { RegisterDoneContent } from './RegisterDoneContent';

/** After registering: the greeting and the way to the first deposit, then the footer. */
export function RegisterDoneScreen() {
  return (
    <FooterScreen>
      <RegisterDoneContent />
    </FooterScreen>
  );
}
