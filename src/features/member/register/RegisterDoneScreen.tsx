import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

export function RegisterDoneScreen() {
  return <PlaceholderScreen title="Registration done" />;
}
