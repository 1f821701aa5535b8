import * as ReactNative from 'react-native';

import type { CookiesModule } from './types';

// React Native's own networking module keeps the cookie jar that every request of the app (axios over
// XMLHttpRequest) sends from; the classic type declarations leave it out, so it is typed here.
interface NetworkingModule {
  clearCookies(done: (anyRemoved: boolean) => void): void;
}
const networking = () => (ReactNative as unknown as { Networking: NetworkingModule }).Networking;

const cookies = {
  async clearCookies(onError?: (error: unknown) => void) {
    try {
      // The answer says only whether there was anything to remove.
      await new Promise<boolean>((resolve) => networking().clearCookies(resolve));
    } catch (error) {
      onError?.(error);
    }
  },
} satisfies CookiesModule;

export const { clearCookies } = cookies;
