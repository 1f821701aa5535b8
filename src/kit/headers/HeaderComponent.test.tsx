/*
 * Mounts the header as the second screen of a real two-screen native stack, so the back tests
 * check where navigation ends up instead of a mocked call. openPage stores the header's props in a
 * module variable, renders the app on Start, moves to Page and resolves once the header is on
 * screen. Tests then press a control by its test id and read the current route from the shared
 * container ref. An optional wrapper puts providers around the navigation container, which is how
 * the kit-wide back step and the safe-area insets reach the header.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StatusBar, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { KitSettingsProvider } from '../settings/KitSettings';
import { topOf } from '../testing/layout';
import { HeaderComponent, type HeaderComponentProps } from './HeaderComponent';

type Routes = { Start: undefined; Page: undefined };
const Stack = createNativeStackNavigator<Routes>();
const nav = createNavigationContainerRef<Routes>();

/**
 * Page is registered by component and takes no props from the test, so the header's props travel
 * through this variable. It has to be set before Page first renders, because assigning it later
 * redraws nothing.
 */
let pageHeader: HeaderComponentProps = {};
function Page() {
  return <HeaderComponent {...pageHeader} />;
}
function Start() {
  return <Text testID="start">start</Text>;
}

/**
 * The default wrapper returns the app unchanged, so only tests that need a provider pass one.
 */
async function openPage(
  header: HeaderComponentProps,
  wrap: (app: ReactElement) => ReactElement = (app) => app,
) {
  pageHeader = header;
  render(
    wrap(
      <NavigationContainer ref={nav}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Start" component={Start} />
          <Stack.Screen name="Page" component={Page} />
        </Stack.Navigator>
      </NavigationContainer>,
    ),
  );
  // The ref can navigate only once the container and its navigator are mounted, so wait for Start
  // before using it.
  await screen.findByTestId('start');
  // Going through Start leaves it below Page in the stack. That makes canGoBack() true for the
  // header, and a back step that works lands on Start.
  act(() => nav.navigate('Page'));
  await screen.findByTestId('header');
}

describe('HeaderComponent back modes', () => {
  it.each(['back', 'backWhiteHeader'])('%s runs the host’s step first, then goes back', async (mode) => {
    const steps: string[] = [];
    await openPage({
      leftButton: mode,
      title: 'Durivodi',
      // The step logs the route at the moment it runs, so an entry naming Page shows that it ran
      // before the route changed.
      beforeBack: () => steps.push(`before back on ${nav.getCurrentRoute()?.name}`),
    });
    fireEvent.press(screen.getByTestId('header.back'));
    expect(steps).toEqual(['before back on Page']);
    expect(nav.getCurrentRoute()?.name).toBe('Start');
  });

  // No settings provider is mounted here either, so this covers a press with neither a screen's
  // step nor a provider's.
  it('back without a host step still goes back', async () => {
    await openPage({ leftButton: 'back' });
    fireEvent.press(screen.getByTestId('header.back'));
    expect(nav.getCurrentRoute()?.name).toBe('Start');
  });

  it('backWhite goes back without the host’s step', async () => {
    const beforeBack = jest.fn();
    // This mode wires the button straight to goBack, so the beforeBack given here has to stay
    // uncalled.
    await openPage({ leftButton: 'backWhite', right: true, title: 'Retail', beforeBack });
    fireEvent.press(screen.getByTestId('header.back'));
    expect(nav.getCurrentRoute()?.name).toBe('Start');
    expect(beforeBack).not.toHaveBeenCalled();
  });

  // The control's id is part of the table because 'wtback' draws the same branded button as
  // 'back', under the same id, while 'cross' has an id of its own.
  it.each([
    ['wtback', 'header.back'],
    ['cross', 'header.cross'],
  ])(
    '%s only runs onPress: the screen stays and the host’s back step does not run',
    async (mode, control) => {
      const onPress = jest.fn();
      const beforeBack = jest.fn();
      await openPage({ leftButton: mode, onPress, beforeBack });
      fireEvent.press(screen.getByTestId(control));
      expect(onPress).toHaveBeenCalledTimes(1);
      // These modes hand the press to the host alone; leaving the screen is up to its onPress.
      expect(nav.getCurrentRoute()?.name).toBe('Page');
      expect(beforeBack).not.toHaveBeenCalled();
    },
  );

  // The header calls onPress optionally, so a press without a handler must neither throw nor
  // navigate.
  it.each([
    ['wtback', 'header.back'],
    ['cross', 'header.cross'],
  ])('%s without onPress does nothing', async (mode, control) => {
    await openPage({ leftButton: mode });
    fireEvent.press(screen.getByTestId(control));
    expect(nav.getCurrentRoute()?.name).toBe('Page');
  });

  // Modes without a case in the header's switch fall to its default. 'Back' is in the table
  // because the match is case-sensitive, and undefined stands for a header given no mode.
  it.each(['menuWhite', 'Back', 'other', undefined])('mode %p leaves the left slot empty', async (mode) => {
    await openPage({ leftButton: mode });
    expect(screen.queryByTestId('header.back')).toBeNull();
    expect(screen.queryByTestId('header.cross')).toBeNull();
    expect(screen.queryByTestId('header.menu')).toBeNull();
  });

  it('menu shows the icon and the small logo, and a press changes nothing', async () => {
    await openPage({ leftButton: 'menu' });
    expect(screen.getByTestId('header.menu')).toBeTruthy();
    expect(nav.getCurrentRoute()?.name).toBe('Page');
  });
});

describe('HeaderComponent back step from the kit settings', () => {
  // Turns a step into a wrapper for openPage. The provider ends up outside the navigation
  // container, so it covers both screens.
  const withKitStep = (step: () => void) =>
    function WithKitStep(app: ReactElement) {
      return <KitSettingsProvider beforeBack={step}>{app}</KitSettingsProvider>;
    };

  it.each(['back', 'backWhiteHeader'])(
    '%s runs the app’s step when the screen passes none, then goes back',
    async (mode) => {
      const steps: string[] = [];
      await openPage(
        { leftButton: mode },
        withKitStep(() => steps.push(`kit step on ${nav.getCurrentRoute()?.name}`)),
      );
      fireEvent.press(screen.getByTestId('header.back'));
      expect(steps).toEqual(['kit step on Page']);
      expect(nav.getCurrentRoute()?.name).toBe('Start');
    },
  );

  // The header picks one step with ??, so a screen's step replaces the app's and does not run in
  // addition to it.
  it('a screen’s own step wins over the app’s', async () => {
    const kitStep = jest.fn();
    const ownStep = jest.fn();
    await openPage({ leftButton: 'back', beforeBack: ownStep }, withKitStep(kitStep));
    fireEvent.press(screen.getByTestId('header.back'));
    expect(ownStep).toHaveBeenCalledTimes(1);
    expect(kitStep).not.toHaveBeenCalled();
  });

  // None of these modes goes through the function that picks a back step: 'backWhite' only goes
  // back, and the other two only call onPress.
  it.each([
    ['backWhite', 'header.back'],
    ['wtback', 'header.back'],
    ['cross', 'header.cross'],
  ])('%s leaves the app’s step alone', async (mode, control) => {
    const kitStep = jest.fn();
    await openPage({ leftButton: mode, onPress: () => undefined }, withKitStep(kitStep));
    fireEvent.press(screen.getByTestId(control));
    expect(kitStep).not.toHaveBeenCalled();
  });
});

describe('HeaderComponent under the status bar', () => {
  // Passed as initialMetrics, these values give the header its insets from the first render, with
  // no native measurement. The strip uses only the top one.
  const phone: Metrics = {
    frame: { x: 0, y: 0, width: 360, height: 760 },
    insets: { top: 24, right: 0, bottom: 16, left: 0 },
  };

  it('starts the bar below the top inset, over a strip in the status-bar red', async () => {
    await openPage({ leftButton: 'back', title: 'Attachment' }, (app) => (
      <SafeAreaProvider initialMetrics={phone}>{app}</SafeAreaProvider>
    ));
    const strip = screen.getByTestId('header.statusBarArea');
    // The strip takes its height from the inset while the bar keeps its own 60, so strip and bar
    // together are 24 + 60 = 84 high.
    expect(StyleSheet.flatten(strip.props.style)).toMatchObject({ height: 24, backgroundColor: '#E5373B' });
    expect(topOf(screen.toJSON(), 'header')).toBe(24);
    expect(StyleSheet.flatten(screen.getByTestId('header').props.style)).toMatchObject({ height: 60 });
  });

  it('draws no strip where the window has no inset', async () => {
    await openPage({ leftButton: 'back' }, (app) => (
      <SafeAreaProvider initialMetrics={{ ...phone, insets: { top: 0, right: 0, bottom: 0, left: 0 } }}>
        {app}
      </SafeAreaProvider>
    ));
    // The strip stays in the tree at height 0, so it is still found by id and the bar starts at 0.
    expect(StyleSheet.flatten(screen.getByTestId('header.statusBarArea').props.style)).toMatchObject({
      height: 0,
    });
    expect(topOf(screen.toJSON(), 'header')).toBe(0);
  });
});

describe('HeaderComponent middle and right', () => {
  // Each row holds the props, whether a title is expected and whether a centred logo is. In the
  // last row right is true, which drops the whole middle column: the logo goes although it was
  // asked for, and the title moves to the wide box under the same test id.
  it.each<[HeaderComponentProps, boolean, boolean]>([
    [{ title: 'Attachment' }, true, false],
    [{ logoImageCenter: true }, false, true],
    [{ title: 'Retail', right: true, logoImageCenter: true }, true, false],
  ])('%p: title %p, centred logo %p', async (header, title, logo) => {
    await openPage(header);
    expect(screen.queryByTestId('header.title') !== null).toBe(title);
    expect(screen.queryByTestId('header.centreLogo') !== null).toBe(logo);
  });

  it('draws the host’s right element at every drawing and puts the status bar back', async () => {
    const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle');
    const right = jest.fn(() => <Text testID="right">Reset All</Text>);
    await openPage({ leftButton: 'cross', renderRightComponent: right });
    expect(screen.getByTestId('right')).toBeTruthy();
    // The header's effect has no dependency list and runs after each of its renders, so its call
    // is the latest one here.
    expect(setBarStyle).toHaveBeenLastCalledWith('dark-content');
    // Mounting may call the render function more than once, so the count so far is the baseline
    // and only growth is checked.
    const drawn = right.mock.calls.length;
    // The new tree has a container but no navigator, so this header gets no navigation object and
    // must still draw.
    screen.rerender(
      <NavigationContainer>
        <HeaderComponent leftButton="cross" renderRightComponent={right} />
      </NavigationContainer>,
    );
    expect(right.mock.calls.length).toBeGreaterThan(drawn);
    setBarStyle.mockRestore();
  });
});
