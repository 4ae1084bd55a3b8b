import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

export function ReferralScreen() {
  return <PlaceholderScreen title="Referral" />;
}
