/*
 * Hands NetInfo's query and change events straight through as the phones' network state.
 */
import NetInfo from '@react-native-community/netinfo';
import { type NetworkStateService } from './types';

export const networkStateService: NetworkStateService = {
  fetch: () => NetInfo.fetch(),
  subscribe: (listener) => NetInfo.addEventListener(listener),
};
