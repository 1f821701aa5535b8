// Test-only: a home screen over a real store with a fake at the HTTP boundary, so a screen test sees
// every request it sends and answers each one as the back ends would.
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import type { HttpResponse, RequestOptions } from '../app/http';
import { AlertHelper } from '../app/root/AlertHelper';
import { createAppStore } from '../app/store';
import { AppProviders } from './providers';

export interface Sent {
  request: RequestOptions;
  url: string;
  answered: boolean;
  resolve: (reply: HttpResponse) => void;
  reject: (failure: unknown) => void;
}

export const sent: Sent[] = [];
export const alerts: { kind: string; title: string; message: string }[] = [];

/** The implementation for the mocked `send`: every request waits until the test answers it. */
export function pendingSend(request: RequestOptions): Promise<HttpResponse> {
  return new Promise((resolve, reject) => {
    sent.push({ request, url: decodeURIComponent(request.url), answered: false, resolve, reject });
  });
}

function find(part: string): Sent {
  const match = sent.find((s) => !s.answered && s.url.includes(part));
  if (!match) throw new Error(`no open request to ${part}; sent: ${sent.map((s) => s.url).join('\n')}`);
  match.answered = true;
  return match;
}

/** Answers the oldest open request whose address holds `part`. */
export async function answer(part: string, status: number, data: unknown = {}): Promise<void> {
  const request = find(part);
  await act(async () => {
    if (status >= 200 && status < 300) request.resolve({ status, headers: {}, data });
    else request.reject({ status, data, message: `Request failed with status code ${status}` });
    // Lets the completion run its course (store, callback, redraw) inside this act; works under fake timers too.
    for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
  });
}

/** A paste as the platform hands it to the field: cut first to the input's own length limit, if it sets one. */
export function paste(testID: string, text: string): void {
  const box = screen.getByTestId(testID);
  const limit = box.props.maxLength as unknown;
  fireEvent.changeText(box, typeof limit === 'number' ? text.slice(0, limit) : text);
}

/** The parameter record each stub route was last opened with, callbacks included. */
export const stubParams: Record<string, unknown> = {};

function Stub({ route }: NativeStackScreenProps<ParamListBase>) {
  useEffect(() => {
    stubParams[route.name] = route.params;
  });
  return <Text testID={`stub.${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

const Stack = createNativeStackNavigator();

/** Renders `screen` as the first route, with stubs for the routes it may open. */
export function renderScreen(
  name: string,
  // Any screen: the stack hands it its navigation and route, whatever its route's params.
  screen: ComponentType<never>,
  stubs: string[],
  params?: object,
  {
    insets,
    more = [],
  }: {
    insets?: EdgeInsets;
    /** Further real screens the first may open (a detail over its list, so going back has a target). */
    more?: { name: string; component: ComponentType<never> }[];
  } = {},
) {
  sent.length = 0;
  alerts.length = 0;
  AlertHelper.setDropDown({ alertWithType: (kind, title, message) => alerts.push({ kind, title, message }) });
  const store = createAppStore();
  const navigation = render(
    <AppProviders store={store} insets={insets}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={name} component={screen as ComponentType} initialParams={params} />
          {more.map((m) => (
            <Stack.Screen key={m.name} name={m.name} component={m.component as ComponentType} />
          ))}
          {stubs.map((stub) => (
            <Stack.Screen key={stub} name={stub} component={Stub} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
  return { store, navigation };
}

export const rows = (...results: object[]) => ({ d: { results } });

/** The kit's drop-down behind a test id. */
function dropdownNode(id: string) {
  return screen.UNSAFE_getAllByProps({ testID: id }).find((n) => Array.isArray(n.props.data))!;
}

/** The texts a kit drop-down offers. */
export const dropdownOptions = (id: string) =>
  (dropdownNode(id).props.data as { label: string }[]).map((o) => o.label);

/** Picks a kit drop-down's option by its text. */
export function pickOption(id: string, label: string) {
  const n = dropdownNode(id);
  const item = (n.props.data as { label: string }[]).find((o) => o.label === label);
  if (!item) throw new Error(`${id} offers no ${label}: ${dropdownOptions(id).join(', ')}`);
  act(() => n.props.onChange(item));
}

/**
 * Test-only: `screen` opened over a first route, so going back has somewhere to go: the first route
 * shows `stub.Back` again.
 */
export function renderOpened(
  name: string,
  shown: ComponentType<never>,
  params: object,
  stubs: string[] = [],
) {
  function Back({ navigation }: NativeStackScreenProps<ParamListBase>) {
    useEffect(() => {
      navigation.navigate(name, params);
    }, [navigation]);
    return <Text testID="stub.Back">back</Text>;
  }
  return renderScreen('Back', Back as ComponentType<never>, stubs, undefined, {
    more: [{ name, component: shown }],
  });
}
