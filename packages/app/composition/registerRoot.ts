/*
 * Registers the app's root component with React Native under the shared key.
 */
import { type ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import { APP_KEY } from './appKey';

export function registerRoot(root: ComponentType): void {
  AppRegistry.registerComponent(APP_KEY, () => root);
}
