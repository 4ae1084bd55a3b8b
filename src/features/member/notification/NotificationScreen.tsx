/*
 * Sets the notification list's body inside the footer layout, without state or props.
 */
import { FooterScreen } from '@/navigation/footer';

import { NotificationContent } from './NotificationContent';

export function NotificationScreen() {
  return (
    <FooterScreen>
      <NotificationContent />
    </FooterScreen>
  );
}
