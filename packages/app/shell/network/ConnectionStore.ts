import { ConnectionState } from './ConnectionState';

/** The app's one connection flag, fed by `NetworkStatus`. */
export const ConnectionStore = new ConnectionState();
