/** Whether the device has any network connection at all. */
export interface Reachability {
  /** True for every kind of connection (Wi-Fi, cellular, unknown…), false only for none. */
  isOnline(): Promise<boolean>;
  /** Calls back each time a connection comes back after none; returns the unsubscribe. */
  onReturn(listener: () => void): () => void;
}
