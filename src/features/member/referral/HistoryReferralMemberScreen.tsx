import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

export function HistoryReferralMemberScreen() {
  return <PlaceholderScreen title="Referred members" />;
}
