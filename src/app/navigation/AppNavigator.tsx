import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  getFocusedRouteNameFromRoute,
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
  type NavigationAction,
  type RouteProp,
  type Router,
  type StackNavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createRef, type ComponentType } from 'react';

import { appTheme, useInsets } from '../../kit';
import { HomeTabIcon } from './HomeTabIcon';
import { createSwitchNavigator } from './RootSwitch';
import { APP_STACK_ROUTES, HOME_ROUTES, type AppStackName } from './routes';
import { authScreens, homeScreen } from './screens';

const noHeader = { headerShown: false } as const;

type StackRouterOf = Router<StackNavigationState<ParamListBase>, NavigationAction>;

// Navigating to a route that the stack already holds returns to it with the new parameters and
// drops the screens above it, instead of pushing a second copy.
const returnToExisting = {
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

const HomeStackNav = createNativeStackNavigator();
function HomeStack() {
  return (
    <HomeStackNav.Navigator {...returnToExisting} screenOptions={noHeader} initialRouteName="DashboardNew">
      {HOME_ROUTES.map((name) => (
        // Each route's screen takes that route's props; the list is checked where the records are built.
        <HomeStackNav.Screen key={name} name={name} component={homeScreen(name) as ComponentType} />
      ))}
    </HomeStackNav.Navigator>
  );
}

/** The tab bar shows on every Home route but the tile home. */
export function tabBarHidden(route: RouteProp<ParamListBase>): boolean {
  return (getFocusedRouteNameFromRoute(route) ?? 'DashboardNew') === 'DashboardNew';
}

const Tabs = createBottomTabNavigator();
const TAB_BAR_HEIGHT = 64;

function HomeTabs() {
  const { bottom } = useInsets();
  return (
    <Tabs.Navigator
      screenOptions={({ route }) => ({
        headerShown: false,
        tabBarActiveTintColor: appTheme.redColor,
        tabBarInactiveTintColor: appTheme.redColor,
        tabBarLabelStyle: { fontFamily: appTheme.fontRegular, fontSize: 12, lineHeight: 16 },
        // Edge to edge, the bar reaches under the gesture bar: the library pads it by the bottom inset,
        // so the bar's own 64 come on top of that.
        tabBarStyle: tabBarHidden(route)
          ? { display: 'none' }
          : {
              backgroundColor: 'transparent',
              borderTopWidth: 0,
              elevation: 0,
              height: TAB_BAR_HEIGHT + bottom,
              paddingTop: 4,
            },
        // Room for the 30-wide drawing, which sits 3 lower, and the label beneath it.
        tabBarIconStyle: { width: 30, height: 33 },
        tabBarItemStyle: { paddingBottom: 6 },
        tabBarIcon: () => <HomeTabIcon />,
        tabBarButtonTestID: `tab.${route.name}`,
      })}
    >
      <Tabs.Screen name="Home" component={HomeStack} />
    </Tabs.Navigator>
  );
}

const AuthStackNav = createNativeStackNavigator();

/** A sign-in screen as the stacks draw it; the stack hands it its typed navigation and route. */
const authScreen = (route: keyof typeof authScreens) => authScreens[route] as ComponentType;
export function Authstack() {
  return (
    <AuthStackNav.Navigator {...returnToExisting} screenOptions={noHeader} initialRouteName="Login">
      <AuthStackNav.Screen name="Login" component={authScreen('Login')} />
      <AuthStackNav.Screen name="OTP" component={authScreen('OTP')} />
      <AuthStackNav.Screen name="GeneratePin" component={authScreen('GeneratePin')} />
      <AuthStackNav.Screen name="ResetPassword" component={authScreen('ResetPassword')} />
    </AuthStackNav.Navigator>
  );
}

// Looked up when drawn, so the screen table is the one in force then.
function stackScreen(route: string): React.ComponentType {
  if (route === 'Drawer') return HomeTabs;
  if (route === 'Authstack') return Authstack;
  return authScreen(route as 'GeneratePin' | 'OTP' | 'Login');
}

function makeAppStack(name: AppStackName) {
  const Nav = createNativeStackNavigator();
  const routes = APP_STACK_ROUTES[name];
  function AppStack() {
    return (
      <Nav.Navigator {...returnToExisting} screenOptions={noHeader} initialRouteName={routes[0]}>
        {routes.map((route) => (
          <Nav.Screen key={route} name={route} component={stackScreen(route)} />
        ))}
      </Nav.Navigator>
    );
  }
  AppStack.displayName = name;
  return AppStack;
}

export const appStacks = {
  Appstack: makeAppStack('Appstack'),
  Otpstack: makeAppStack('Otpstack'),
  OtpstackSales: makeAppStack('OtpstackSales'),
  Appstack1: makeAppStack('Appstack1'),
  AppstackSales: makeAppStack('AppstackSales'),
  AppstackSales1: makeAppStack('AppstackSales1'),
};

const Root = createSwitchNavigator();

function RootSwitchContainer() {
  return (
    <Root.Navigator initialRouteName="AuthLoadingScreen">
      <Root.Screen name="AuthLoadingScreen" component={authScreens.AuthLoadingScreen} />
      <Root.Screen name="Authstack" component={Authstack} />
      <Root.Screen name="Appstack" component={appStacks.Appstack} />
      <Root.Screen name="Otpstack" component={appStacks.Otpstack} />
      <Root.Screen name="OtpstackSales" component={appStacks.OtpstackSales} />
      <Root.Screen name="Appstack1" component={appStacks.Appstack1} />
      <Root.Screen name="AppstackSales" component={appStacks.AppstackSales} />
      <Root.Screen name="AppstackSales1" component={appStacks.AppstackSales1} />
    </Root.Navigator>
  );
}

export const navigationRef = createRef<NavigationContainerRef<ParamListBase>>();

export function AppNavigator() {
  return (
    <NavigationContainer ref={navigationRef}>
      <RootSwitchContainer />
    </NavigationContainer>
  );
}
