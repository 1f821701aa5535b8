export { AppNavigator, navigationRef, preloadHome } from './AppNavigator';
export { openHomeRoute, resetToSignIn, switchToAppStack } from './navigate';
export {
  appStackFor,
  HOME_ROUTES,
  ROOT_ROUTES,
  type AppStackName,
  type HomeRoute,
  type RouteParams,
} from './routes';
export { authScreens, homeScreens } from './screens';
export { selectTabs, TabSelection } from './tabSelection';
