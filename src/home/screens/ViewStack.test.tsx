import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { setLogSink } from '../../app/log';
import { ConstantId, initialSession } from '../../app/session';
import { getItem, setItem } from '../../platform/storage';
import { defaultCardList, type DashboardCardRecord } from '../cardList';
import { ViewStack } from './ViewStack';

beforeAll(() => {
  setLogSink(() => undefined);
  // Callbacks in route params and the status bar on a test platform only warn.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterAll(() => setLogSink(null));

const Stack = createNativeStackNavigator();
const STORED_BEFORE = '[{"id":9,"key":"stored","name":"stored","userstatus":true,"status":true}]';

function Opener({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
  const { list, returnData } = route.params as { list: DashboardCardRecord[]; returnData: jest.Mock };
  return (
    <Text
      testID="opener"
      onPress={() => navigation.navigate('ViewStack', { veiwStack: list, resetStack: list, returnData })}
    >
      dashboard
    </Text>
  );
}

async function openEditor(list = defaultCardList('true')) {
  const returnData = jest.fn();
  await setItem('stackData', STORED_BEFORE);
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Opener" component={Opener} initialParams={{ list, returnData }} />
        {/* The editor takes its typed route; this bare stack types none. */}
        <Stack.Screen name="ViewStack" component={ViewStack as ComponentType} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(await screen.findByTestId('opener'));
  await screen.findByTestId('viewStack.screen');
  return returnData;
}

const keys = (list: DashboardCardRecord[]) => list.map((r) => `${r.id}:${r.key}:${r.status}`);
const stored = async () => JSON.parse((await getItem('stackData')) ?? 'null') as DashboardCardRecord[];
const settle = () => act(async () => undefined);

describe('the card editor', () => {
  it('APPLY with no change stores the list as received and hands it back', async () => {
    const returnData = await openEditor();
    fireEvent.press(screen.getByTestId('viewStack.apply'));
    await settle();
    expect(await stored()).toEqual(defaultCardList('true'));
    expect(returnData).toHaveBeenCalledWith(defaultCardList('true'), 'apply');
    expect(screen.getByTestId('opener')).toBeTruthy();
  });

  it('the last card dragged to the top is stored in the new order with its id', async () => {
    const returnData = await openEditor();
    for (let step = 0; step < 4; step += 1) {
      fireEvent(screen.getByTestId('viewStack.row.JCP'), 'accessibilityAction', {
        nativeEvent: { actionName: 'moveUp' },
      });
    }
    fireEvent.press(screen.getByTestId('viewStack.toggle.Losses'));
    fireEvent.press(screen.getByTestId('viewStack.apply'));
    await settle();
    const expected = [
      '5:JCP:true',
      '1:BussinessProposal:true',
      '2:Losses:false',
      '3:Funnel:true',
      '4:DealerManpower:true',
    ];
    expect(keys(await stored())).toEqual(expected);
    expect(keys(returnData.mock.calls[0][0])).toEqual(expected);
  });

  it('a switched-off card and CANCEL store nothing and hand back the list it was given', async () => {
    const returnData = await openEditor();
    fireEvent.press(screen.getByTestId('viewStack.toggle.Funnel'));
    fireEvent.press(screen.getByTestId('viewStack.cancel'));
    await settle();
    expect(await getItem('stackData')).toBe(STORED_BEFORE);
    expect(returnData).toHaveBeenCalledWith(defaultCardList('true'), '');
  });

  it('the header back control stores nothing, hands nothing back and clears the KPI filter', async () => {
    Object.assign(ConstantId, initialSession(), {
      filterVerticleValue: 'HD',
      filterRegionValue: 'EAST',
      isRegionSelected: true,
    });
    const returnData = await openEditor();
    fireEvent.press(screen.getByTestId('viewStack.toggle.Funnel'));
    fireEvent.press(screen.getByTestId('header.back'));
    await settle();
    expect(await getItem('stackData')).toBe(STORED_BEFORE);
    expect(returnData).not.toHaveBeenCalled();
    expect(screen.getByTestId('opener')).toBeTruthy();
    expect(ConstantId).toMatchObject({
      filterVerticleValue: '*',
      filterRegionValue: '',
      isRegionSelected: false,
    });
  });

  it('a card the user may not change ignores its switch', async () => {
    const list = defaultCardList('false').map((r, i) => (i === 1 ? { ...r, userstatus: false } : r));
    const returnData = await openEditor(list);
    fireEvent.press(screen.getByTestId('viewStack.toggle.VehicleInflow'));
    fireEvent.press(screen.getByTestId('viewStack.apply'));
    await settle();
    expect(returnData.mock.calls[0][0][1].status).toBe(true);
  });
});
