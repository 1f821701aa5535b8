/*
 * Drives the attachment route inside a real native stack and checks what its back button does to
 * the shared session object. Each run starts from a session with filters applied, opens the route
 * from Start, checks the picture's source, then presses the header's back. Leaving must return to
 * Start and have reset the filter fields on ConstantId, which lives at module level and so
 * outlasts the screen.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ConstantId, initialSession } from '../session';
import { ShowAttachmentScreen } from './ShowAttachmentScreen';

type Routes = { Start: undefined; ShowAttachment: { imageUrl: string; comingFrom: string } };
const Stack = createNativeStackNavigator<Routes>();
const nav = createNavigationContainerRef<Routes>();

function Start() {
  return <Text testID="start">start</Text>;
}

/**
 * Every field listed in UNFILTERED has a different value here, so a field the reset forgets fails
 * the match.
 */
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

/**
 * The vertical goes back to '*', not to an empty string. isApplyTriggered is left out because the
 * reset must not touch it.
 */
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
  // Later sources win: a fresh session first, then the applied filters over it. The object is
  // changed in place, so the screen's import sees the same values.
  Object.assign(ConstantId, initialSession(), APPLIED);
});

describe('the attachment route', () => {
  it('shows the picture; its back clears the KPI filter, keeps the apply flag and goes back', async () => {
    render(
      <NavigationContainer ref={nav}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Start" component={Start} />
          <Stack.Screen name="ShowAttachment" component={ShowAttachmentScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await screen.findByTestId('start');
    act(() =>
      nav.navigate('ShowAttachment', { imageUrl: 'https://files.example.com/a.jpg', comingFrom: 'case' }),
    );
    await screen.findByTestId('attachment');
    expect(screen.getByTestId('attachment.image').props.source).toEqual({
      uri: 'https://files.example.com/a.jpg',
    });
    fireEvent.press(screen.getByTestId('header.back'));
    expect(nav.getCurrentRoute()?.name).toBe('Start');
    // toMatchObject compares just these thirteen fields; the rest of the session may hold
    // anything.
    expect(ConstantId).toMatchObject({ ...UNFILTERED, isApplyTriggered: 1 });
  });
});
