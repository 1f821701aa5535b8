export interface StorePages {
  android: string;
  ios: string;
}

/** Opening addresses outside the app. */
export interface LinksModule {
  /** Rejects when no app on the device can open the address. */
  openUrl(url: string): Promise<void>;
  /** Opens this app's page in the platform's app store (Android's page on every platform but iOS). */
  openStorePage(urls: StorePages): Promise<void>;
}
