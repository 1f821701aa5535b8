// Push messages and local notifications. The bundler picks the platform's module by its file name:
// service.ts on the handsets, service.web.ts (which receives nothing) in the web preview.
import { push } from './service';

export const {
  createChannel,
  requestPermission,
  getLaunchNotification,
  onForegroundNotification,
  onNotificationTap,
  displayLocal,
  getPushToken,
  onTokenRefresh,
  registerBackgroundMessageHandler,
} = push;
export type {
  ForegroundNotification,
  LaunchNotification,
  LocalNotification,
  PushChannel,
  PushData,
} from './types';
