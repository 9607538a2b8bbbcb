/*
 * Draws the button of one bottom tab and redraws it when that tab's entry in
 * NavigationStore.tabVisibility changes, so a tab can appear or vanish while the navigator stays
 * mounted.
 */
import { type BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { observer } from 'mobx-react-lite';
import { TouchableWithoutFeedback, View } from 'react-native';
import { NavigationStore } from '@shell/navigation/NavigationStore';
import { type TabName } from '@shell/navigation/routeNames';

type Props = BottomTabBarButtonProps & Readonly<{ name: TabName }>;

/** A tab's button, drawn only while its tab is visible. */
export const CustomTabButton = observer(function CustomTabButton({
  name,
  onPress,
  onLongPress,
  children,
  testID: _testID,
  'aria-label': _label,
  href: _href,
  ...viewProps
}: Props) {
  // A name with no entry, as before the store is initialised, counts as hidden just like false.
  if (NavigationStore.tabVisibility[name] !== true) return null;
  return (
    <TouchableWithoutFeedback onPress={onPress} onLongPress={onLongPress ?? undefined}>
      <View {...(viewProps as React.ComponentProps<typeof View>)}>{children}</View>
    </TouchableWithoutFeedback>
  );
});
