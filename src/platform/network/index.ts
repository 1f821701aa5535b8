import NetInfo from '@react-native-community/netinfo';

import type { NetworkModule } from './types';

const network = {
  subscribeConnected(cb: (connected: boolean) => void) {
    // NetInfo reports null before it knows; only a definite "not connected" is offline.
    return NetInfo.addEventListener((state) => cb(state.isConnected !== false));
  },
  async fetchConnected() {
    const state = await NetInfo.fetch();
    return state.isConnected;
  },
} satisfies NetworkModule;

export const { subscribeConnected, fetchConnected } = network;
