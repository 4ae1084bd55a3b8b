import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

export function BonusHistoryScreen() {
  return <PlaceholderScreen title="Bonus history" />;
}
