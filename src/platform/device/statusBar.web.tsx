import type { StatusBarAnimation, StatusBarProps } from 'expo-status-bar';

// A browser has no status bar to leave room for, hide or colour: what the libraries do there
// too, without their modules in the start-up bundle.
export const statusBarHeight = (): number => 0;

export function StatusBar(_props: StatusBarProps) {
  return null;
}

export function setStatusBarHidden(_hidden: boolean, _animation?: StatusBarAnimation) {}
