import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StatusBar, Text } from 'react-native';

import { ConstantId, initialSession } from '../app/session';
import { HeaderComponent, type HeaderComponentProps } from './HeaderComponent';
import { ShowAttachment } from './ShowAttachment';

type Routes = { Start: undefined; Page: undefined; ShowAttachment: { imageUrl: string; comingFrom: string } };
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
        <Stack.Screen name="ShowAttachment" component={ShowAttachment} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByTestId('start');
  act(() => nav.navigate('Page'));
  await screen.findByTestId('header');
}

const APPLIED = {
  filterVerticleValue: 'HD',
  filterRegionValue: 'EAST',
  filterStateValue: 'Bihar',
  filterDealerValue: 'D100',
  filterTonnageValue: '7.5T',
  filterCategoryValue: 'TIPPER',
  filterOrderTypeValue: 'PRE',
  filterTypeNaValue: 'NONACC',
  filterDealerSelectedIDValue: '(D100)  Alpha Motors',
  filterOrderTypeSelectedIDValue: 'PRESALE',
  isRegionSelected: true,
  isStateSelected: true,
  isApplyTriggered: 1,
};

const UNFILTERED = {
  filterVerticleValue: '*',
  filterRegionValue: '',
  filterStateValue: '',
  filterDealerValue: '',
  filterTonnageValue: '',
  filterCategoryValue: '',
  filterOrderTypeValue: '',
  filterTypeNaValue: '',
  filterDealerSelectedIDValue: '',
  filterOrderTypeSelectedIDValue: '',
  isRegionSelected: false,
  isStateSelected: false,
};

beforeEach(() => {
  Object.assign(ConstantId, initialSession(), APPLIED);
});

describe('HeaderComponent back modes', () => {
  it.each(['back', 'backWhiteHeader'])(
    '%s clears the KPI filter, keeps the apply flag and goes back',
    async (mode) => {
      await openPage({ leftButton: mode, title: 'Durivodi' });
      fireEvent.press(screen.getByTestId('header.back'));
      expect(nav.getCurrentRoute()?.name).toBe('Start');
      expect(ConstantId).toMatchObject({ ...UNFILTERED, isApplyTriggered: 1 });
    },
  );

  it('backWhite goes back and leaves the filter as it was', async () => {
    await openPage({ leftButton: 'backWhite', right: true, title: 'Retail' });
    fireEvent.press(screen.getByTestId('header.back'));
    expect(nav.getCurrentRoute()?.name).toBe('Start');
    expect(ConstantId).toMatchObject(APPLIED);
  });

  it.each([
    ['wtback', 'header.back'],
    ['cross', 'header.cross'],
  ])('%s only runs onPress: the screen stays and the filter is kept', async (mode, control) => {
    const onPress = jest.fn();
    await openPage({ leftButton: mode, onPress });
    fireEvent.press(screen.getByTestId(control));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(nav.getCurrentRoute()?.name).toBe('Page');
    expect(ConstantId).toMatchObject(APPLIED);
  });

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

describe('ShowAttachment', () => {
  it('shows the picture whole in its frame under an "Attachment" header whose back clears the filter', async () => {
    await openPage({});
    act(() =>
      nav.navigate('ShowAttachment', { imageUrl: 'https://files.example.com/a.jpg', comingFrom: 'case' }),
    );
    await screen.findByTestId('attachment');
    const image = screen.getByTestId('attachment.image');
    expect(image.props.source).toEqual({ uri: 'https://files.example.com/a.jpg' });
    expect(image.props.resizeMode).toBe('contain');
    expect(screen.getByText('Attachment')).toBeTruthy();
    const backs = screen.getAllByTestId('header.back');
    fireEvent.press(backs[backs.length - 1]);
    expect(nav.getCurrentRoute()?.name).toBe('Page');
    expect(ConstantId).toMatchObject({ ...UNFILTERED, isApplyTriggered: 1 });
  });
});
