import { displayLocal } from '../../platform/push';
import { log } from '../log';

const text = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));

// A data message received while the app is not in front becomes a local notification.
// Completes at once, without waiting for the display.
export async function handleBackgroundMessage(data: Record<string, unknown>): Promise<void> {
  const icon = text(data.icon) || undefined;
  displayLocal({
    id: text(data.story_id) || undefined,
    title: text(data.title),
    body: text(data.body),
    data,
    channelId: 'my_app_name',
    priority: 'high',
    largeIconUrl: icon,
    bigPictureUrl: icon,
    autoCancel: true,
  }).catch((error: unknown) => log.info('background notification failed', error));
}
