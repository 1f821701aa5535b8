import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { AppState, Platform } from 'react-native';

import type {
  ForegroundNotification,
  LaunchNotification,
  LocalNotification,
  PushChannel,
  PushData,
  PushModule,
} from './types';

const BACKGROUND_MESSAGE_TASK = 'lumenor-background-message';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function remoteTrigger(
  notification: Notifications.Notification,
): Notifications.PushNotificationTrigger | null {
  const trigger = notification.request.trigger;
  return trigger && 'type' in trigger && trigger.type === 'push' ? trigger : null;
}

function isRemote(notification: Notifications.Notification): boolean {
  return remoteTrigger(notification) !== null;
}

function hasNotificationPart(notification: Notifications.Notification): boolean {
  const trigger = remoteTrigger(notification);
  if (trigger) {
    if (trigger.remoteMessage) return trigger.remoteMessage.notification != null;
    const aps = isRecord(trigger.payload) ? trigger.payload.aps : undefined;
    if (isRecord(aps)) return aps.alert != null;
  }
  return notification.request.content.title != null || notification.request.content.body != null;
}

function contentData(notification: Notifications.Notification): PushData {
  const data = notification.request.content.data;
  return isRecord(data) ? data : {};
}

/** The message data of a background task payload, or null when it is not a received message. */
function backgroundMessage(payload: unknown): { data: PushData; hasNotificationPart: boolean } | null {
  if (!isRecord(payload) || 'actionIdentifier' in payload) return null;
  // Both platforms copy the message data under `data`, with a "dataString" copy of its body.
  const { dataString: _bodyCopy, ...data } = isRecord(payload.data) ? payload.data : {};
  return { data, hasNotificationPart: payload.notification != null };
}

// Remote messages are shown again by the app as local notifications while it is in front, so the
// originals are kept out of the shade; the app's own local notifications are shown.
Notifications.setNotificationHandler({
  handleNotification: async (notification) => {
    const show = !isRemote(notification);
    return { shouldShowBanner: show, shouldShowList: show, shouldPlaySound: show, shouldSetBadge: false };
  },
});

let backgroundHandler: ((data: PushData) => Promise<void>) | null = null;
let backgroundErrorSink: ((error: unknown) => void) | undefined;

// Defined at load: when the system starts the process for a message, the task must exist
// before the bundle finishes loading.
TaskManager.defineTask(BACKGROUND_MESSAGE_TASK, async ({ data: payload }) => {
  const message = backgroundMessage(payload);
  // The task also runs while the app is in front; a data-only message shows nothing then.
  // A message with a notification part is already shown by the system.
  if (!message || message.hasNotificationPart || AppState.currentState === 'active') {
    return Notifications.BackgroundNotificationTaskResult.NoData;
  }
  try {
    await backgroundHandler?.(message.data);
    return Notifications.BackgroundNotificationTaskResult.NewData;
  } catch (error) {
    backgroundErrorSink?.(error);
    return Notifications.BackgroundNotificationTaskResult.Failed;
  }
});

export const push = {
  async createChannel(channel: PushChannel) {
    if (Platform.OS !== 'android') return;
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      importance: Notifications.AndroidImportance.MAX,
      description: channel.description,
    });
  },
  async requestPermission() {
    try {
      const { granted } = await Notifications.requestPermissionsAsync();
      return granted;
    } catch {
      return false;
    }
  },
  async getLaunchNotification(): Promise<LaunchNotification | null> {
    const response = Notifications.getLastNotificationResponse();
    if (!response || response.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER) return null;
    return { data: contentData(response.notification) };
  },
  onForegroundNotification(cb: (n: ForegroundNotification) => void) {
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      // The app's own local notifications arrive here too; passing them on would repost them forever.
      if (!isRemote(notification)) return;
      cb({
        id: notification.request.identifier,
        data: contentData(notification),
        hasNotificationPart: hasNotificationPart(notification),
      });
    });
    return () => subscription.remove();
  },
  onNotificationTap(cb: (n: { id: string; data: PushData }) => void) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      cb({ id: response.notification.request.identifier, data: contentData(response.notification) });
    });
    return () => subscription.remove();
  },
  async displayLocal(n: LocalNotification) {
    // expo-notifications cannot show a large icon or big picture from an address, so those are left out.
    await Notifications.scheduleNotificationAsync({
      identifier: n.id,
      content: {
        title: n.title,
        body: n.body,
        data: n.data ?? {},
        sound: 'default',
        color: n.color,
        priority: n.priority === 'high' ? Notifications.AndroidNotificationPriority.HIGH : undefined,
        autoDismiss: n.autoCancel ?? true,
      },
      trigger: Platform.OS === 'android' ? { channelId: n.channelId } : null,
    });
  },
  async getPushToken() {
    // Fails when the build has no push configuration (google-services.json) or the device no push
    // service; the caller hears why instead of getting an empty token to register.
    const token = await Notifications.getDevicePushTokenAsync();
    if (typeof token.data !== 'string' || token.data === '') {
      throw new Error(`the push service gave no token (${token.type})`);
    }
    return token.data;
  },
  onTokenRefresh(cb: (token: string) => void) {
    const subscription = Notifications.addPushTokenListener((token) => {
      if (typeof token.data === 'string') cb(token.data);
    });
    return () => subscription.remove();
  },
  registerBackgroundMessageHandler(
    handler: (data: PushData) => Promise<void>,
    onError?: (error: unknown) => void,
  ) {
    backgroundHandler = handler;
    backgroundErrorSink = onError;
    Notifications.registerTaskAsync(BACKGROUND_MESSAGE_TASK).catch((error: unknown) => onError?.(error));
  },
} satisfies PushModule;
