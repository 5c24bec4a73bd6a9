// Connectivity from @react-native-community/netinfo, which has both a phone and a browser implementation.
import NetInfo from '@react-native-community/netinfo';

import type { ConnectivitySource } from './types';

export const connectivitySource: ConnectivitySource = {
  addListener(listener) {
    return NetInfo.addEventListener((state) =>
      listener({ isConnected: state.isConnected, type: String(state.type) }),
    );
  },
};
