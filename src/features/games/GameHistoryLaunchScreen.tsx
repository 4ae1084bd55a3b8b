import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

export function GameHistoryLaunchScreen() {
  return <PlaceholderScreen title="Game history" />;
}
