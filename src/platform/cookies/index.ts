import CookieManager from '@react-native-cookies/cookies';

import type { CookiesModule } from './types';

const cookies = {
  async clearCookies(onError?: (error: unknown) => void) {
    try {
      await CookieManager.clearAll();
    } catch (error) {
      onError?.(error);
    }
  },
} satisfies CookiesModule;

export const { clearCookies } = cookies;
