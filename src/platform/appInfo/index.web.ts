/*
 * Supplies the version and handset id in a browser. The id is read from localStorage or created
 * and stored there; if storage throws, one held in module memory serves until the page reloads.
 */
import Constants from 'expo-constants';

import type { AppInfoModule } from './types';

const HANDSET_ID_KEY = 'lumenor.handsetId';

// Used when localStorage is unavailable (private mode, blocked storage): stable for this page only.
let pageHandsetId: string | null = null;

function newId(): string {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 12)}`;
}

const appInfo = {
  getAppVersion() {
    return Constants.expoConfig?.version ?? '';
  },
  async getHandsetId() {
    try {
      const stored = window.localStorage.getItem(HANDSET_ID_KEY);
      // An empty stored string counts as missing and is replaced.
      if (stored) return stored;
      const id = newId();
      window.localStorage.setItem(HANDSET_ID_KEY, id);
      return id;
    } catch {
      // `??=` creates the id on the first failure only.
      pageHandsetId ??= newId();
      return pageHandsetId;
    }
  },
} satisfies AppInfoModule;

export const { getAppVersion, getHandsetId } = appInfo;
