import * as Linking from 'expo-linking';
import { type LinkingLayer } from './LinkingLayer';

/**
 * The page address is the launch link, and the navigation container follows it and every later
 * address itself: following them here too would put a second copy of the screen on the stack.
 */
export const linkingLayer: LinkingLayer = {
  getInitialURL: () => Linking.getInitialURL(),
  subscribe: () => () => undefined,
  containerFollowsLaunchUrl: true,
};
