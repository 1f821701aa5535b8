import { getHandsetId } from '../platform/appInfo';
import { isFailure, type Completion, type HttpFailure, type HttpResponse } from '../app/http';
import { appStackFor, type AppStackName } from '../app/navigation/routes';
import { ConstantId } from '../app/session';
import type { AppDispatch } from '../app/store';
import { newCode } from './codes';
import { replyRows } from '../app/records';
import { smsDetails, smsProblem, type DeviceRegistryRecord } from './records';
import { getPin, sendOtp } from './services';
import { credentialFits, fillSessionRecord, readStoredSession } from './sessionKeys';

export const SEND_CODE_FAILED =
  'Unable to Send OTP on your registered mobile number, Please enter mobile number.';

/** Where a start goes: a root route, the first screen after sign-in, or a message and nowhere. */
export type StartOutcome =
  | { kind: 'route'; route: 'Authstack' | AppStackName }
  | { kind: 'signedIn' }
  | { kind: 'message'; text: string };

function request(dispatch: AppDispatch, make: (cb: Completion) => unknown) {
  return new Promise<HttpResponse | HttpFailure>((resolve) => {
    dispatch(make(resolve) as never);
  });
}

/**
 * Restores the stored session into the session record and decides where the app opens. The stored
 * keys are left as they are whatever the outcome, so an unanswered registry lookup is tried again at
 * the next start.
 */
export async function restoreSession(dispatch: AppDispatch): Promise<StartOutcome> {
  const stored = await readStoredSession();
  // Keys without this tab's own credential for their user: sign in afresh, leaving the keys to their tab.
  if ((stored.isLoggedIn != null || stored.sapId != null) && !credentialFits(stored))
    return { kind: 'route', route: 'Authstack' };
  fillSessionRecord(stored);
  const handsetId = await getHandsetId();

  if (stored.isLoggedIn != null) {
    const reply = await request(dispatch, (cb) =>
      getPin(handsetId, ConstantId.userId, ConstantId.password, cb),
    );
    const row =
      !isFailure(reply) && reply.status === 200 ? replyRows<DeviceRegistryRecord>(reply.data)[0] : null;
    if (!row) return { kind: 'route', route: 'Authstack' };
    ConstantId.deviceId = row.DeviceId ?? '';
    ConstantId.fcm = row.FcmToken ?? '';
    if (ConstantId.deviceId === '1') {
      ConstantId.pin = row.Pincode ?? '';
      return { kind: 'signedIn' };
    }
    return sendNewCode(dispatch);
  }
  if (stored.sapId != null) return { kind: 'route', route: appStackFor('Appstack', ConstantId.isSales) };
  return { kind: 'route', route: 'Authstack' };
}

/**
 * Whether the device keeps no session at all. Such a start opens the sign-in screen at once, the session
 * record filled as `restoreSession` fills it on that road (no request is sent there either); a start with
 * anything stored takes `restoreSession`.
 */
export async function startsWithoutSession(): Promise<boolean> {
  const stored = await readStoredSession();
  if (stored.isLoggedIn != null || stored.sapId != null) return false;
  fillSessionRecord(stored);
  return true;
}

/** A handset that is no longer registered confirms the user with a new code. */
async function sendNewCode(dispatch: AppDispatch): Promise<StartOutcome> {
  const reply = await request(dispatch, (cb) => sendOtp(ConstantId.mobileNo, newCode(), cb));
  const problem = smsProblem(isFailure(reply) ? null : reply, SEND_CODE_FAILED);
  if (problem !== null) return { kind: 'message', text: problem };
  ConstantId.sessionId = smsDetails(reply.data);
  return { kind: 'route', route: appStackFor('Otpstack', ConstantId.isSales) };
}
