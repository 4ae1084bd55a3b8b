import { BackHandler } from 'react-native';

/**
 * Listens to the hardware back button. The handler returns true when it consumed the press;
 * false lets it go on to the navigation. Gives the function that removes the listener.
 */
export function addBackPressListener(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}
