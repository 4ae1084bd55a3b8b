import { FooterScreen } from '@/navigation/footer';

import { RegisterContent } from './RegisterContent';

/** Registration: the form, then the footer. */
export function RegisterScreen() {
  return (
    <FooterScreen>
      <RegisterContent />
    </FooterScreen>
  );
}
