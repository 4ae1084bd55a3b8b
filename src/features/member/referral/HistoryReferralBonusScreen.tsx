import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

export function HistoryReferralBonusScreen() {
  return <PlaceholderScreen title="Referral bonus history" />;
}
