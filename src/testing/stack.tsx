// Test-only: a few real screens in one stack over a real store, with a ref to drive the navigator (go
// back, open a route) and recording stubs for the routes that are not under test.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';

import { AlertHelper } from '../app/root/AlertHelper';
import { createAppStore, type AppStore } from '../app/store';
import { AppProviders } from './providers';
import { alerts, sent } from './screen';

const Stack = createNativeStackNavigator();

export const stackNav = createNavigationContainerRef<Record<string, object | undefined>>();

/** The params each stub route was last drawn with, callbacks included. */
export const openedWith: Record<string, Record<string, unknown> | undefined> = {};

function Stub({ route }: { route: { name: string; params?: Record<string, unknown> } }) {
  useEffect(() => {
    openedWith[route.name] = route.params;
  });
  return <Text testID={`stub.${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

export interface StackRoute {
  name: string;
  /** A real screen; a stub when absent. */
  screen?: ComponentType<never>;
  params?: object;
}

/** Renders the routes as one stack, the first one shown; requests and alerts start empty. */
export function renderStack(routes: StackRoute[], store: AppStore = createAppStore()) {
  sent.length = 0;
  alerts.length = 0;
  for (const key of Object.keys(openedWith)) delete openedWith[key];
  AlertHelper.setDropDown({ alertWithType: (kind, title, message) => alerts.push({ kind, title, message }) });
  render(
    <AppProviders store={store}>
      <NavigationContainer ref={stackNav}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {routes.map(({ name, screen, params }) => (
            <Stack.Screen
              key={name}
              name={name}
              component={(screen ?? Stub) as ComponentType}
              initialParams={params}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
  return store;
}
