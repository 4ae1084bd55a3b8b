import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

export function GameLaunchScreen() {
  return <PlaceholderScreen title="Game" />;
}
