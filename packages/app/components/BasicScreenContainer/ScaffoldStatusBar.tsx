import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { StatusBar, type StatusBarProps } from 'react-native';
import { FocusAwareStatusBar } from '@shell/navigation/FocusAwareStatusBar';

/**
 * The page's status bar: the focused screen's own inside the navigator; a page drawn outside
 * any navigator (a test, the kit page) sets it directly.
 */
export function ScaffoldStatusBar(props: StatusBarProps) {
  const navigation = useContext(NavigationContext);
  return navigation ? <FocusAwareStatusBar {...props} /> : <StatusBar {...props} />;
}
