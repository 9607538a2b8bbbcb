/*
 * Draws a centred page on which the route's name is the title and the detail line joins the stack
 * name from context with the path from withNavigation. The bare body and the wrapped screen are
 * exported separately, because the body needs its path handed in.
 */
import { observer } from 'mobx-react-lite';
import { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { getNunitoFont } from '@core/utils/fonts';
import { withNavigation, type NavigationProps } from '@shell/navigation/withNavigation';
import { ThemeStore } from '@shell/theme/ThemeStore';
import { StackNameContext } from '../StackNameContext';
import { useRoute } from '@react-navigation/native';

/** Stands for a screen that is not built yet: names its navigator and route. */
/** The placeholder's body, for routes that wrap it further. */
export const Placeholder = observer(function PlaceholderScreen({ path }: NavigationProps) {
  const stack = useContext(StackNameContext);
  const route = useRoute();
  // Read while the observer renders, so a change to an observable theme redraws the page.
  const theme = ThemeStore.theme;
  return (
    <View
      style={[styles.page, { backgroundColor: theme.pageBackground }]}
      testID="placeholder-screen"
      role="main"
    >
      <Text style={[styles.title, { color: theme.primaryLabel }]} role="heading">
        {route.name}
      </Text>
      <Text style={[styles.detail, { color: theme.primaryLabel }]}>
        {stack} {path || '/'}
      </Text>
    </View>
  );
});

/**
 * The wrapper supplies path; an empty one is shown as "/".
 */
export const PlaceholderScreen = withNavigation(Placeholder);

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { ...getNunitoFont('bold'), fontSize: 20 },
  detail: { ...getNunitoFont('regular'), fontSize: 15, marginTop: 8 },
});
