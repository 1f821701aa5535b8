/** What the app knows about itself and the handset it runs on. */
export interface AppInfoModule {
  /** The installed version name, e.g. "1.0.0"; empty when unknown. */
  getAppVersion(): string;
  /** A stable id of this handset for this app; empty when the platform gives none. */
  getHandsetId(): Promise<string>;
}
