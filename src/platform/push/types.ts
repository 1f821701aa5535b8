export type PushData = Record<string, unknown>;

export interface PushChannel {
  id: string;
  name: string;
  importance: 'max';
  description: string;
}

export interface ForegroundNotification {
  id: string;
  data: PushData;
  /** False for a data-only message, which the system would not show by itself. */
  hasNotificationPart: boolean;
}

export interface LocalNotification {
  /** Posting again under the same id replaces the earlier notification. */
  id?: string;
  title: string;
  body: string;
  data?: PushData;
  channelId: string;
  color?: string;
  priority?: 'high';
  largeIconUrl?: string;
  bigPictureUrl?: string;
  autoCancel?: boolean;
}

export interface LaunchNotification {
  data: PushData;
}

/** Push messages and local notifications. */
export interface PushModule {
  createChannel(channel: PushChannel): Promise<void>;
  /** Asks the user; true when notifications may be shown. */
  requestPermission(): Promise<boolean>;
  /** The notification whose tap launched the app, or null. */
  getLaunchNotification(): Promise<LaunchNotification | null>;
  /** Push messages that arrive while the app is in front (local notifications are not reported). */
  onForegroundNotification(cb: (n: ForegroundNotification) => void): () => void;
  /** Taps on a notification while the app runs. */
  onNotificationTap(cb: (n: { id: string; data: PushData }) => void): () => void;
  displayLocal(n: LocalNotification): Promise<void>;
  /**
   * The device's push token. Rejects with the reason when the device or the build cannot give one;
   * the web preview, which has no push service, answers empty text.
   */
  getPushToken(): Promise<string>;
  onTokenRefresh(cb: (token: string) => void): () => void;
  /**
   * Runs `handler` with the data of each data-only message that arrives while the app is not in
   * front (also when the system started the process just for it). A failure to register goes to `onError`.
   */
  registerBackgroundMessageHandler(
    handler: (data: PushData) => Promise<void>,
    onError?: (error: unknown) => void,
  ): void;
}
