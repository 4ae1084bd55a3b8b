import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

export function CashbackRebateHistoryScreen() {
  return <PlaceholderScreen title="Cash-back rebate history" />;
}
