import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

export function TransactionHistoryScreen() {
  return <PlaceholderScreen title="Transaction history" />;
}
