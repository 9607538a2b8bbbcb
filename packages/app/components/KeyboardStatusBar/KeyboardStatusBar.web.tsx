import { type StatusBarStyle } from 'react-native';

export type KeyboardStatusBarProps = Readonly<{ barStyle: StatusBarStyle }>;

/** A browser has no status bar of the page's own: nothing to hold. */
export function KeyboardStatusBar(_props: KeyboardStatusBarProps) {
  return null;
}
