import { StackActions, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { type NativeRouteNavigation } from './PreloaderController';

/** The navigation of the route it is called in: `replace` puts a route in that route's place. */
export function useNativeNavigation(): NativeRouteNavigation {
  const navigation = useNavigation();
  return useMemo(
    () => ({
      replace: (routeName, params) => navigation.dispatch(StackActions.replace(routeName, params)),
    }),
    [navigation],
  );
}

/** The name the route's code knows it by; a hook, called on every draw. */
export const getNativeNavigation = useNativeNavigation;
