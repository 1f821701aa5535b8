import {
  NavigationContainer,
  type InitialState,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createRef, useState, type ComponentType } from 'react';

import { HomeTabs, preloadTabs } from './homeTabsRoute';
import { createSwitchNavigator } from './RootSwitch';
import { APP_STACK_ROUTES, type AppStackName } from './routes';
import { authScreens, preloadRoute } from './screens';
import { noHeader, returnToExisting } from './stackOptions';

/** Fetches the signed-in navigator and the home's screens while the user signs in. */
export function preloadHome(): void {
  preloadTabs();
  preloadRoute('DashboardNew');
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

/** Runs `task` once, after the screen that follows the start screen has been painted. */
function firstScreenWatch(task: (() => void) | undefined) {
  let done = false;
  return () => {
    if (done || !task || navigationRef.current?.getCurrentRoute()?.name === 'AuthLoadingScreen') return;
    done = true;
    requestAnimationFrame(() => setTimeout(task, 0));
  };
}

interface AppNavigatorProps {
  /** Runs once the first screen after the start screen is drawn (sign-in or the home). */
  onFirstScreen?: () => void;
  /** Where the navigator opens instead of the start screen (a start that is already decided). */
  initialState?: InitialState;
}

export function AppNavigator({ onFirstScreen, initialState }: AppNavigatorProps = {}) {
  const [onStateChange] = useState(() => firstScreenWatch(onFirstScreen));
  return (
    <NavigationContainer
      ref={navigationRef}
      initialState={initialState}
      onReady={onStateChange}
      onStateChange={onStateChange}
    >
      <RootSwitchContainer />
    </NavigationContainer>
  );
}
