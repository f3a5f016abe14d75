import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { NetworkReachability, NetworkState } from './types';

export type { NetworkReachability, NetworkState } from './types';

// The app reads only whether a network is connected; the library's own reachability probe of an outside
// host is not used.
NetInfo.configure({ reachabilityShouldRun: () => false });

const toState = (state: NetInfoState): NetworkState => ({ isConnected: state.isConnected });

export const networkReachability: NetworkReachability = {
  subscribe(listener) {
    return NetInfo.addEventListener((state) => listener(toState(state)));
  },
  async refresh() {
    return toState(await NetInfo.refresh());
  },
};
