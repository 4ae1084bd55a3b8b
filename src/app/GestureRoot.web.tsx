// The browser's gesture root is a plain view with the library's root context. Importing the
// library's index would also load its gesture system and the animation library at start-up;
// the screens that use gestures load them when they are opened.
import GestureHandlerRootView from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';

export const GestureRoot = GestureHandlerRootView;
