import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

export function TransactionAccountScreen() {
  return <PlaceholderScreen title="Transaction accounts" />;
}
