/*
 * Keeps a connection status in memory, with the network and its driver closing over the same value
 * and listener set, so what the driver sets is what queries and subscribers see.
 */
import type { NetworkStatus } from './types';

export interface NetworkDriver {
  /** Reports the new status to every listener, and answers it to later queries. */
  setConnected(isConnected: boolean): void;
  readonly isConnected: boolean;
  readonly listeners: number;
  reset(isConnected?: boolean): void;
}

/** A network whose status the test sets. */
export function createDrivenNetwork(initiallyConnected = true): {
  network: NetworkStatus;
  driver: NetworkDriver;
} {
  let current = initiallyConnected;
  const listeners = new Set<(isConnected: boolean) => void>();

  const network: NetworkStatus = {
    isConnected: async () => current,
    subscribe(listener) {
      // A wrapper per subscription lets one function subscribe twice, with each unsubscribe
      // removing only its own entry.
      const own = (isConnected: boolean) => listener(isConnected);
      listeners.add(own);
      return () => {
        listeners.delete(own);
      };
    },
  };

  const driver: NetworkDriver = {
    setConnected(isConnected) {
      current = isConnected;
      // Loops over a copy, so a listener added during a callback waits for the next change.
      for (const listener of [...listeners]) listener(isConnected);
    },
    get isConnected() {
      return current;
    },
    get listeners() {
      return listeners.size;
    },
    reset(isConnected = true) {
      current = isConnected;
      listeners.clear();
    },
  };

  return { network, driver };
}
