import Constants from 'expo-constants';

export { setStatusBarHidden, StatusBar } from 'expo-status-bar';

/** The height of the system's status bar; 0 where there is none. */
export const statusBarHeight = (): number => Constants.statusBarHeight ?? 0;
