import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

export function ListGameScreen() {
  return <PlaceholderScreen title="Game list" />;
}
