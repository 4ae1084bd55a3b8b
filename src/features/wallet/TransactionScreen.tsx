import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

export function TransactionScreen() {
  return <PlaceholderScreen title="Transaction" />;
}
