export interface PublishedVersionConfig {
  apiKey: string;
  databaseURL: string;
  storageBucket: string;
}

/** The version of the app published in the cloud realtime database. */
export interface PublishedVersionModule {
  /**
   * Delivers the current published value at once and again at every change. Without a database
   * address nothing is started. Never throws: failures go to `onError`.
   */
  subscribePublishedVersion(
    config: PublishedVersionConfig,
    cb: (value: unknown) => void,
    onError?: (error: unknown) => void,
  ): () => void;
}
