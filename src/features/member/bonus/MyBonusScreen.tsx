import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

export function MyBonusScreen() {
  return <PlaceholderScreen title="My bonus" />;
}
