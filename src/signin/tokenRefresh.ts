import { ConstantId } from '../app/session';
import { onTokenRefresh } from '../platform/push';

// From sign-in until logout, a token that the push service rotates goes to `record` for the signed-in
// user; otherwise pushes would stop reaching this device until the next full sign-in.
let stopListening: (() => void) | null = null;

/** Starts listening for new push tokens; a second sign-in replaces the listener. */
export function listenForTokenRefresh(record: (token: string, userId: string) => void): void {
  stopListening?.();
  stopListening = onTokenRefresh((token) => {
    // The session record is emptied on logout: a token arriving then has nobody to go to.
    if (token && ConstantId.userId) record(token, ConstantId.userId);
  });
}

/** Logout: later tokens are nobody's. */
export function stopTokenRefresh(): void {
  stopListening?.();
  stopListening = null;
}
