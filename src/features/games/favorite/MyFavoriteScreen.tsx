/*
 * Places the favourites list inside the footer layout as a screen.
 */
import { FooterScreen } from '@/navigation/footer';

import { MyFavoriteContent } from './MyFavoriteContent';

export function MyFavoriteScreen() {
  return (
    <FooterScreen>
      <MyFavoriteContent />
    </FooterScreen>
  );
}
