import type { CredentialsModule } from './types';

// The browser has no encrypted store. sessionStorage at least ends with the tab;
// secrets must never be written to localStorage, which outlives it.
const PREFIX = 'lumenor.secret.';

const credentials = {
  async setSecret(key: string, value: string) {
    window.sessionStorage.setItem(PREFIX + key, value);
  },
  async getSecret(key: string) {
    return window.sessionStorage.getItem(PREFIX + key);
  },
  async deleteSecret(key: string) {
    window.sessionStorage.removeItem(PREFIX + key);
  },
} satisfies CredentialsModule;

export const { setSecret, getSecret, deleteSecret } = credentials;
