import type { InitialState } from '@react-navigation/native';

import { startsWithoutSession } from '../../signin';
import { ROOT_ROUTES } from './routes';

export type StartRoute = 'AuthLoadingScreen' | 'Login';

// Read as soon as this code loads, so that a start without a stored session is known before the first
// drawing and opens the sign-in screen straight away. Until it is known, or when anything is stored,
// the start screen restores the session.
let known: StartRoute | null = null;
const deciding = startsWithoutSession().then(
  (signedOut) => {
    known = signedOut ? 'Login' : 'AuthLoadingScreen';
  },
  () => {
    known = 'AuthLoadingScreen';
  },
);

/** The first screen, once the stored keys have been read; null before. */
export function startRoute(): StartRoute | null {
  return known;
}

/** Settles once the first screen is known. */
export function startDecided(): Promise<void> {
  return deciding;
}

/** The navigator's state after `navigate(name, params)` from the start screen or the sign-in screen. */
export function stateAfter(name: string, params?: object): InitialState {
  if ((ROOT_ROUTES as readonly string[]).includes(name)) return { index: 0, routes: [{ name, params }] };
  // A route of the sign-in stack opens above the sign-in screen.
  return {
    index: 0,
    routes: [{ name: 'Authstack', params: { screen: name, params, initial: false } }],
  };
}

/** The navigator's state on the sign-in screen. */
export const SIGN_IN_STATE: InitialState = stateAfter('Authstack');

/** Where the start's own screens lead: another of them, or the navigator on a state. */
export function startStep(
  from: StartRoute,
  name: string,
  params?: object,
): { screen: StartRoute } | { state: InitialState } {
  if (from === 'AuthLoadingScreen' && name === 'Authstack' && params === undefined)
    return { screen: 'Login' };
  if (from === 'Login' && (name === 'Login' || (name === 'Authstack' && params === undefined)))
    return { screen: 'Login' };
  return { state: stateAfter(name, params) };
}
