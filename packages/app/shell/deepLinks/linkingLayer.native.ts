import * as Linking from 'expo-linking';
import { type LinkingLayer } from './LinkingLayer';

/** The phone's launch address and incoming links, from expo-linking. */
export const linkingLayer: LinkingLayer = {
  getInitialURL: () => Linking.getInitialURL(),
  subscribe(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
  containerFollowsLaunchUrl: false,
};
