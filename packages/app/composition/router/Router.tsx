import { DarkTheme, DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { NATIVE_LINKING } from '@shell/navigation/NATIVE_LINKING';
import { NavigationStore } from '@shell/navigation/NavigationStore';
import { NAVBAR_ACTIVE_TAB_COLOR } from '@shell/theme/colors';
import { ThemeStore } from '@shell/theme/ThemeStore';
import { RouterProvider } from './RouterProvider';
import { screenFor } from './screens/screenComponents';
import { StackNameContext } from '@shell/navigation/StackNameContext';
import { stackScreenOptions } from './stackScreenOptions';
import { RatingStack } from './stacks';
import { Tabs } from './Tabs';

const Root = createStackNavigator();

const ROOT_SCREENS = ['AboutScreen', 'LicenseScreen', 'UserPaymentDataScreen', 'QrScreen'];

/** The whole screen hierarchy: the root stack over the tabs, the rating flow and the app pages. */
export const Router = observer(function Router() {
  const theme = ThemeStore.theme;
  const base = theme.isDark ? DarkTheme : DefaultTheme;
  const navigationTheme = {
    ...base,
    colors: {
      ...base.colors,
      primary: NAVBAR_ACTIVE_TAB_COLOR,
      background: theme.pageBackground,
      card: theme.primaryBackground,
      text: theme.primaryLabel,
      border: theme.borderColor,
    },
  };
  return (
    <NavigationContainer
      linking={NATIVE_LINKING}
      ref={NavigationStore.navigationRef}
      onStateChange={NavigationStore.trackScreen}
      // The web edition may open on any address: the first screen counts as a change too.
      onReady={NavigationStore.trackScreen}
      theme={navigationTheme}
    >
      <RouterProvider />
      <StackNameContext.Provider value="Main">
        <Root.Navigator id="Main" screenOptions={stackScreenOptions}>
          <Root.Screen name="Tabs" component={Tabs} />
          <Root.Screen name="RatingStack" component={RatingStack} />
          {ROOT_SCREENS.map((name) => (
            <Root.Screen key={name} name={name} component={screenFor(name)} />
          ))}
        </Root.Navigator>
      </StackNameContext.Provider>
    </NavigationContainer>
  );
});
