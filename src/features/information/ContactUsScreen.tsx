import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

export function ContactUsScreen() {
  return <PlaceholderScreen title="Contact us" />;
}
