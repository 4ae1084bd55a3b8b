import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/**
 * On the web the stack takes the screens beneath a page out of the layout (display: none), and
 * a recycling list taken out that way comes back scrolled elsewhere. Drawn as a contained
 * transparent modal, the (opaque) game page covers them instead; they stay hidden from screen
 * readers while it is open.
 */
export const GAME_PAGE_OPTIONS: NativeStackNavigationOptions = {
  presentation: 'containedTransparentModal',
};
