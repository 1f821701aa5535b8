import { createChannel, displayLocal } from '../../platform/push';
import { log } from '../log';
import { CHANNEL_ID, NOTIFICATION_CHANNEL } from './channel';

const text = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));

// A data message received while the app is not in front becomes a local notification on the app's
// channel. The system may start the process just for the message, before any window made the channel,
// so it is made here too (making it again changes nothing). Completes without waiting for the display.
export async function handleBackgroundMessage(data: Record<string, unknown>): Promise<void> {
  const icon = text(data.icon) || undefined;
  try {
    await createChannel(NOTIFICATION_CHANNEL);
  } catch (error) {
    log.info('notification channel failed', error);
  }
  displayLocal({
    id: text(data.story_id) || undefined,
    title: text(data.title),
    body: text(data.body),
    data,
    channelId: CHANNEL_ID,
    priority: 'high',
    largeIconUrl: icon,
    bigPictureUrl: icon,
    autoCancel: true,
  }).catch((error: unknown) => log.info('background notification failed', error));
}
