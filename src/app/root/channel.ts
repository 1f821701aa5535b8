import type { PushChannel } from '../../platform/push';

/** The one notification channel the app creates; every notification the app posts goes to it. */
export const NOTIFICATION_CHANNEL: PushChannel = {
  id: 'Opalyn',
  name: 'Notifications',
  importance: 'max',
  description: 'A Channel To manage the notifications related to Application',
};

export const CHANNEL_ID = NOTIFICATION_CHANNEL.id;
