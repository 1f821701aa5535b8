/** Reachability of the network, as the device reports it. */
export interface NetworkModule {
  /** Calls `cb` at every change of the connected flag; an unknown state counts as connected. */
  subscribeConnected(cb: (connected: boolean) => void): () => void;
  /** The current connected flag, or null when the device cannot tell yet. */
  fetchConnected(): Promise<boolean | null>;
}
