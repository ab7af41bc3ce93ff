export interface NetworkStatus {
  /** A one-off query of the connection. */
  isConnected(): Promise<boolean>;
  /** Calls back with every change; returns the unsubscribe. */
  subscribe(listener: (isConnected: boolean) => void): () => void;
}
