import type { NetInfoState, NetInfoSubscription } from '@react-native-community/netinfo';

import type { NetworkStatus } from './types';

type NetInfoModule = typeof import('@react-native-community/netinfo').default;

// Loaded on the first query, which the start-up makes without waiting for it: the library stays out
// of the first bundle. Only the connection itself is read, so the library's own reachability probe
// (a request every minute to an outside address, or to the page's origin on the web) is off.
let loading: Promise<NetInfoModule> | null = null;
function library(): Promise<NetInfoModule> {
  loading ??= import('@react-native-community/netinfo').then(({ default: NetInfo }) => {
    NetInfo.configure({ reachabilityShouldRun: () => false });
    return NetInfo;
  });
  return loading;
}

// An unknown state (null) counts as connected: only a clear "not connected" holds loads back.
const connected = (state: NetInfoState) => state.isConnected !== false;

export const netInfoStatus: NetworkStatus = {
  isConnected: () => library().then((NetInfo) => NetInfo.fetch().then(connected)),
  subscribe(listener) {
    let unsubscribe: NetInfoSubscription | null = null;
    let removed = false;
    void library().then((NetInfo) => {
      if (!removed) unsubscribe = NetInfo.addEventListener((state) => listener(connected(state)));
    });
    return () => {
      removed = true;
      unsubscribe?.();
    };
  },
};
