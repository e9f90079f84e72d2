import NetInfo from '@react-native-community/netinfo';
import { AppState } from 'react-native';

import type { Connectivity, ConnectivityDriver } from './types';

export type * from './types';

/** Phones: the reachability monitor and the app state. A device counts as online when both flags allow. */
export const connectivity: Connectivity = {
  onConnectionChange(listener) {
    let last: boolean | undefined;
    return NetInfo.addEventListener((state) => {
      const online = state.isConnected !== false && state.isInternetReachable !== false;
      if (online !== last) {
        last = online;
        listener(online);
      }
    });
  },
  onForeground(listener) {
    let current = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && current !== 'active') listener();
      current = next;
    });
    return () => subscription.remove();
  },
  onNetworkReport(listener) {
    return NetInfo.addEventListener((state) =>
      listener({ isConnected: state.isConnected, isInternetReachable: state.isInternetReachable }),
    );
  },
};

/** Phones are driven by the device itself; tests run the web side. */
export const connectivityDriver: ConnectivityDriver = {
  setOnline: () => {
    throw new Error('the native connection is not driven from code');
  },
  toForeground: () => {
    throw new Error('the native app state is not driven from code');
  },
  reset: () => undefined,
};
