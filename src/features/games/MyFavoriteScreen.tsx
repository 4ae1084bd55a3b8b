import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

export function MyFavoriteScreen() {
  return <PlaceholderScreen title="My favourites" />;
}
