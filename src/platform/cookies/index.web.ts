import type { CookiesModule } from './types';

// The browser owns the page's cookies; script cannot clear HttpOnly ones anyway.
const cookies = {
  async clearCookies() {},
} satisfies CookiesModule;

export const { clearCookies } = cookies;
