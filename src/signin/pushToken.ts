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

/** For tests: a fresh run of the app. */
export function forgetPushToken(): void {
  current = '';
  failureLogged = false;
}
