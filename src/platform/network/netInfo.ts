import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { NetworkStatus } from './types';

// Only the connection itself is read: the library's own reachability probe (a request every minute
// to an outside address, or to the page's origin on the web) is switched off.
let configured = false;
function library(): typeof NetInfo {
  if (!configured) {
    configured = true;
    NetInfo.configure({ reachabilityShouldRun: () => false });
  }
  return NetInfo;
}

// An unknown state (null) counts as connected: only a clear "not connected" holds loads back.
const connected = (state: NetInfoState) => state.isConnected !== false;

export const netInfoStatus: NetworkStatus = {
  isConnected: () => library().fetch().then(connected),
  subscribe(listener) {
    return library().addEventListener((state) => listener(connected(state)));
  },
};
