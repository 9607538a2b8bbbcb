import { useIsFocused } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Constants } from '@core/config/Constants';
import { type StackName } from '@shell/navigation/routeNames';
import { releaseTabScreens, type ScreenName, screenFor } from './screens/screenComponents';
import { StackNameContext } from '@shell/navigation/StackNameContext';
import { stackScreenOptions, WITHOUT_ANIMATION, WITHOUT_SWIPE_BACK } from './stackScreenOptions';

type StackRoute = Readonly<{ name: ScreenName; options?: StackNavigationOptions }>;

/** One stack navigator of the router, its screens in order. */
function buildStack(name: StackName, id: string | undefined, routes: readonly StackRoute[]) {
  const Stack = createStackNavigator();
  function AppStack() {
    // The browser draws the tabs not shown on top of each other: take them out of the page so
    // that neither the eye nor a screen reader meets them. Their stacks stay mounted.
    const focused = useIsFocused();
    const hidden = Constants.IS_WEB && !focused;
    // A tab opened before the map's first cards (its address, or a press) needs its screens now.
    useEffect(() => {
      if (focused && name !== 'MapStack') releaseTabScreens();
    }, [focused]);
    return (
      <View style={[styles.scene, hidden && styles.hidden]}>
        <StackNameContext.Provider value={name}>
          <Stack.Navigator id={id} screenOptions={stackScreenOptions}>
            {routes.map((route) => (
              <Stack.Screen
                key={route.name}
                name={route.name}
                component={screenFor(route.name)}
                options={route.options}
              />
            ))}
          </Stack.Navigator>
        </StackNameContext.Provider>
      </View>
    );
  }
  AppStack.displayName = name;
  return AppStack;
}

export const MapStack = buildStack('MapStack', 'MapStack', [{ name: 'MapViewScreen' }]);

// The tab bar rule of the tabs hides the bar on the checkout routes; nothing to set here.
export const MenuStack = buildStack('MenuStack', undefined, [
  { name: 'SelectCatalogScreen', options: WITHOUT_ANIMATION },
  { name: 'MenuScreen' },
  { name: 'InfoScreen' },
  { name: 'OrderBasketScreen' },
  { name: 'AdyenPaymentScreen' },
  { name: 'SendReceiptScreen', options: WITHOUT_SWIPE_BACK },
  { name: 'DeliveryLocationScreen' },
  { name: 'PaymentMethodScreen' },
]);

export const ProfileStack = buildStack('ProfileStack', 'ProfileStack', [
  { name: 'ProfileScreen', options: WITHOUT_ANIMATION },
  { name: 'TicketScreen' },
  { name: 'TicketEntryScreenDisplay', options: WITHOUT_SWIPE_BACK },
  { name: 'MessageScreen' },
  { name: 'LanguageScreen' },
  { name: 'AppearanceScreen' },
]);

export const RatingStack = buildStack('RatingStack', 'RatingStack', [
  { name: 'RatingScreen' },
  { name: 'PaymentMethodScreen' },
  { name: 'AdyenPaymentScreen' },
  { name: 'TipReceiptScreen', options: WITHOUT_SWIPE_BACK },
]);

const styles = StyleSheet.create({
  scene: { flex: 1 },
  hidden: { display: 'none' },
});
