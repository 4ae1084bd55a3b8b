import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

export function CommissionRebateHistoryScreen() {
  return <PlaceholderScreen title="Commission rebate history" />;
}
