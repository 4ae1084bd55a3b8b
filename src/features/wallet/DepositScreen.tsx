import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

export function DepositScreen() {
  return <PlaceholderScreen title="Deposit" />;
}
