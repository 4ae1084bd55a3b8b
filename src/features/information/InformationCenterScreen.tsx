import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

export function InformationCenterScreen() {
  return <PlaceholderScreen title="Information center" />;
}
