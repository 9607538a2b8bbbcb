/** Follows the network state into `ConnectionStore`. */
export { NetworkStatus } from '@shell/network/NetworkStatus';
