import '@expo/metro-runtime';
import { type ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import { APP_KEY } from './appKey';

/** The browser has no native host to start the app: mount it into the page's root element. */
export function registerRoot(root: ComponentType): void {
  AppRegistry.registerComponent(APP_KEY, () => root);
  const rootTag = document.getElementById('root');
  if (!rootTag) throw new Error('The page has no element with the id "root"');
  AppRegistry.runApplication(APP_KEY, { rootTag });
}
