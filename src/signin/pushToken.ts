// The last push token that the push service gave in this run of the app, shared by every sign-in.
let current = '';

export function currentPushToken(): string {
  return current;
}

export function rememberPushToken(token: string): void {
  if (token) current = token;
}

/** For tests: a fresh run of the app. */
export function forgetPushToken(): void {
  current = '';
}
