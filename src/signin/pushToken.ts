import { deleteSecret, getSecret, setSecret } from '../platform/credentials';

// The last push token that the push service gave in this run of the app, shared by every sign-in.
let current = '';

export function currentPushToken(): string {
  return current;
}

export function rememberPushToken(token: string): void {
  if (token) current = token;
}

let failureLogged = false;

/** True the first time in this run that no token could be had, so the reason is logged once. */
export function firstTokenFailure(): boolean {
  if (failureLogged) return false;
  failureLogged = true;
  return true;
}

// The token the content site last took for a user, kept across starts: the refresh listener hears a
// rotation only while the app runs, so a later start compares the device's token with it.
const RECORDED_KEY = 'pushTokenRecorded';

interface Recorded {
  userId: string;
  token: string;
}

/** Whether the content site last took `token` for `userId`; false when unknown or unreadable. */
export async function isRecordedToken(userId: string, token: string): Promise<boolean> {
  try {
    const stored = await getSecret(RECORDED_KEY);
    const recorded = stored ? (JSON.parse(stored) as Partial<Recorded>) : null;
    return recorded?.userId === userId && recorded.token === token;
  } catch {
    return false;
  }
}

export async function rememberRecordedToken(userId: string, token: string): Promise<void> {
  await setSecret(RECORDED_KEY, JSON.stringify({ userId, token } satisfies Recorded));
}

/** For tests: a device that never recorded a token. */
export async function forgetRecordedToken(): Promise<void> {
  await deleteSecret(RECORDED_KEY);
}

/** For tests: a fresh run of the app. */
export function forgetPushToken(): void {
  current = '';
  failureLogged = false;
}
