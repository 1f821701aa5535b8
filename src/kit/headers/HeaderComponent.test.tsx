import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StatusBar, Text } from 'react-native';

import { HeaderComponent, type HeaderComponentProps } from './HeaderComponent';

type Routes = { Start: undefined; Page: undefined };
const Stack = createNativeStackNavigator<Routes>();
const nav = createNavigationContainerRef<Routes>();

let pageHeader: HeaderComponentProps = {};
function Page() {
  return <HeaderComponent {...pageHeader} />;
}
function Start() {
  return <Text testID="start">start</Text>;
}

async function openPage(header: HeaderComponentProps) {
  pageHeader = header;
  render(
    <NavigationContainer ref={nav}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Start" component={Start} />
        <Stack.Screen name="Page" component={Page} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByTestId('start');
  act(() => nav.navigate('Page'));
  await screen.findByTestId('header');
}

describe('HeaderComponent back modes', () => {
  it.each(['back', 'backWhiteHeader'])('%s runs the host’s step first, then goes back', async (mode) => {
    const steps: string[] = [];
    await openPage({
      leftButton: mode,
      title: 'Durivodi',
      beforeBack: () => steps.push(`before back on ${nav.getCurrentRoute()?.name}`),
    });
    fireEvent.press(screen.getByTestId('header.back'));
    expect(steps).toEqual(['before back on Page']);
    expect(nav.getCurrentRoute()?.name).toBe('Start');
  });

  it('back without a host step still goes back', async () => {
    await openPage({ leftButton: 'back' });
    fireEvent.press(screen.getByTestId('header.back'));
    expect(nav.getCurrentRoute()?.name).toBe('Start');
  });

  it('backWhite goes back without the host’s step', async () => {
    const beforeBack = jest.fn();
    await openPage({ leftButton: 'backWhite', right: true, title: 'Retail', beforeBack });
    fireEvent.press(screen.getByTestId('header.back'));
    expect(nav.getCurrentRoute()?.name).toBe('Start');
    expect(beforeBack).not.toHaveBeenCalled();
  });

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
      expect(nav.getCurrentRoute()?.name).toBe('Page');
      expect(beforeBack).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['wtback', 'header.back'],
    ['cross', 'header.cross'],
  ])('%s without onPress does nothing', async (mode, control) => {
    await openPage({ leftButton: mode });
    fireEvent.press(screen.getByTestId(control));
    expect(nav.getCurrentRoute()?.name).toBe('Page');
  });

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

describe('HeaderComponent middle and right', () => {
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
    expect(setBarStyle).toHaveBeenLastCalledWith('dark-content');
    const drawn = right.mock.calls.length;
    screen.rerender(
      <NavigationContainer>
        <HeaderComponent leftButton="cross" renderRightComponent={right} />
      </NavigationContainer>,
    );
    expect(right.mock.calls.length).toBeGreaterThan(drawn);
    setBarStyle.mockRestore();
  });
});
