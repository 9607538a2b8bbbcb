import { DarkTheme, DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { when } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Manager } from '@domain/Manager';
import { NATIVE_LINKING } from '@shell/navigation/NATIVE_LINKING';
import { NavigationStore } from '@shell/navigation/NavigationStore';
import { DocumentLanguage } from '@shell/page/DocumentLanguage';
import { pageTitle } from '@shell/page/pageTitle';
import { NAVBAR_ACTIVE_TAB_COLOR } from '@shell/theme/colors';
import { ThemeStore } from '@shell/theme/ThemeStore';
import { RouterProvider } from './RouterProvider';
import { preloadRouteScreens, type ScreenName, screenFor } from './screens/screenComponents';
import { StackNameContext } from '@shell/navigation/StackNameContext';
import { stackScreenOptions } from './stackScreenOptions';
import { RatingStack } from './stacks';
import { Tabs } from './Tabs';

const Root = createStackNavigator();

const ROOT_SCREENS: readonly ScreenName[] = [
  'AboutScreen',
  'LicenseScreen',
  'UserPaymentDataScreen',
  'QrScreen',
];

const whenIdle = (run: () => void): void => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run);
  else setTimeout(run, 0);
};

/**
 * The screens a guest opens from the map load once the map has its sellers and the page is idle,
 * so they don't hold up its first cards; a failed load is tried again when the route is drawn.
 */
function usePreloadedScreens(): void {
  useEffect(
    () =>
      when(
        () => Manager.sellerPreviewManager.hasSellers !== null,
        () => whenIdle(() => void preloadRouteScreens().catch(() => undefined)),
      ),
    [],
  );
}

// A screen that names no seller leaves the app's name, never its internal route name.
const DOCUMENT_TITLE = {
  formatter: (options?: { title?: string }) => options?.title ?? pageTitle(),
};

/** The whole screen hierarchy: the root stack over the tabs, the rating flow and the app pages. */
export const Router = observer(function Router() {
  usePreloadedScreens();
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
      documentTitle={DOCUMENT_TITLE}
    >
      <DocumentLanguage />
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
