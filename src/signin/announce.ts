import { getPushToken, requestPermission } from '../platform/push';
import { isFailure } from '../app/http';
import { log } from '../app/log';
import { settings } from '../app/settings';
import type { AppDispatch } from '../app/store';
import {
  currentPushToken,
  firstTokenFailure,
  isRecordedToken,
  rememberPushToken,
  rememberRecordedToken,
} from './pushToken';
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
 * announces the sign-in to the legacy service. No failure is shown; of the answers only the content
 * site's success is noted (see `recordPushToken`).
 */
export async function announceSignIn(dispatch: AppDispatch, userId: string, password: string): Promise<void> {
  requestPermission().catch(() => undefined);
  const token = await devicePushToken();
  if (!token) return;
  recordPushToken(dispatch, token, userId);
  dispatch(adLoginApi(legacyAnnouncement(token, userId, password)));
}

/**
 * A session that opens without the sign-in screen's announcement (restored at start, or after the PIN):
 * the device's push token goes to the content site when it is not the one last recorded for the user,
 * so a token rotated while the app was not running still reaches it.
 */
export async function recordChangedPushToken(dispatch: AppDispatch, userId: string): Promise<void> {
  const token = await devicePushToken();
  // Already recorded in this run, by the sign-in or the refresh listener.
  if (!token || token === currentPushToken()) return;
  if (await isRecordedToken(userId, token)) {
    rememberPushToken(token);
    return;
  }
  recordPushToken(dispatch, token, userId);
}

/** The device's push token, or '' where none can be had (the reason logged once per run). */
async function devicePushToken(): Promise<string> {
  try {
    return await getPushToken();
  } catch (error) {
    // Said once per run: the reason (a build without push configuration, a device without the push
    // service) does not change between sign-ins. The reason names no token; the logger redacts anyway.
    if (firstTokenFailure()) {
      log.info('push token unavailable, so this device gets no push messages:', error);
    }
    return '';
  }
}

/**
 * Makes `token` the current push token and records it for the user with the content site. Once the
 * site has taken it, it is kept as the user's recorded token; a failed capture is tried again at the
 * next start.
 */
export function recordPushToken(dispatch: AppDispatch, token: string, userId: string): void {
  rememberPushToken(token);
  dispatch(
    pushNotificationApi(pushTokenForm(token, userId), (outcome) => {
      if (isFailure(outcome)) return;
      rememberRecordedToken(userId, token).catch(() => log.info('keeping the recorded push token failed'));
    }),
  );
}
