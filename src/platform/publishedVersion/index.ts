import { getApps, initializeApp } from 'firebase/app';
import { getDatabase, onValue, ref } from 'firebase/database';

import type { PublishedVersionConfig, PublishedVersionModule } from './types';

const APP_NAME = 'lumenor-published-version';
const VERSION_PATH = 'lumenorApp';

// The JS SDK runs the same on every platform, so there is no web variant.
const publishedVersion = {
  subscribePublishedVersion(
    config: PublishedVersionConfig,
    cb: (value: unknown) => void,
    onError?: (error: unknown) => void,
  ) {
    if (!config.databaseURL) return () => {};
    try {
      const app =
        getApps().find((existing) => existing.name === APP_NAME) ??
        initializeApp(
          { apiKey: config.apiKey, databaseURL: config.databaseURL, storageBucket: config.storageBucket },
          APP_NAME,
        );
      const db = getDatabase(app);
      return onValue(
        ref(db, VERSION_PATH),
        (snapshot) => cb(snapshot.val()),
        (error) => onError?.(error),
      );
    } catch (error) {
      // A malformed address throws at once; the app carries on without the check.
      onError?.(error);
      return () => {};
    }
  },
} satisfies PublishedVersionModule;

export const { subscribePublishedVersion } = publishedVersion;
export type { PublishedVersionConfig } from './types';
