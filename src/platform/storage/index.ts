import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import type { StorageModule } from './types';

// AsyncStorage keeps its data in localStorage on the web, so one implementation serves every platform.
const storage = {
  getItem(key: string) {
    return AsyncStorage.getItem(key);
  },
  setItem(key: string, value: string) {
    return AsyncStorage.setItem(key, value);
  },
  multiSet(pairs: [string, string][]) {
    return AsyncStorage.multiSet(pairs);
  },
  async multiGet(keys: string[]) {
    const pairs = await AsyncStorage.multiGet(keys);
    return pairs.map(([key, value]): [string, string | null] => [key, value]);
  },
  removeItem(key: string) {
    return AsyncStorage.removeItem(key);
  },
  multiRemove(keys: string[]) {
    return AsyncStorage.multiRemove(keys);
  },
  onChangedElsewhere(listener: (key: string | null) => void) {
    // The browser tells a tab of the writes of its other tabs, never of its own.
    if (Platform.OS !== 'web' || typeof window === 'undefined' || !window.addEventListener) return () => {};
    const onStorage = (event: StorageEvent) => {
      if (event.storageArea === window.localStorage) listener(event.key);
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  },
} satisfies StorageModule;

export const { getItem, setItem, multiSet, multiGet, removeItem, multiRemove, onChangedElsewhere } = storage;
