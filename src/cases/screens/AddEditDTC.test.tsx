/*
 * Drives the trouble-code editor through its rendered fields and checks the requests, alerts and
 * navigation that follow. Requests stay open until a test answers them by the end of their
 * address, which lets a test look at the screen between replies. Tests of fields and bodies render
 * the editor alone through editor or loaded; those about leaving the screen use overOpener, which
 * puts a real stack beneath it. The sent and alerts logs are shared by the tests, and saves reads
 * the bodies out of the first.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { AlertHelper } from '../../app/root/AlertHelper';
import { SAME_PRESS_MS } from '../../app/writeGuard';
import { createAppStore } from '../../app/store';
import { AppProviders } from '../../testing/providers';
import { alerts, answer, pendingSend, renderScreen, sent } from '../../testing/screen';
import { asAndroid, expectFieldAboveKeyboard } from '../../kit/testing/keyboard';
import { AddEditDTC, PICK_CODE_AND_STATUS } from './AddEditDTC';
import { setUpCaseScreenTests } from './testFixtures';

// Only send is replaced; the rest of the http module stays real, so the code that builds requests
// and reads replies runs as usual.
jest.mock('../../app/http', () => ({ ...jest.requireActual('../../app/http'), send: jest.fn() }));

setUpCaseScreenTests(pendingSend);

const env = (data: unknown, message = '') => ({ data, message });
const STATUSES = env([
  { id: 1, name: 'Active' },
  { id: 2, name: 'Inactive' },
]);
/**
 * The ids differ from the list positions: "U0100" is second but has id 4, as "Regenerate filter"
 * below is second with id 3. A save that sent a position in place of an id would therefore show
 * up.
 */
const CODES = env([
  { id: 1, dtc_code: 'P0087' },
  { id: 4, dtc_code: 'U0100' },
]);
const RULES = env([
  { id: 1, rule_name: 'Check rail pressure' },
  { id: 3, rule_name: 'Regenerate filter' },
]);
const RECORD = {
  id: 700,
  dtc_code: 'P0087',
  status_id: 1,
  name: 'Active',
  rule_id: 1,
  rule_name: 'Check rail pressure',
  dtc_description: 'Low rail pressure',
  remarks: 'Seen twice',
  ecu: 'EDC17',
  recorded_time: '10:42',
  diagnostic_steps: 'Check filter',
  root_cause_component: 'Fuel filter',
  root_cause_type: 'Clogged',
};

/**
 * Hands its own params on to the editor. With closesEditor set it adds a returnData that goes
 * back, so the editor is already being closed by its opener when the save is reported.
 */
function Opener({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
  return (
    <Pressable
      testID="opener"
      onPress={() => {
        const params = route.params as { closesEditor?: boolean };
        // Case creation's hand-back closes the editor itself.
        navigation.navigate(
          'AddEditDTC',
          params.closesEditor ? { ...params, returnData: () => navigation.goBack() } : params,
        );
      }}
    >
      <Text>opener</Text>
    </Pressable>
  );
}

const Stack = createNativeStackNavigator();

/** The editor opened on top of an opener, so that a save or "Cancel" has somewhere to go back to. */
async function overOpener(params: object) {
  // This path does not go through renderScreen, so it empties the logs and installs the alert
  // recorder itself. Setting the length to 0 clears the very arrays that were imported, which the
  // helpers also write to.
  sent.length = 0;
  alerts.length = 0;
  AlertHelper.setDropDown({ alertWithType: (kind, title, message) => alerts.push({ kind, title, message }) });
  render(
    <AppProviders store={createAppStore()}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Opener" component={Opener} initialParams={params} />
          <Stack.Screen name="AddEditDTC" component={AddEditDTC as ComponentType} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
  fireEvent.press(screen.getByTestId('opener'));
  await screen.findByTestId('AddEditDTC.screen');
}

/**
 * One mock serves all tests. editor resets it, but overOpener does not, so tests that pass it
 * there reset it first or would count earlier calls.
 */
const returnData = jest.fn();
const id = (part: string) => screen.getByTestId(`dtc.${part}`);
/**
 * The three list loads go through the same log, so only the create-dtc requests are kept, in
 * sending order and with their bodies parsed.
 */
const saves = () =>
  sent.filter((s) => s.url.endsWith('/api/v1/create-dtc')).map((s) => JSON.parse(String(s.request.data)));

/**
 * The params are spread last, so a test can put its own returnData in place of the mock.
 */
function editor(params: object) {
  returnData.mockReset();
  renderScreen('AddEditDTC', AddEditDTC, [], { returnData, ...params });
}

async function loaded(params: object) {
  editor(params);
  await answer('get-dtc-status', 200, STATUSES);
  await answer('get-dtc-codes', 200, CODES);
  await answer('get-dtc-rules', 200, RULES);
}

/**
 * The index counts the options left after filtering, not the whole list: typing "u01" leaves
 * "U0100" at 0. The filter ignores case, as the lower-case texts typed by the tests show.
 */
const pickFrom = (field: 'code' | 'rule', typed: string, index: number) => {
  fireEvent.press(id(field));
  fireEvent.changeText(id(`${field}.filter`), typed);
  fireEvent.press(id(`${field}.option.${index}`));
};

describe('the trouble-code editor', () => {
  // Nothing is answered before the check, so all three requests must go out on opening; loading
  // one list after another would fail here.
  it('loads its three lists at once', () => {
    editor({ dtcData: '', case_Id: 1005, cameForeType: 'Add' });
    expect(sent.map((s) => s.url.split('/api/v1/')[1])).toEqual([
      'get-dtc-status',
      'get-dtc-codes',
      'get-dtc-rules',
    ]);
  });

  it.each([
    ['Add', '', 'Add DTC', 'Add Case'],
    ['edit', RECORD, 'Edit DTC', 'Update Case'],
  ])('in mode %s it is titled by its mode', async (mode, dtcData, title, heading) => {
    await loaded({ dtcData, case_Id: 1005, cameForeType: mode });
    expect(screen.getByTestId('header.title').props.children).toBe(title);
    expect(id('heading').props.children).toBe(heading);
  });

  // A new trouble code needs both a code and a status, so having either one alone gives the same
  // warning as having neither.
  it.each([
    ['neither', false, false],
    ['only a code', true, false],
    ['only a status', false, true],
  ])('add mode with %s warns and sends nothing', async (_, code, status) => {
    await loaded({ dtcData: '', case_Id: 1005, cameForeType: 'Add' });
    if (code) pickFrom('code', 'u0', 0);
    if (status) fireEvent(id('status'), 'onChange', { label: 'Inactive', value: 1 });
    fireEvent.press(id('submit'));
    expect(alerts).toEqual([{ kind: 'warn', title: 'Error', message: PICK_CODE_AND_STATUS }]);
    expect(saves()).toEqual([]);
  });

  it('add mode sends the code text, the status id and the rule id, and no dtc_id', async () => {
    await loaded({ dtcData: '', case_Id: 1005, cameForeType: 'Add' });
    pickFrom('code', 'u01', 0);
    // The value is the row's position and not its id: "Inactive" sits at 1 and goes out as
    // dtc_status 2.
    fireEvent(id('status'), 'onChange', { label: 'Inactive', value: 1 });
    pickFrom('rule', 'regen', 0);
    fireEvent.changeText(id('remarks'), 'Lost once');
    // The recorded time is free text and goes out as typed, with no check that it is a time.
    fireEvent.changeText(id('recordedTime'), 'yesterday');
    fireEvent.press(id('submit'));
    // The bodies were parsed from JSON, which cannot hold undefined, so this equality also proves
    // that dtc_id is absent. The rule goes out as its id 3, the code as its text.
    expect(saves()).toEqual([
      {
        case_id: 1005,
        dtc_code: 'U0100',
        dtc_status: 2,
        dtc_desc: '',
        dtc_remark: 'Lost once',
        dtc_ecu: '',
        dtc_recorded_time: 'yesterday',
        dtc_rules: 3,
        dtc_diagnostic_steps: '',
        dtc_root_cause_component: '',
        dtc_root_cause_type: '',
        username: 'SERVICE1',
      },
    ]);
  });

  // Text typed into the filter only narrows the options; the form's code changes on a pick, so
  // after a cancel "P0087" is still what gets saved.
  it('a typed code that is not picked leaves the code as it was', async () => {
    await loaded({ dtcData: RECORD, case_Id: 1005, cameForeType: 'edit' });
    fireEvent.press(id('code'));
    fireEvent.changeText(id('code.filter'), 'U01');
    fireEvent.press(id('code.cancel'));
    fireEvent.press(id('submit'));
    expect(saves()[0]).toMatchObject({ dtc_id: 700, dtc_code: 'P0087' });
  });

  // The text boxes are optional. The code, status and rule still come from the record, so the save
  // passes the check and sends the emptied texts as empty strings.
  it('edit mode with every box emptied still saves, with dtc_id second', async () => {
    await loaded({ dtcData: RECORD, case_Id: 1005, cameForeType: 'edit' });
    for (const box of [
      'description',
      'remarks',
      'ecu',
      'recordedTime',
      'steps',
      'rootCause',
      'rootCauseType',
    ])
      fireEvent.changeText(id(box), '');
    fireEvent.press(id('submit'));
    const [save] = saves();
    expect(Object.keys(save).slice(0, 3)).toEqual(['case_id', 'dtc_id', 'dtc_code']);
    expect(save).toMatchObject({
      dtc_id: 700,
      dtc_status: 1,
      dtc_rules: 1,
      dtc_desc: '',
      dtc_remark: '',
    });
  });

  it('a save shows the reply message, calls the opener back once and goes back', async () => {
    returnData.mockReset();
    await overOpener({ dtcData: RECORD, case_Id: 1005, cameForeType: 'edit', returnData });
    fireEvent.press(id('submit'));
    // The second press comes while the first save is still unanswered and must not send another.
    // The list replies are also still open, so the record's own code and status are enough to
    // save.
    fireEvent.press(id('submit'));
    expect(saves()).toHaveLength(1);
    await answer('create-dtc', 200, env({ id: 700 }, 'DTC updated successfully'));
    expect(alerts).toEqual([{ kind: 'success', title: 'Success', message: 'DTC updated successfully' }]);
    expect(returnData).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('AddEditDTC.screen')).toBeNull();
    expect(screen.getByTestId('opener')).toBeTruthy();
  });

  it.each([
    ['an error status', 500, {}],
    ['an unreadable body', 200, 'nope'],
  ])(
    'a failed save after %s warns, keeps the entries and lets a later Submit go again',
    async (_, status, body) => {
      await loaded({ dtcData: RECORD, case_Id: 1005, cameForeType: 'edit' });
      fireEvent.changeText(id('remarks'), 'typed');
      fireEvent.press(id('submit'));
      await answer('create-dtc', status, body);
      expect(alerts).toEqual([{ kind: 'warn', title: 'Error', message: 'Something went wrong !!' }]);
      expect(returnData).not.toHaveBeenCalled();
      expect(id('remarks').props.value).toBe('typed');
      // A failed save does not free the button at once: a press straight after the reply is still
      // taken as the same press and sends nothing. Only once SAME_PRESS_MS has passed on the fake
      // clock does the next one go out, making two saves in all.
      fireEvent.press(id('submit'));
      expect(saves()).toHaveLength(1);
      act(() => jest.advanceTimersByTime(SAME_PRESS_MS));
      fireEvent.press(id('submit'));
      expect(saves()).toHaveLength(2);
    },
  );

  // The rules reply is requested last but answered first here, which shows that any of the three
  // may lift the overlay and that the later ones do not bring it back.
  it('the overlay goes with the first of the three replies', async () => {
    editor({ dtcData: '', case_Id: 1005, cameForeType: 'Add' });
    expect(screen.getByTestId('loader.overlay')).toBeTruthy();
    await answer('get-dtc-rules', 200, RULES);
    expect(screen.queryByTestId('loader.overlay')).toBeNull();
    await answer('get-dtc-status', 200, STATUSES);
    await answer('get-dtc-codes', 200, CODES);
    expect(screen.queryByTestId('loader.overlay')).toBeNull();
  });

  it('a failed list load warns and leaves the other fields usable', async () => {
    editor({ dtcData: '', case_Id: 1005, cameForeType: 'Add' });
    await answer('get-dtc-status', 500);
    await answer('get-dtc-codes', 200, CODES);
    await answer('get-dtc-rules', 200, RULES);
    expect(alerts.map((a) => a.message)).toEqual(['Something went wrong !!']);
    expect(screen.queryByTestId('loader.overlay')).toBeNull();
    pickFrom('code', 'p0', 0);
    // With the status list missing no status could be picked, so the submit ends in the usual
    // warning. The code list works all the same, because each list stands on its own.
    fireEvent.press(id('submit'));
    expect(alerts.map((a) => a.message)).toEqual(['Something went wrong !!', PICK_CODE_AND_STATUS]);
  });

  it('"Cancel" goes back without saving and without calling the opener back', async () => {
    returnData.mockReset();
    await overOpener({ dtcData: '', case_Id: 1005, cameForeType: 'Add', returnData });
    fireEvent.changeText(id('remarks'), 'changed');
    fireEvent.press(id('cancel'));
    expect(screen.queryByTestId('AddEditDTC.screen')).toBeNull();
    expect(saves()).toEqual([]);
    expect(returnData).not.toHaveBeenCalled();
  });

  // The rules reply is left open, as a save needs no rule. After the reply the opener's returnData
  // goes back, and the test expects to land on the opener with the editor gone.
  it('an opener that closes the editor itself leaves the editor nothing to go back from', async () => {
    await overOpener({ dtcData: '', case_Id: 9, cameForeType: 'Add', closesEditor: true });
    await answer('get-dtc-status', 200, STATUSES);
    await answer('get-dtc-codes', 200, CODES);
    pickFrom('code', 'p0', 0);
    fireEvent(id('status'), 'onChange', { label: 'Active', value: 0 });
    fireEvent.press(id('submit'));
    await answer('create-dtc', 200, env({ id: 801 }, 'DTC added successfully'));
    expect(screen.queryByTestId('AddEditDTC.screen')).toBeNull();
    expect(screen.getByTestId('opener')).toBeTruthy();
  });

  it('keeps the last box being typed above a phone keyboard on Android', async () => {
    // Rendering happens inside asAndroid, so the editor is already mounted as on Android and not
    // switched over afterwards.
    await asAndroid(async () => {
      await loaded({ dtcData: '', case_Id: 1005, cameForeType: 'Add' });
      fireEvent(id('rootCauseType'), 'focus');
      await expectFieldAboveKeyboard('dtc.keyboard', 'dtc.rootCauseType');
    });
  });
});
