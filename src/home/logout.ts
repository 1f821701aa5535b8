import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { log } from '../app/log';
import { resetToSignIn } from '../app/navigation/navigate';
import { clearSessionOnLogout, ConstantId } from '../app/session';
import { logout, PASSWORD_KEY, SESSION_USER_KEY } from '../signin';
import type { AppDispatch } from '../app/store';
import { deleteSecret } from '../platform/credentials';
import { getItem, onChangedElsewhere, removeItem } from '../platform/storage';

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
  forgetCredential();
  resetToSignIn(navigation);
}

function forgetCredential(): void {
  deleteSecret(PASSWORD_KEY).catch(ignore('removing the stored password'));
  deleteSecret(SESSION_USER_KEY).catch(ignore('removing the stored user'));
}

/**
 * Signs this tab out when another tab of the browser has logged out or signed in another user: one
 * session per browser. The shared keys belong to the other tab now, so only this tab's own state goes.
 * Returns the unsubscribe.
 */
export function signOutWithOtherTabs(dispatch: AppDispatch, navigation: Nav): () => void {
  let done = false;
  return onChangedElsewhere((key) => {
    if (done || (key !== null && key !== 'isLoggedIn' && key !== 'sapId')) return;
    Promise.all([getItem('isLoggedIn'), getItem('sapId')])
      .then(([isLoggedIn, sapId]) => {
        if (done || (isLoggedIn != null && sapId === ConstantId.userId)) return;
        done = true;
        dispatch(logout());
        clearSessionOnLogout();
        forgetCredential();
        resetToSignIn(navigation);
      })
      .catch(ignore('reading the shared session'));
  });
}
