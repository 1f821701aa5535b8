// Test-only: the whole app navigator over a real store, with the home screens stubbed and the alert
// banner recorded, so a screen test drives the sign-in road the way a user does.
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { AppNavigator, navigationRef } from '../app/navigation/AppNavigator';
import { homeScreens } from '../app/navigation/screens';
import { AlertHelper } from '../app/root/AlertHelper';
import { ConstantId, initialSession } from '../app/session';
import { createAppStore } from '../app/store';
import { forgetHandOver } from '../signin/handover';
import { forgetPushToken } from '../signin/pushToken';
import { AppProviders } from './providers';

export interface ShownAlert {
  kind: string;
  title: string;
  message: string;
}

export const alerts: ShownAlert[] = [];

function HomeStub({ route }: NativeStackScreenProps<ParamListBase>) {
  return <Text testID={`home.${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

const STUBBED = ['DashboardNew', 'WebEnquairyList', 'VisitPlan', 'HeaderTopBarCdn'] as const;

/** A fresh run of the app: initial session record, no push token, no alerts, a new store. */
export function renderApp({ launchTitle, insets }: { launchTitle?: string; insets?: EdgeInsets } = {}) {
  Object.assign(ConstantId, initialSession());
  if (launchTitle !== undefined)
    Object.assign(ConstantId, { isNotification: true, notificationTitle: launchTitle });
  forgetPushToken();
  forgetHandOver();
  alerts.length = 0;
  for (const name of STUBBED) homeScreens[name] = HomeStub;
  AlertHelper.setDropDown({
    alertWithType: (kind, title, message) => alerts.push({ kind, title, message }),
  });
  const store = createAppStore();
  render(
    <AppProviders store={store} insets={insets}>
      <AppNavigator />
    </AppProviders>,
  );
  return store;
}

/** The focused route at every level, root first: ["Authstack", "Login"]. */
export function routePath(): string[] {
  const path: string[] = [];
  type Level = { index?: number; routes: { name: string; state?: unknown }[] };
  let state = navigationRef.current?.getRootState() as Level | undefined;
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    path.push(route.name);
    state = route.state as Level | undefined;
  }
  return path;
}

/** Every route of the stack that holds the focused screen, bottom first. */
export function focusedStack(): string[] {
  type Level = { index?: number; routes: { name: string; state?: unknown }[] };
  let state = navigationRef.current?.getRootState() as Level | undefined;
  let names: string[] = [];
  while (state) {
    names = state.routes.map((r) => r.name);
    state = state.routes[state.index ?? state.routes.length - 1].state as Level | undefined;
  }
  return names;
}

/** Types a code digit by digit into the boxes of `prefix` ("otp.code", "pin.code", ...). */
export function typeCode(prefix: string, code: string) {
  Array.from(code).forEach((digit, i) => {
    fireEvent.changeText(screen.getByTestId(`${prefix}.box${i + 1}`), digit);
  });
}

export function backspace(prefix: string, box: number) {
  fireEvent(screen.getByTestId(`${prefix}.box${box}`), 'keyPress', {
    nativeEvent: { key: 'Backspace' },
    preventDefault: () => undefined,
  });
}

export function boxValues(prefix: string, count: number): string[] {
  return Array.from({ length: count }, (_, i) => screen.getByTestId(`${prefix}.box${i + 1}`).props.value);
}

export const lastAlert = () => alerts[alerts.length - 1];

/** Lets pending replies and the redraws they cause run. */
export async function settle(ms = 0) {
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
    if (ms) jest.advanceTimersByTime(ms);
  });
}
