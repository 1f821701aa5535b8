/*
 * Passes each call straight to expo-secure-store under the caller's key, with no prefix; a
 * rejection from the store reaches the caller.
 */
import * as SecureStore from 'expo-secure-store';

import type { CredentialsModule } from './types';

const credentials = {
  setSecret(key: string, value: string) {
    return SecureStore.setItemAsync(key, value);
  },
  getSecret(key: string) {
    return SecureStore.getItemAsync(key);
  },
  deleteSecret(key: string) {
    return SecureStore.deleteItemAsync(key);
  },
} satisfies CredentialsModule;

export const { setSecret, getSecret, deleteSecret } = credentials;
