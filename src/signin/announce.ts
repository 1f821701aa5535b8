import { getPushToken, requestPermission } from '../platform/push';
import { log } from '../app/log';
import { settings } from '../app/settings';
import type { AppDispatch } from '../app/store';
import { firstTokenFailure, rememberPushToken } from './pushToken';
import { adLoginApi, pushNotificationApi } from './services';

/** The content site's push-token record for a user. */
export function pushTokenForm(token: string, userId: string): FormData {
  const form = new FormData();
  form.append('fcm_service_token', '');
  form.append('fcm_lumenor_token', token);
  form.append('fcm_other_token', '');
  form.append('user_id', userId);
  return form;
}

/** The legacy authentication service's sign-in record, members in the order it expects. */
export function legacyAnnouncement(token: string, userId: string, password: string): string {
  return JSON.stringify({
    GcmRegistrationId: token,
    AppVersion: '1.9',
    DeviceType: '1',
    UserName: userId,
    DevicesId: settings.legacyHandsetId,
    Password: password,
  });
}

/**
 * Asks for the device's push token and, once a token comes, records it with the content site and
 * announces the sign-in to the legacy service. Neither answer is read and no failure is shown.
 */
export async function announceSignIn(dispatch: AppDispatch, userId: string, password: string): Promise<void> {
  requestPermission().catch(() => undefined);
  let token = '';
  try {
    token = await getPushToken();
  } catch (error) {
    // Said once per run: the reason (a build without push configuration, a device without the push
    // service) does not change between sign-ins. The reason names no token; the logger redacts anyway.
    if (firstTokenFailure()) {
      log.info('push token unavailable, so this device gets no push messages:', error);
    }
  }
  if (!token) return;
  recordPushToken(dispatch, token, userId);
  dispatch(adLoginApi(legacyAnnouncement(token, userId, password)));
}

/** Makes `token` the current push token and records it for the user with the content site. */
export function recordPushToken(dispatch: AppDispatch, token: string, userId: string): void {
  rememberPushToken(token);
  dispatch(pushNotificationApi(pushTokenForm(token, userId)));
}
