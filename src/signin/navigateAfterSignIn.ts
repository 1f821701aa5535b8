import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { appStackFor, type AppStackName, type HomeRoute } from '../app/navigation/routes';
import { ConstantId } from '../app/session';
import type { AppDispatch } from '../app/store';
import { recordChangedPushToken, recordPushToken } from './announce';
import { listenForTokenRefresh } from './tokenRefresh';

export type Nav = Pick<NavigationProp<ParamListBase>, 'navigate' | 'dispatch' | 'getState' | 'getParent'>;

export type FirstScreen =
  | { kind: 'home'; route: HomeRoute; params: Record<string, unknown> }
  | { kind: 'stack'; stack: AppStackName; params: Record<string, unknown> };

// A launch notification names the screen it is about; it stays set for the whole run of the app.
const NOTIFICATION_TARGETS: Record<string, { route: HomeRoute; params: Record<string, unknown> }> = {
  W: { route: 'WebEnquairyList', params: { messageModal: true } },
  'New meeting scheduled by DSE': { route: 'VisitPlan', params: { messageModal: true } },
  'Policies and Circular': { route: 'HeaderTopBarCdn', params: { comingFrom: 'DashboardNew' } },
};

/** The first screen after sign-in: the launch notification's target, else the home of the role. */
export function firstScreen(): FirstScreen {
  const target = ConstantId.isNotification ? NOTIFICATION_TARGETS[ConstantId.notificationTitle] : undefined;
  if (target) return { kind: 'home', ...target };
  return {
    kind: 'stack',
    stack: appStackFor('Appstack1', ConstantId.isSales),
    params: { messageModal: true },
  };
}

function holds(navigation: Nav, name: string): boolean {
  return navigation.getState()?.routeNames?.includes(name) ?? false;
}

/**
 * Opens a Home route above the tile home in the home stack of the role, whose first route is the home
 * itself: back from the route goes to the home, and no sign-in screen is left beneath it.
 */
export function openHomeFrom(navigation: Nav, route: HomeRoute, params: Record<string, unknown>): void {
  navigation.navigate(appStackFor('Appstack1', ConstantId.isSales), {
    screen: 'Drawer',
    params: { screen: 'Home', params: { screen: route, params, initial: false } },
  });
}

/**
 * The user is signed in: opens the first screen, records the device's push token when the content site
 * does not have it yet, and from now until logout records each new one as sign-in recorded the first.
 */
export function navigateAfterSignIn(navigation: Nav, dispatch: AppDispatch): void {
  listenForTokenRefresh((token, userId) => recordPushToken(dispatch, token, userId));
  if (ConstantId.userId) recordChangedPushToken(dispatch, ConstantId.userId).catch(() => undefined);
  const first = firstScreen();
  if (first.kind === 'home') openHomeFrom(navigation, first.route, first.params);
  else navigation.navigate(first.stack, first.params);
}

/** Opens a route of the sign-in stack: in the caller's stack when it holds it, else through `Authstack`. */
export function openAuthRoute(navigation: Nav, route: 'OTP' | 'ResetPassword', params: object): void {
  if (holds(navigation, route)) navigation.navigate(route, params);
  else navigation.navigate('Authstack', { screen: route, params, initial: false });
}
