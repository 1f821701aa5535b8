import { clearCookies } from '../platform/cookies';
import { basicAuth, once, send, type Completion, type HttpFailure, type HttpResponse } from '../app/http';
import { log } from '../app/log';
import { FORMAT_JSON, odata } from '../app/odata';
import { API, Method } from '../app/addresses';
import { originOf, settings } from '../app/settings';
import type { Deferred } from '../app/store';
import { forgetHandOver } from './handover';
import { stopTokenRefresh } from './tokenRefresh';

// The sign-in road's back ends: the gateway (role lookup, device registry, password reset), the SMS
// code service, the content site's push-token capture and the legacy authentication service.
// Nothing here is stored in the application store; callers read the replies in their callbacks.
// Addresses are logged through the redacting logger only; codes, passwords and keys never are.

/** A registration names this app build to the registry. */
const APP_VERSION = 'Kandrel2.0';
const DEVICE_NAME = '2.4(Prod-Mobile)';
const SMS_TEMPLATE = 'Lumenor';

type Request = Parameters<typeof send>[0];

function run(name: string, request: Request, callback: Completion | undefined): Deferred {
  const done = once(callback);
  return async () => {
    try {
      const reply = await send(request);
      log.info(`${name} status`, reply.status);
      done(reply);
    } catch (failure) {
      const f = failure as HttpFailure;
      log.info(`${name} failed`, f.status ?? 'no answer');
      done(f);
    }
  };
}

function smsBase(): string {
  return `${originOf(settings.smsOrigin)}/API/V1/${encodeURIComponent(settings.smsApiKey)}/SMS/`;
}

const segment = (value: string) => encodeURIComponent(value ?? '');

/** Asks the SMS service to send `code` to `mobile`; `Details` of a "Success" reply is the session id. */
export function sendOtp(mobile: string, code: string, callback?: Completion): Deferred {
  const url = `${smsBase()}${segment(mobile)}/${segment(code)}/${SMS_TEMPLATE}`;
  return run('sendOtp', { url }, callback);
}

/** Checks a typed code against the verification session of the code sent. */
export function verifyOtp(code: string, sessionId: string, callback?: Completion): Deferred {
  const url = `${smsBase()}VERIFY/${segment(sessionId)}/${segment(code)}`;
  return run('verifyOtp', { url }, callback);
}

export function getPinAddress(handsetId: string, userId: string): string {
  const filter = odata`(SapUser eq '${userId}' and DeviceCode eq '${handsetId}' and Pincode eq '')`;
  return `${API.BASEURL_QA_DEV}${Method.GETPIN_SEARCHAPI}${filter}${FORMAT_JSON}`;
}

/** Reads the registry's row for this user on this handset. */
export function getPin(handsetId: string, userId: string, password: string, callback?: Completion): Deferred {
  const url = getPinAddress(handsetId, userId);
  log.info('getPin URL=====>', url);
  return run('getPin', { url, headers: { Authorization: basicAuth(userId, password) } }, callback);
}

export function setPinAddress(handsetId: string, pin: string, userId: string, pushToken: string): string {
  const filter = odata`(SapId eq '${userId}' and Appversion eq '${APP_VERSION}' and DeviceId eq '${handsetId}' and MobileNo eq '' and Pincode eq '${pin}' and EmailId eq '' and DeviceName eq '${DEVICE_NAME}' and DeviceType eq '${DEVICE_NAME}' and EmployeeName eq '' and FcmToken eq '${pushToken}')`;
  return `${API.BASEURL_QA_DEV}${Method.SETPIN_INSERT}${filter}${FORMAT_JSON}`;
}

/** Registers this handset with a PIN for the user. The registry takes its writes as GET requests. */
export function setPin(
  handsetId: string,
  pin: string,
  userId: string,
  password: string,
  pushToken: string,
  callback?: Completion,
): Deferred {
  // Its address carries the PIN and the push token, so it is not logged.
  const url = setPinAddress(handsetId, pin, userId, pushToken ?? '');
  return run('setPin', { url, headers: { Authorization: basicAuth(userId, password) } }, callback);
}

export function roleLookupAddress(userId: string): string {
  return `${API.BASE_URL_COMMON}${Method.AUTH_DETAIL_SET}${odata`( Lguser eq '${userId}' )`}${FORMAT_JSON}`;
}

/** The role lookup; a wrong password is refused by the gateway, so this also proves the password. */
export function RoleManagementLogin(userId: string, password: string, callback?: Completion): Deferred {
  const url = roleLookupAddress(userId);
  log.info('RoleManagementLogin URL=====>', url);
  return run(
    'RoleManagementLogin',
    {
      url,
      // Never answered from a cache: a cached reply would let a wrong password through.
      headers: { Authorization: basicAuth(userId, password), 'Cache-Control': 'no-cache' },
    },
    callback,
  );
}

export function resetAddress(userId: string, password: string, rePassword: string, flag: string): string {
  const key = odata`(Passwrd='${password}',RePasswrd='${rePassword}',Userid='${userId}',Flag='${flag}')`;
  return `${API.BASE_URL_COMMON}${Method.FORGOT_PASSWORD}${key}?${FORMAT_JSON}`;
}

/**
 * The password reset, with the reset service account. Empty passwords and flag ask for a reset code
 * (`d.Otp`); the new password twice and the flag "X" set it. On failure the callback gets the failed
 * reply, or nothing when no answer came.
 */
export function resetPassword(
  userId: string,
  password: string,
  rePassword: string,
  flag: string,
  callback?: (response: HttpResponse | undefined) => void,
): Deferred {
  let called = false;
  const done = (response: HttpResponse | undefined) => {
    if (called) return;
    called = true;
    try {
      callback?.(response);
    } catch (error) {
      log.info('completion callback failed', error);
    }
  };
  return async () => {
    // No cookie of an earlier gateway sign-in may ride along with the service account's request.
    await clearCookies((error) => log.info('clearing cookies failed', error));
    // Its address carries the new password, so it is not logged.
    const url = resetAddress(userId, password, rePassword, flag);
    try {
      const reply = await send({
        url,
        headers: { Authorization: basicAuth(settings.resetAccountName, settings.resetAccountPassword) },
      });
      log.info('resetPassword status', reply.status);
      done(reply);
    } catch (failure) {
      const f = failure as HttpFailure;
      log.info('resetPassword failed', f.status ?? 'no answer');
      done(f.response);
    }
  };
}

/** Records the device's push token for the user with the content site; the answer is not read. */
export function pushNotificationApi(form: FormData, callback?: Completion): Deferred {
  return run(
    'pushNotificationApi',
    {
      method: 'POST',
      url: `${originOf(settings.contentOrigin)}/wp-json/v1/capturefcmtoken`,
      headers: { 'Content-Type': 'multipart/form-data' },
      data: form,
    },
    callback,
  );
}

/** Announces the sign-in to the legacy authentication service; the answer is not read. */
export function adLoginApi(json: string, callback?: Completion): Deferred {
  return run(
    'adLoginApi',
    {
      method: 'POST',
      url: `${originOf(settings.legacyAuthOrigin)}/Service.svc/support/AuthenticateUser`,
      headers: { 'Content-Type': 'application/json' },
      data: json,
    },
    callback,
  );
}

/** Clears the client's cookies at once; the deferred action returns every slice to its start. */
export function logout(): Deferred<void> {
  // The password that the sign-in handed its next screen must not outlive the session.
  forgetHandOver();
  stopTokenRefresh();
  clearCookies((error) => log.info('clearing cookies failed', error))
    .then(() => log.info('cookies cleared'))
    .catch(() => undefined);
  return (dispatch) => {
    dispatch({ type: 'LOGOUT', payload: undefined });
  };
}
