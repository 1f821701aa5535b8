import type { NavigationAction, ParamListBase, Router, StackNavigationState } from '@react-navigation/native';

export const noHeader = { headerShown: false } as const;

type StackRouterOf = Router<StackNavigationState<ParamListBase>, NavigationAction>;

// Navigating to a route that the stack already holds returns to it with the new parameters and
// drops the screens above it, instead of pushing a second copy.
export const returnToExisting = {
  UNSTABLE_router: ((original: StackRouterOf) => ({
    getStateForAction(...[state, action, options]: Parameters<StackRouterOf['getStateForAction']>) {
      const next =
        action.type === 'NAVIGATE' &&
        action.payload &&
        (action.payload as { pop?: boolean }).pop === undefined
          ? ({ ...action, payload: { ...action.payload, pop: true } } as NavigationAction)
          : action;
      return original.getStateForAction(state, next, options);
    },
  })) as never,
};
