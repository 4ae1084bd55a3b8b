import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

export function PromotionHistoryScreen() {
  return <PlaceholderScreen title="Promotion history" />;
}
