/*
 * Turns the browser's online and offline events into callbacks; subscribing reports no starting
 * state, so that has to come from fetchConnected.
 */
import type { NetworkModule } from './types';

const network = {
  subscribeConnected(cb: (connected: boolean) => void) {
    // Kept as constants because removeEventListener needs the same function references that were
    // added.
    const online = () => cb(true);
    const offline = () => cb(false);
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  },
  async fetchConnected() {
    return typeof navigator === 'undefined' ? null : navigator.onLine;
  },
} satisfies NetworkModule;

export const { subscribeConnected, fetchConnected } = network;
