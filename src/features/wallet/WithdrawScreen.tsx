import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

export function WithdrawScreen() {
  return <PlaceholderScreen title="Withdraw" />;
}
