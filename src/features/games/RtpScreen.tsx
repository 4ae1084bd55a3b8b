import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

export function RtpScreen() {
  return <PlaceholderScreen title="RTP" />;
}
