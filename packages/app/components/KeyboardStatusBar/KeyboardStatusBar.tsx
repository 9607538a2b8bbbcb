import { useEffect } from 'react';
import { Keyboard, StatusBar, type StatusBarStyle } from 'react-native';

export type KeyboardStatusBarProps = Readonly<{ barStyle: StatusBarStyle }>;

// The keyboard's own appearance can recolour the status bar while it slides; the bar is set
// again as it opens and once it has closed.
const KEYBOARD_EVENTS = ['keyboardWillShow', 'keyboardDidShow', 'keyboardDidHide'] as const;

/** Holds the status bar at `barStyle` while the on-screen keyboard comes and goes; draws nothing. */
export function KeyboardStatusBar({ barStyle }: KeyboardStatusBarProps) {
  useEffect(() => {
    const apply = () => StatusBar.setBarStyle(barStyle, true);
    const subscriptions = KEYBOARD_EVENTS.map((event) => Keyboard.addListener(event, apply));
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [barStyle]);
  return null;
}
