import { deleteSecret, getSecret, setSecret } from '../platform/credentials';
import { getItem, multiRemove, multiSet, removeItem } from '../platform/storage';
import { log } from '../app/log';
import { ConstantId } from '../app/session';

// The session as the device keeps it between starts. The password lives in the encrypted credential
// store only; earlier installations kept it under the plain key "password", which is still read once
// and then moved.

export const PASSWORD_KEY = 'password';
/**
 * Whose password the credential store holds. In the web preview the keys are shared by every tab and
 * the credential is the tab's own, so a tab must not take another tab's user for its own.
 */
export const SESSION_USER_KEY = 'sessionUser';

const text = (value: string | undefined | null) => value ?? '';

/** Writes the session keys as one batch, in this order, and the password to the credential store. */
export async function storeSessionKeys(userId: string, mobile: string, password: string): Promise<void> {
  const pairs: [string, string][] = [
    ['isService', text(ConstantId.isService)],
    ['isLoggedIn', 'true'],
    ['sapId', text(userId).toUpperCase()],
    ['mobile', text(mobile)],
    ['isSales', text(ConstantId.isSales)],
  ];
  // Every user whose home shows RVS figures (the service role, also with the sales one) keeps the RVS
  // id for the next start, an empty id included; so does a user without the sales role. A sales-only
  // user never gets it stored.
  const showsRvs = ConstantId.isService === 'true' || ConstantId.isSales !== 'true';
  if (showsRvs && ConstantId.UserRvs != null) pairs.push(['userRvs', ConstantId.UserRvs]);
  pairs.push(
    ['designation', text(ConstantId.designation)],
    ['userType', text(ConstantId.userType)],
    ['email', text(ConstantId.email)],
  );
  await Promise.all([
    multiSet(pairs),
    setSecret(PASSWORD_KEY, text(password)),
    setSecret(SESSION_USER_KEY, text(userId).toUpperCase()),
  ]);
  // A plain copy from an earlier installation must not outlive the move.
  await removeItem(PASSWORD_KEY);
}

/** What the one-time-code screen's logout forgets; the session record stays as it is. */
export const SESSION_KEYS_REMOVED_ON_SIGN_OUT = [
  'isLoggedIn',
  'sapId',
  'mobile',
  'password',
  'isSales',
  'isService',
  'userType',
  'designation',
  'userRvs',
  'email',
] as const;

export async function forgetStoredSession(): Promise<void> {
  const results = await Promise.allSettled([
    multiRemove([...SESSION_KEYS_REMOVED_ON_SIGN_OUT]),
    deleteSecret(PASSWORD_KEY),
    deleteSecret(SESSION_USER_KEY),
  ]);
  for (const result of results) if (result.status === 'rejected') log.info('forgetting the session failed');
}

export interface StoredSession {
  isLoggedIn: string | null;
  mobile: string | null;
  sapId: string | null;
  password: string | null;
  isSales: string | null;
  isService: string | null;
  userRvs: string | null;
  designation: string | null;
  email: string | null;
  userType: string | null;
  /** The user the credential was stored for; null where an earlier installation stored none. */
  sessionUser: string | null;
}

/**
 * Whether the stored keys come with this tab's own credential for their user. Keys without a password,
 * or the password of another user (another tab signed in meanwhile), are no session of this tab.
 */
export function credentialFits(stored: StoredSession): boolean {
  if (stored.password == null) return false;
  return stored.sessionUser == null || stored.sessionUser === text(stored.sapId).toUpperCase();
}

const READ_ORDER = [
  'isLoggedIn',
  'mobile',
  'sapId',
  'password',
  'isSales',
  'isService',
  'userRvs',
  'designation',
  'email',
  'userType',
] as const;

async function readPassword(): Promise<string | null> {
  const secret = await getSecret(PASSWORD_KEY);
  if (secret != null) return secret;
  const legacy = await getItem(PASSWORD_KEY);
  if (legacy != null) {
    // Moved into the credential store, so the plain copy goes away with this start.
    try {
      await setSecret(PASSWORD_KEY, legacy);
      await removeItem(PASSWORD_KEY);
    } catch {
      log.info('moving the stored password failed');
    }
  }
  return legacy;
}

/** Reads the session keys one after the other, each read waiting for the one before. */
export async function readStoredSession(): Promise<StoredSession> {
  const stored = {} as StoredSession;
  for (const key of READ_ORDER) {
    stored[key] = key === 'password' ? await readPassword() : await getItem(key);
  }
  stored.sessionUser = await getSecret(SESSION_USER_KEY);
  return stored;
}

/**
 * Copies a stored session into the session record. A missing key leaves an empty text ("false" for a
 * role flag) rather than nothing, so no later reader meets an absent value.
 */
export function fillSessionRecord(stored: StoredSession): void {
  ConstantId.mobileNo = text(stored.mobile);
  ConstantId.userId = text(stored.sapId);
  ConstantId.password = text(stored.password);
  ConstantId.isSales = stored.isSales ?? 'false';
  ConstantId.isService = stored.isService ?? 'false';
  ConstantId.UserRvs = text(stored.userRvs);
  ConstantId.designation = text(stored.designation);
  ConstantId.email = text(stored.email);
  ConstantId.userType = text(stored.userType);
}
