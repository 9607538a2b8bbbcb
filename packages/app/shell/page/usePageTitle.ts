import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { pageTitle } from './pageTitle';

/**
 * Names the screen by the seller or catalog it shows. The router turns the focused screen's
 * title into the browser tab's title; phones show no title, as every header is our own.
 */
export function usePageTitle(...shown: readonly (string | null | undefined)[]): void {
  const navigation = useContext(NavigationContext);
  const title = pageTitle(...shown);
  useEffect(() => {
    navigation?.setOptions({ title });
  }, [navigation, title]);
}
