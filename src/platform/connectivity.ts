import NetInfo from '@react-native-community/netinfo';

import type { Connectivity } from './connectivity.types';

export type { Connectivity, ConnectivityReport } from './connectivity.types';

/** NetInfo serves both platforms (in the browser it follows `navigator.onLine`). */
export const connectivity: Connectivity = {
  subscribe(listener) {
    return NetInfo.addEventListener((state) => listener({ isConnected: state.isConnected }));
  },
};
