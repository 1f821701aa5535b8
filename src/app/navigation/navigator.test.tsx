import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppNavigator, navigationRef } from './AppNavigator';
import { switchToAppStack } from './navigate';
import { authScreens, homeScreens } from './screens';

function Named({ route }: NativeStackScreenProps<ParamListBase>) {
  return <Text testID={`screen.${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

beforeAll(() => {
  for (const name of ['AuthLoadingScreen', 'Login', 'OTP', 'GeneratePin', 'ResetPassword'] as const) {
    authScreens[name] = Named;
  }
  // An entry in this record wins over the lazy lookup in homeScreen, so these four routes draw at
  // once and load no feature chunk.
  Object.assign(homeScreens, {
    DashboardNew: Named,
    TileListing: Named,
    Sales: Named,
    WebEnquairyList: Named,
  });
});

/**
 * Read on each call, since the ref has no navigator until AppNavigator has mounted; call it only
 * after start() or an equivalent wait.
 */
const nav = () => navigationRef.current!;
const focused = () => nav().getCurrentRoute()?.name;
const tabBarShown = () => screen.queryByTestId('tab.Home') !== null;
// Async: the signed-in navigator is a chunk of its own, drawn once it has come.
const run = (fn: () => void) => act(async () => fn());

async function start() {
  render(<AppNavigator />);
  await screen.findByTestId('screen.AuthLoadingScreen');
}

describe('navigator', () => {
  it('starts on AuthLoadingScreen', async () => {
    await start();
    expect(focused()).toBe('AuthLoadingScreen');
  });

  it('a restored sales session shows the tile home without a tab bar; other routes show it', async () => {
    await start();
    await run(() => nav().navigate('AppstackSales1'));
    expect(focused()).toBe('DashboardNew');
    expect(tabBarShown()).toBe(false);

    await run(() => nav().navigate('TileListing'));
    expect(focused()).toBe('TileListing');
    expect(tabBarShown()).toBe(true);
    expect(screen.getByText('Home')).toBeTruthy();

    await run(() => nav().goBack());
    expect(focused()).toBe('DashboardNew');
    expect(tabBarShown()).toBe(false);
  });

  it('back on the tile home of Appstack1 has nowhere to go: the app is left', async () => {
    await start();
    await run(() => nav().navigate('Appstack1'));
    expect(focused()).toBe('DashboardNew');
    // The loading screen came first, yet the root cannot go back either, so entering the app stack
    // leaves no history beneath it.
    expect(nav().canGoBack()).toBe(false);
  });

  it('a launch notification opens its screen above the tile home, above the PIN screen', async () => {
    await start();
    // Appstack begins with GeneratePin, so the expected order from the bottom is PIN screen, tile
    // home, enquiry list, and two steps back uncover them in turn.
    await run(() => switchToAppStack(nav(), 'Appstack', 'WebEnquairyList'));
    expect(focused()).toBe('WebEnquairyList');
    await run(() => nav().goBack());
    expect(focused()).toBe('DashboardNew');
    await run(() => nav().goBack());
    expect(focused()).toBe('GeneratePin');
  });

  it('navigating to a lower route of the stack returns to it with the new parameters', async () => {
    await start();
    await run(() => nav().navigate('Appstack1'));
    await run(() => nav().navigate('TileListing', { tiles: 'a' }));
    await run(() => nav().navigate('Sales'));
    // The stack holds DashboardNew, TileListing (a) and Sales; this drops Sales and gives
    // TileListing the parameters b. With a second copy pushed instead, the step back below would
    // land on Sales.
    await run(() => nav().navigate('TileListing', { tiles: 'b' }));
    expect(focused()).toBe('TileListing');
    expect(nav().getCurrentRoute()?.params).toEqual({ tiles: 'b' });
    await run(() => nav().goBack());
    expect(focused()).toBe('DashboardNew');
  });

  it('a root route that is left starts afresh when it is entered again', async () => {
    await start();
    await run(() => nav().navigate('Appstack1'));
    await run(() => nav().navigate('TileListing'));
    await run(() => nav().navigate('Authstack'));
    expect(focused()).toBe('Login');
    await run(() => nav().navigate('Appstack1'));
    // Had the stack kept its earlier state, TileListing would be focused here.
    expect(focused()).toBe('DashboardNew');
  });
});

describe('the tab bar on a phone drawn edge to edge', () => {
  it('keeps its 64 above the gesture bar, padded by the bottom inset', async () => {
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 360, height: 760 },
          insets: { top: 24, right: 0, bottom: 16, left: 0 },
        }}
      >
        <AppNavigator />
      </SafeAreaProvider>,
    );
    await screen.findByTestId('screen.AuthLoadingScreen');
    await run(() => nav().navigate('AppstackSales1'));
    await run(() => nav().navigate('TileListing'));
    // The bar is the nearest holder of the Home tab with a height of its own.
    let bar = screen.getByTestId('tab.Home').parent;
    // Climbs from the tab to the first ancestor with a numeric height. If none has one, bar ends
    // as null and the match below fails.
    while (bar && typeof StyleSheet.flatten(bar.props.style)?.height !== 'number') bar = bar.parent;
    // With a bottom inset of 16 the whole bar is 80 high, which leaves 64 for the tabs.
    expect(StyleSheet.flatten(bar?.props.style)).toMatchObject({ height: 64 + 16, paddingBottom: 16 });
  });
});
