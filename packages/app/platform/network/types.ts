/** One answer of the network-state service; null when it does not know. */
export type NetworkState = Readonly<{ isConnected: boolean | null | undefined }>;

/** The platform's network-state service: a one-time query and a change subscription. */
export interface NetworkStateService {
  fetch(): Promise<NetworkState>;
  /** Calls back on every change; returns the operation that ends the subscription. */
  subscribe(listener: (state: NetworkState) => void): () => void;
}
