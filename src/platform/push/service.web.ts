import type { PushModule } from './types';

// The web preview has no push service: nothing is received, shown or stored.
export const push = {
  async createChannel() {},
  async requestPermission() {
    return false;
  },
  async getLaunchNotification() {
    return null;
  },
  onForegroundNotification() {
    return () => {};
  },
  onNotificationTap() {
    return () => {};
  },
  async displayLocal() {},
  async getPushToken() {
    return '';
  },
  onTokenRefresh() {
    return () => {};
  },
  registerBackgroundMessageHandler() {},
} satisfies PushModule;
