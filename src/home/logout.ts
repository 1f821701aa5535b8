import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { log } from '../app/log';
import { resetToSignIn } from '../app/navigation/navigate';
import { clearSessionOnLogout } from '../app/session';
import { logout, PASSWORD_KEY } from '../signin';
import type { AppDispatch } from '../app/store';
import { deleteSecret } from '../platform/credentials';
import { removeItem } from '../platform/storage';

/** The device keys that logout removes, in this order. "email" stays for the next sign-in. */
export const LOGOUT_REMOVED_KEYS = [
  'stackData',
  'isLoggedIn',
  'sapId',
  'mobile',
  'password',
  'isSales',
  'isService',
  'designation',
  'userRvs',
  'userType',
] as const;

type Nav = Pick<NavigationProp<ParamListBase>, 'navigate' | 'dispatch' | 'getState' | 'getParent'>;

const ignore = (what: string) => () => log.info(`${what} failed on logout`);

/**
 * Forgets the signed-in user everywhere sign-in left a trace, then shows the sign-in screen with no
 * history behind it. Failures of the cookie jar or of a removal are ignored; every other step still runs.
 */
export function confirmLogout(dispatch: AppDispatch, navigation: Nav): void {
  // Clears the cookie jar and returns every slice of the store to its initial state.
  dispatch(logout());
  clearSessionOnLogout();
  // Started one after another without waiting; the store applies them in order, before any later sign-in writes.
  for (const key of LOGOUT_REMOVED_KEYS) removeItem(key).catch(ignore(`removing ${key}`));
  deleteSecret(PASSWORD_KEY).catch(ignore('removing the stored password'));
  resetToSignIn(navigation);
}
