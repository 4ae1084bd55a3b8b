import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

export function PromotionScreen() {
  return <PlaceholderScreen title="Promotion" />;
}
