import { FooterCopyright } from './FooterCopyright';
import { FooterInformation } from './FooterInformation';
import { FooterNavigation } from './FooterNavigation';
import { FooterPayment } from './FooterPayment';
import { FooterProvider } from './FooterProvider';
import { FooterServerContent } from './FooterServerContent';

/** Closes a screen's scrolling content; it has no container of its own. */
export function Footer() {
  return (
    <>
      <FooterServerContent />
      <FooterInformation />
      <FooterNavigation />
      <FooterProvider />
      <FooterPayment />
      <FooterCopyright />
    </>
  );
}
