import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

export function NotificationScreen() {
  return <PlaceholderScreen title="Notifications" />;
}
