import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { AppStackName, HomeRoute, RouteParams } from './routes';

type Nav = Pick<NavigationProp<ParamListBase>, 'navigate' | 'dispatch' | 'getState' | 'getParent'>;

/** Nested target for a Home route: inside Drawer, above the tile home. */
function homeTarget(route: HomeRoute, params?: RouteParams) {
  if (route === 'DashboardNew') return { screen: 'Home', params: { screen: 'DashboardNew', params } };
  return { screen: 'Home', params: { screen: route, params, initial: false } };
}

/**
 * Opens a Home route from a screen of an app stack that holds Drawer (GeneratePin, OTP):
 * the stack pushes Drawer with the route above the tile home.
 */
export function openHomeRoute(navigation: Nav, route: HomeRoute, params?: RouteParams): void {
  navigation.navigate('Drawer', homeTarget(route, params));
}

/** Switches the root to an app stack; with a Home route, opens it above the tile home there. */
export function switchToAppStack(navigation: Nav, stack: AppStackName, route?: HomeRoute): void {
  if (!route) {
    navigation.navigate(stack);
    return;
  }
  navigation.navigate(stack, { screen: 'Drawer', initial: false, params: homeTarget(route) });
}

/** Replaces the whole history with the sign-in screen (logout, sign-out from the code screen). */
export function resetToSignIn(navigation: Nav): void {
  let root: Nav = navigation;
  for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
  root.dispatch(
    CommonActions.reset({
      index: 0,
      routes: [{ name: 'Authstack', state: { routes: [{ name: 'Login' }] } }],
    }),
  );
}
