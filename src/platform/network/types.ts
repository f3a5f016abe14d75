/** One reachability report: `isConnected` is null while the device does not yet know. */
export type NetworkState = { isConnected: boolean | null };

export type NetworkReachability = {
  /** Calls `listener` with the current state and then with every change; returns the unsubscription. */
  subscribe(listener: (state: NetworkState) => void): () => void;
  /** Asks the device for a fresh report. */
  refresh(): Promise<NetworkState>;
};
