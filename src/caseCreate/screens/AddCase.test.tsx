/*
 * Drives the add-case screen inside a navigator, with the HTTP send replaced, and checks the
 * requests, alerts and navigation that follow from what the user does. Requests gather in the
 * shared `sent` list and stay pending until a test answers them, so each test decides the order in
 * which replies land. The helpers build on one another: the screen is opened from a stub opener,
 * its four lists are answered, a sub-type brings up the form, and a job card search fills it. Fake
 * timers stand behind every test, because Submit ignores presses that follow an answer too
 * closely.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { setLogSink } from '../../app/log';
import { asAndroid, expectFieldAboveKeyboard } from '../../kit/testing/keyboard';
import { ConstantId, initialSession } from '../../app/session';
import { globalStyles, MvButton } from '../../kit';
import {
  alerts,
  answer,
  dropdownOptions,
  paste,
  pendingSend,
  pickOption,
  renderScreen,
  sent,
  stubParams,
} from '../../testing/screen';
import { SAME_PRESS_MS } from '../../app/writeGuard';
import { pickPhoto } from '../photoPicker';
import { OVERLAY_SETTLE_MS } from '../useCaseLookups';
import { CASE_MANAGMENT_GET_CASE_TYPE } from '../../app/store/actionTypes';
import { shows } from '../../testing/dropdown';
import { AddCase } from './AddCase';

// Everything but send stays real, so the addresses and bodies checked below are the ones the app's
// own code builds.
jest.mock('../../app/http', () => ({ ...jest.requireActual('../../app/http'), send: jest.fn() }));
jest.mock('../photoPicker', () => ({ pickPhoto: jest.fn() }));

const pickMock = pickPhoto as jest.Mock;
/**
 * Taken before the spy goes in, so that the spy can pass other warnings on to the real function
 * instead of calling itself.
 */
const warn = console.warn;
beforeAll(() => {
  // Log output is swallowed while these tests run, many of which provoke failures on purpose;
  // afterAll puts the sink back to null.
  setLogSink(() => undefined);
  // The opener's hand-back travels as a route param, as the screen is specified.
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    // Only the warning about non-serializable route params is dropped. Any other warning still
    // gets printed, so new ones stay visible.
    if (!String(args[0]).includes('Non-serializable values were found in the navigation state'))
      warn(...args);
  });
});
afterAll(() => setLogSink(null));
// Each test starts from a fresh session, a pending send and a picker without a result. Tests
// change these freely, for example the designation, and rely on this step to undo it. Designation
// '07' is what makes 'RSM' appear as the role name in the expected uploads.
beforeEach(() => {
  jest.useFakeTimers();
  jest.requireMock<{ send: jest.Mock }>('../../app/http').send.mockImplementation(pendingSend);
  Object.assign(ConstantId, initialSession(), { userId: 'SERVICE1', designation: '07', isService: 'true' });
  pickMock.mockReset();
});
afterEach(() => jest.useRealTimers());

/**
 * Wraps a value in the { data, message } envelope of the back end's replies. The message defaults
 * to an empty text, which the screen must treat as no message at all.
 */
const env = (data: unknown, message = '') => ({ data, message });
const TYPES = env([
  { id: 1, case_type: 'Technical' },
  { id: 2, case_type: 'Diagnostic' },
  { id: 9, case_type: 'Other' },
]);
/**
 * The four rows cover different treatment: 'Diagnostic' brings up the form, 'Parts Pricing' must
 * be left out of the dropdown, and the last two are offered but bring up no form.
 */
const SUB_TYPES = env([
  { id: 11, case_type: 'Diagnostic', case_type_prefix: 'DIA' },
  { id: 33, case_type: 'Parts Pricing', case_type_prefix: 'PPR' },
  { id: 15, case_type: 'Galdric', case_type_prefix: 'GAL' },
  { id: 16, case_type: 'Field Action Ticket', case_type_prefix: 'FAT' },
]);
/**
 * D113 is also the dealer code of VEHICLE, but under a longer name, so a preset taken from the
 * vehicle can be told apart from a choice taken from this list.
 */
const DEALERS = env([
  { id: 'D101', dealer_name: 'Northern Motors' },
  { id: 'D113', dealer_name: 'Sri Venkateswara Commercial Vehicle Sales and Service Private Limited' },
]);
/**
 * Every value carries n except CompTyp, so a value sent from the wrong row or column shows up.
 * Zaction stays a number and must be sent as one.
 */
const row = (n: number) => ({
  Jobnr: `J${n}`,
  DefCode: `DF${n}`,
  DefDes: `Defect ${n}`,
  CulpCode: `CP${n}`,
  Culprit: `Culprit ${n}`,
  CAS_PART: `PART${n}`,
  CompTyp: 'Engine',
  Observation: `Obs ${n}`,
  Cust_voice: `Voice ${n}`,
  CulpDes: `CulpDes ${n}`,
  PartDes: `PartDes ${n}`,
  Zaction: n,
});
/**
 * deCodeId, not dealer_code, is what ends up as dealer_id in the sent case. The `extra` field is
 * unknown to the record type and is there to prove that the vehicle is sent back whole.
 */
const VEHICLE = {
  dealer_code: 'D113',
  dealer_name: 'Sri Venkateswara',
  deCodeId: 7,
  job_card_stat: 'Open',
  vehicle_segment: 'ICV',
  registration_no: 'KA01AB1001',
  vehicle_model: 'LPT 1918',
  chassis_no: 'MAT448101',
  extra: 'kept',
};

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(`addCase.${id}`), text);
/**
 * Lists only requests still waiting for an answer, cut down to the part after /api/v1/, such as
 * 'get-sub-case-type/1'. An empty list therefore means nothing is pending, not that nothing was
 * ever sent.
 */
const opened = () => sent.filter((s) => !s.answered).map((s) => s.url.replace(/^.*\/api\/v1\//, ''));
/**
 * Finds the first request whose address ends with the path, so after a second submit it still
 * returns the body of the first. It throws when no such request was sent.
 */
const bodyOf = (path: string) => JSON.parse(sent.find((s) => s.url.endsWith(path))!.request.data as string);
/**
 * Counts answered and pending creations alike, which is what the tests against duplicate cases
 * need.
 */
const creates = () => sent.filter((s) => s.url.endsWith('create-case'));
/**
 * Moves the fake clock inside an async act, so that state changes and promises set off by due
 * timers settle before the test goes on.
 */
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/** The opener, which opens the add-case screen with its hand-back. */
const openerBack = jest.fn();
function Opener({ navigation }: NativeStackScreenProps<ParamListBase>) {
  // The effect depends on navigation alone, so a mere re-render of the opener does not open the
  // add-case screen a second time.
  useEffect(() => {
    navigation.navigate('AddCase', { returnData: openerBack });
  }, [navigation]);
  return <Text testID="stub.Opener">opener</Text>;
}

/** Stands for the trouble-code editor: its save calls the hand-back, then closes itself if still shown. */
function Editor({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
  const params = route.params as { returnData: () => void };
  // Without a dependency list this runs after every render, so stubParams holds the params the
  // editor was last shown with. Tests read them there, and take undefined to mean the editor did
  // not open.
  useEffect(() => {
    stubParams.AddEditDTC = route.params;
  });
  return (
    <Pressable
      testID="editor.save"
      onPress={() => {
        // The order matters: the hand-back may itself navigate away. Only if the editor is still
        // focused afterwards does it close itself; an unconditional goBack could leave one screen
        // too many.
        params.returnData();
        if (navigation.isFocused()) navigation.goBack();
      }}
    />
  );
}

async function open() {
  // Both records outlive a single test, so they are cleared before mounting. Otherwise a hand-back
  // or an editor opened by an earlier test would upset the checks that neither happened.
  openerBack.mockReset();
  delete stubParams.AddEditDTC;
  const rendered = renderScreen('Opener', Opener, ['Information'], undefined, {
    more: [
      { name: 'AddCase', component: AddCase },
      { name: 'AddEditDTC', component: Editor },
    ],
  });
  await screen.findByTestId('addCase.screen');
  return rendered;
}

/**
 * Answers the four opening loads, so that afterwards opened() shows only what the test itself
 * causes. Tests about the loads themselves call open() instead.
 */
async function loaded() {
  await open();
  await answer('get-case-type', 200, TYPES);
  await answer('get-dealers', 200, DEALERS);
  await answer('get-aggregate', 200, env([{ id: 1, name: 'Engine' }]));
  await answer('get-failed-sub-aggregate', 200, env([{ id: 1, name: 'Clutch' }]));
}

/**
 * 'Technical' has id 1, hence the path get-sub-case-type/1. 'Diagnostic' exists both as a case
 * type (id 2) and as a sub-type (id 11); the one picked here is the sub-type, which brings up the
 * form.
 */
async function chooseDiagnostic() {
  pickOption('addCase.caseType', 'Technical');
  await answer('get-sub-case-type/1', 200, SUB_TYPES);
  pickOption('addCase.subType', 'Diagnostic');
}

/**
 * The second argument does double duty: an object is the vehicle record of a 200 reply, while a
 * number is the status of a failed vehicle look-up. search([row(1)], 500) thus gives job rows
 * without a vehicle.
 */
async function search(rows: object[], vehicle: number | object = VEHICLE) {
  type('jobCardNumber', '41000');
  press('addCase.jobCardNumber.search');
  await answer('get-job-details', 200, env(rows));
  if (typeof vehicle === 'number') await answer('get-vehicle-and-items-details', vehicle, env(null));
  else await answer('get-vehicle-and-items-details', 200, env(vehicle));
  // Lets the overlay's settling time pass, so that timers due by then have run before the test
  // touches the form.
  await act(async () => {
    jest.advanceTimersByTime(OVERLAY_SETTLE_MS);
  });
}

/**
 * Extra e-mails stay empty, as they are not required, and no dealer is picked, because a vehicle
 * record presets one. Tests without a vehicle must pick the dealer themselves.
 */
function fillTechnical() {
  type('dealer_contact_person', 'Ravi Kumar');
  type('dealer_contact_no', '9876543210');
  type('problem_statement', 'Power drop');
  type('customer_voice', 'Pulls less');
  type('complaint_description', 'Above 1800 rpm');
  type('dealer_observation', 'Injector leak');
}

/**
 * Row 1 is ticked before row 0 on purpose: this makes the order of ticking differ from the order
 * on screen, which the body checks depend on. The helper ends on the Job tab, with the form ready
 * to submit.
 */
async function readyDiagnostic() {
  await loaded();
  await chooseDiagnostic();
  await search([row(1), row(2)]);
  fillTechnical();
  press('addCase.tab.Job');
  press('addCase.jobs.row.1.check');
  press('addCase.jobs.row.0.check');
}

describe('the add-case screen', () => {
  it('loads its four lists at once and offers the stored case types', async () => {
    await open();
    // Nothing has been answered yet, so seeing all four here proves that no load waits for another
    // one.
    expect(opened()).toEqual(['get-case-type', 'get-dealers', 'get-aggregate', 'get-failed-sub-aggregate']);
    await answer('get-case-type', 200, TYPES);
    expect(dropdownOptions('addCase.caseType')).toEqual(['Technical', 'Diagnostic', 'Other']);
    expect(screen.getByTestId('header.title').props.children).toBe('Case Mgmt');
  });

  // Just one load fails per case and the other three stay pending. The header and Cancel must work
  // even then, and the opener's hand-back must not fire, as no case was stored.
  it.each([
    ['get-case-type', 'Something went wrong getCaseTypeData !!'],
    ['get-dealers', 'Something went wrong getDealersCodeData!!'],
    ['get-aggregate', 'Something went wrong getAggregatesData!!'],
    ['get-failed-sub-aggregate', 'Something went wrong !!'],
  ])('a failed %s load says so and keeps the header and a way back', async (path, message) => {
    await open();
    await answer(path, 500, { message: 'down' });
    expect(alerts).toEqual([{ kind: 'warn', title: 'Error', message }]);
    expect(screen.getByTestId('header.back')).toBeTruthy();
    press('addCase.cancel');
    expect(await screen.findByTestId('stub.Opener')).toBeTruthy();
    expect(openerBack).not.toHaveBeenCalled();
  });

  it("draws Cancel in the kit's back style, as the kit draws it", async () => {
    await open();
    // The screen's label has to be fetched before the second render, because render points
    // `screen` at the newest tree. Climbing two parents from the label reaches the button's own
    // styled view, and flattening makes style arrays and plain objects comparable.
    const label = within(screen.getByTestId('addCase.cancel')).getByText('Cancel');
    render(<MvButton label="Cancel" full back testID="kit.back" />);
    const kit = within(screen.getByTestId('kit.back')).getByText('Cancel');
    expect(StyleSheet.flatten(label.props.style)).toEqual(StyleSheet.flatten(kit.props.style));
    expect(StyleSheet.flatten(label.parent!.parent!.props.style)).toEqual(
      StyleSheet.flatten(kit.parent!.parent!.props.style),
    );
  });

  // Replies arrive in reverse: type 9 was picked last but answers first, and the late reply for
  // type 1 must not overwrite its list. Picking type 1 again asks the back end anew, and of the
  // four rows returned three are offered.
  it('offers the sub-types of the latest case type only, without "Parts Pricing"', async () => {
    await loaded();
    pickOption('addCase.caseType', 'Technical');
    pickOption('addCase.caseType', 'Other');
    expect(opened()).toEqual(['get-sub-case-type/1', 'get-sub-case-type/9']);
    await answer('get-sub-case-type/9', 200, env([{ id: 91, case_type: 'RVS', case_type_prefix: 'R' }]));
    await answer('get-sub-case-type/1', 200, SUB_TYPES);
    expect(dropdownOptions('addCase.subType')).toEqual(['RVS']);
    pickOption('addCase.caseType', 'Technical');
    await answer('get-sub-case-type/1', 200, SUB_TYPES);
    expect(dropdownOptions('addCase.subType')).toEqual(['Diagnostic', 'Galdric', 'Field Action Ticket']);
  });

  it('a case type picked from the list stored before its reply still reads as picked once the reply lands', async () => {
    const { store } = await open();
    // The case filters file their sub-types under the same key: that list is on show until the reply.
    act(() => {
      store.dispatch({
        type: CASE_MANAGMENT_GET_CASE_TYPE,
        payload: env([
          { id: 2, case_type: 'Diagnostic' },
          { id: 7, case_type: 'Field Support' },
        ]),
      });
    });
    await answer('get-dealers', 200, DEALERS);
    pickOption('addCase.caseType', 'Diagnostic');
    expect(opened()).toContain('get-sub-case-type/2');
    await answer('get-case-type', 200, TYPES);
    expect(dropdownOptions('addCase.caseType')).toEqual(['Technical', 'Diagnostic', 'Other']);
    expect(shows('addCase.caseType', 'Diagnostic')).toBe(true);
    expect(shows('addCase.caseType', 'Technical')).toBe(false);
  });

  it('a failed sub-type load says so', async () => {
    await loaded();
    pickOption('addCase.caseType', 'Technical');
    await answer('get-sub-case-type/1', 500);
    expect(alerts.at(-1)?.message).toBe('Something went wrong getCaseSubTypeData!!');
    expect(dropdownOptions('addCase.subType')).toEqual([]);
  });

  // The null case picks no sub-type at all. The two named ones can be picked, yet they bring up no
  // form and count as no valid choice, so all three end in the same message.
  it.each(['Galdric', 'Field Action Ticket', null])(
    'with sub-type %s, Submit asks for a case type and sub-type and sends nothing',
    async (subType) => {
      await loaded();
      pickOption('addCase.caseType', 'Technical');
      await answer('get-sub-case-type/1', 200, SUB_TYPES);
      if (subType) pickOption('addCase.subType', subType);
      press('addCase.submit');
      expect(alerts.at(-1)?.message).toBe('Please select casetype and case sub type.');
      expect(screen.queryByTestId('addCase.jobCardNumber')).toBeNull();
      expect(opened()).toEqual([]);
    },
  );

  // Picking the case type again empties the sub-type field but leaves the typed values and ticked
  // rows alone. The refused Submit sends nothing, so the next one goes through without any wait,
  // this time with sub-type id 11 and its prefix.
  it('a case type chosen again keeps the form, yet sends no sub-type the field no longer reads', async () => {
    await readyDiagnostic();
    pickOption('addCase.caseType', 'Technical');
    await answer('get-sub-case-type/1', 200, SUB_TYPES);
    expect(screen.getByTestId('addCase.jobCardNumber')).toBeTruthy();
    expect(within(screen.getByTestId('addCase.subType')).queryByText('Select')).not.toBeNull();
    press('addCase.submit');
    expect(alerts.at(-1)?.message).toBe('Please select casetype and case sub type.');
    expect(creates()).toEqual([]);
    pickOption('addCase.subType', 'Diagnostic');
    press('addCase.submit');
    expect(creates()).toHaveLength(1);
    expect(bodyOf('create-case')).toMatchObject({ case_type_id: 11, case_type_prefix: 'DIA' });
  });

  // Neither new sub-type request is answered here, so it is the pick itself, not its reply, that
  // decides whether the form stays. 'Other' keeps it and 'Diagnostic' takes it away.
  it('choosing a clearing case type takes the form away, another type keeps it', async () => {
    await loaded();
    await chooseDiagnostic();
    pickOption('addCase.caseType', 'Other');
    expect(screen.getByTestId('addCase.jobCardNumber')).toBeTruthy();
    pickOption('addCase.caseType', 'Diagnostic');
    expect(screen.queryByTestId('addCase.jobCardNumber')).toBeNull();
  });

  it('keeps the field being typed above a phone keyboard on Android', async () => {
    // The screen is mounted inside the callback, so that anything it chooses by platform while
    // mounting is chosen for Android.
    await asAndroid(async () => {
      await loaded();
      await chooseDiagnostic();
      await search([row(1)]);
      fireEvent(screen.getByTestId('addCase.dealer_observation'), 'focus');
      await expectFieldAboveKeyboard('addCase.keyboard', 'addCase.dealer_observation');
    });
  });
});

describe('the Diagnostic form', () => {
  it('a search with no number says so and sends nothing', async () => {
    await loaded();
    await chooseDiagnostic();
    press('addCase.jobCardNumber.search');
    expect(alerts.at(-1)?.message).toBe('Job Card number cannot be blank.');
    expect(opened()).toEqual([]);
  });

  it('searches the job rows and the vehicle of one job card, and presets the dealer', async () => {
    await loaded();
    await chooseDiagnostic();
    // The field keeps digits only: '41a00 0/1' loses the letter, the blank and the slash and
    // becomes '410001', which is also the number both look-ups carry.
    type('jobCardNumber', '41a00 0/1');
    expect(screen.getByTestId('addCase.jobCardNumber').props.value).toBe('410001');
    press('addCase.jobCardNumber.search');
    // Both look-ups are pending together, so the vehicle does not wait for the job rows. Their
    // replies may therefore land in either order.
    expect(opened()).toEqual([
      'get-job-details?select_all=1&JobCard=410001',
      'get-vehicle-and-items-details?JobCard=410001',
    ]);
    await answer('get-job-details', 200, env([row(1), row(2)]));
    await answer('get-vehicle-and-items-details', 200, env(VEHICLE));
    expect(screen.getByTestId('addCase.tab.Technical').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('addCase.technical.jobCardStatus').props.children).toBe('Open');
    // With a vehicle found, the dropdown offers the preset dealer alone, in the code(name) form of
    // presetDealerName. The loaded dealers would read '(D113)' followed by two blanks and the
    // name.
    expect(dropdownOptions('addCase.dealer')).toEqual(['D113(Sri Venkateswara)']);
    press('addCase.tab.Job');
    expect(screen.getByText('Job No. J2')).toBeTruthy();
  });

  it.each([
    ['Jobnr', 'J1 ', 13],
    ['DefCode', 'DF1 ', 13],
    ['Culprit', 'Culprit 1 ', 11],
    ['CAS_PART', 'PART1 ', 11],
    ['DefDes', 'Defect 1 ', 11],
  ])('a job row draws %s as %j, semi-bold after its regular label, in size %j', async (field, text, size) => {
    await loaded();
    await chooseDiagnostic();
    await search([row(1)]);
    press('addCase.tab.Job');
    const value = screen.getByTestId(`addCase.jobs.row.0.${field}`);
    expect(value.props.children).toBe(text);
    expect(StyleSheet.flatten(value.props.style)).toMatchObject({
      fontFamily: globalStyles.fontSemiBold,
      fontSize: size,
    });
    const label = screen.getByTestId(`addCase.jobs.row.0.${field}.label`);
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({
      fontFamily: globalStyles.fontRegular,
    });
  });

  it.each([
    ['no job rows', 200, [], ' No record found with this Jobcard number!'],
    ['a failed job-row look-up', 500, null, 'Something went wrong !!'],
  ])('%s: the message and no tabs', async (_, status, data, message) => {
    await loaded();
    await chooseDiagnostic();
    type('jobCardNumber', '4199990');
    press('addCase.jobCardNumber.search');
    // The vehicle look-up is left unanswered: the job rows alone decide that the tabs stay away.
    // The message for an empty list starts with a blank, which is part of the expected text.
    await answer('get-job-details', status, env(data));
    expect(alerts.at(-1)?.message).toBe(message);
    expect(screen.queryByTestId('addCase.tabs')).toBeNull();
  });

  // The three flags are searched, ticked and fill. Each case leaves out just one thing: the second
  // fills in all the text but ticks no job, the third ticks a job but leaves the text empty. In
  // the first, fill has no effect, since the fields are filled only after a search.
  it.each([
    ['before any search', false, false, true, 'Please search the job card number'],
    ['with no job ticked', true, false, true, 'Please select at least one job from job section'],
    ['with a required field empty', true, true, false, 'Please check and fill all required fields'],
  ])('Submit %s warns and sends nothing', async (_, searched, ticked, fill, message) => {
    await loaded();
    await chooseDiagnostic();
    if (searched) await search([row(1)]);
    if (ticked) {
      press('addCase.tab.Job');
      press('addCase.jobs.row.0.check');
      press('addCase.tab.Technical');
    }
    if (fill && searched) fillTechnical();
    press('addCase.submit');
    expect(alerts.at(-1)).toEqual({ kind: 'warn', title: 'Error', message });
    expect(opened()).toEqual([]);
  });

  it('keeps only plain letters, digits and blanks of a contact, and digits of a number', async () => {
    await loaded();
    await chooseDiagnostic();
    await search([row(1)]);
    // Accented letters count as foreign too: 'Rávi-Kumar_2 x' loses the á, the hyphen and the
    // underscore, but keeps its digit and its blank.
    type('dealer_contact_person', 'Rávi-Kumar_2 x');
    // Without the letter and the hyphen eleven digits remain, 98765432101, and the last one is cut
    // off to leave ten.
    type('dealer_contact_no', '98a76-5432101');
    expect(screen.getByTestId('addCase.dealer_contact_person').props.value).toBe('RviKumar2 x');
    expect(screen.getByTestId('addCase.dealer_contact_no').props.value).toBe('9876543210');
  });

  // The order of the two steps shows here. '98765 43210' has eleven characters: cut to ten first,
  // it would lose its final 0 and then its blank, leaving only nine digits.
  it('a pasted contact number loses its blank before it is cut to ten digits', async () => {
    await loaded();
    await chooseDiagnostic();
    await search([row(1)]);
    paste('addCase.dealer_contact_no', '98765 43210');
    expect(screen.getByTestId('addCase.dealer_contact_no').props.value).toBe('9876543210');
  });

  it('sends the rows in the order ticked, the vehicle, and only its own fields', async () => {
    await readyDiagnostic();
    // A field of another form typed earlier is never sent.
    press('addCase.submit');
    expect(opened()).toEqual(['create-case']);
    const json = bodyOf('create-case');
    // JSON.parse keeps the order in which the keys were written, so this pins both the set of
    // fields and their order. A field added, dropped or moved in the body breaks the test, and
    // username and user_role must stay last.
    expect(Object.keys(json)).toEqual([
      'job_no',
      'def_code',
      'def_des',
      'culp_code',
      'cas_part',
      'comp_type',
      'observation',
      'cust_voice',
      'culp_desc',
      'part_des',
      'action',
      'jobcard_no',
      'dealer_contact_person',
      'dealer_contact_no',
      'dealer_id',
      'problem_statement',
      'extra_emails',
      'customer_voice',
      'complaint_description',
      'dealer_observation',
      'selected_job',
      'case_type_id',
      'case_type_prefix',
      'case_status',
      'vehicle_details',
      'dealer_details',
      'purchase_order_detail',
      'dealer_code_hidden',
      'veh_segment',
      'registration',
      'vehicle_model',
      'chassis_no_hidden',
      'username',
      'user_role',
    ]);
    // The job columns are parallel arrays in the order of ticking, so index 0 of each belongs to
    // J2. selected_job holds the zero-based positions on screen, [1, 0]. vehicle_details is the
    // record as JSON text inside the JSON body, with its `extra` field kept.
    expect(json).toMatchObject({
      job_no: ['J2', 'J1'],
      def_code: ['DF2', 'DF1'],
      action: [2, 1],
      selected_job: [1, 0],
      jobcard_no: '41000',
      dealer_contact_person: 'Ravi Kumar',
      dealer_id: 7,
      extra_emails: '',
      case_type_id: 11,
      case_type_prefix: 'DIA',
      case_status: 'New',
      vehicle_details: JSON.stringify(VEHICLE),
      dealer_details: '',
      veh_segment: 'ICV',
      chassis_no_hidden: 'MAT448101',
      username: 'SERVICE1',
    });
  });

  it('without a vehicle record, sends its empty JSON text and no vehicle fields; the dealer is picked', async () => {
    await loaded();
    await chooseDiagnostic();
    // The vehicle look-up fails but the job rows arrived, so the form stays usable and the case
    // can still be sent.
    await search([row(1)], 500);
    expect(alerts.at(-1)?.message).toBe('Something went wrong !!');
    fillTechnical();
    pickOption('addCase.dealer', '(D101)  Northern Motors');
    press('addCase.tab.Job');
    press('addCase.jobs.row.0.check');
    press('addCase.submit');
    const json = bodyOf('create-case');
    // The expected value is two quote characters, the JSON text of an empty string, and not an
    // empty string itself.
    expect(json.vehicle_details).toBe('""');
    // A picked dealer sends the id of its row, here the text 'D101', whereas a preset one sends
    // the vehicle's deCodeId.
    expect(json.dealer_id).toBe('D101');
    // These keys must be missing altogether; present but empty would fail the check.
    for (const key of ['veh_segment', 'registration', 'vehicle_model', 'chassis_no_hidden'])
      expect(json).not.toHaveProperty(key);
  });

  it('ticking a row twice leaves it out', async () => {
    await readyDiagnostic();
    // readyDiagnostic has already ticked this row, so this press unticks it and only row 0 is
    // left, in the job columns and in selected_job alike.
    press('addCase.jobs.row.1.check');
    press('addCase.submit');
    expect(bodyOf('create-case')).toMatchObject({ job_no: ['J1'], selected_job: [0] });
  });

  it('a created case opens the trouble-code editor, whose save returns to the opener', async () => {
    await readyDiagnostic();
    press('addCase.submit');
    // The second press comes while the first request is still pending and must not send another
    // case.
    press('addCase.submit');
    await answer('create-case', 200, env({ last_id: 1049 }, 'Case created successfully'));
    expect(sent.filter((s) => s.url.endsWith('create-case'))).toHaveLength(1);
    expect(alerts.at(-1)).toEqual({
      kind: 'success',
      title: 'Success',
      message: 'Case created successfully',
    });
    await screen.findByTestId('editor.save');
    expect(stubParams.AddEditDTC).toMatchObject({ dtcData: '', case_Id: 1049, cameForeType: 'Add' });
    press('editor.save');
    // Saving in the editor leads past the add-case screen straight to the opener. The opener's own
    // hand-back is not called on this path, unlike when the editor could not open.
    expect(await screen.findByTestId('stub.Opener')).toBeTruthy();
    expect(screen.queryByTestId('addCase.screen')).toBeNull();
    expect(openerBack).not.toHaveBeenCalled();
  });

  // Only status 200 counts as stored, so even a 201 with an id is refused and its message is not
  // shown. A message of mere white space counts as none and gives way to the general text.
  it.each([
    [
      'a refusal with a message',
      422,
      { data: null, message: 'Job card already has a case' },
      'Job card already has a case',
    ],
    ['a refusal without a body', 500, undefined, 'Something went wrong !!'],
    ['a success status other than 200', 201, env({ last_id: 5 }, 'Created'), 'Something went wrong !!'],
    ['a refusal with a blank message', 422, { data: null, message: ' \n ' }, 'Something went wrong !!'],
  ])(
    '%s: the message, the screen and every value stay, Submit sends again a second later',
    async (_, status, body, message) => {
      await readyDiagnostic();
      press('addCase.submit');
      await answer('create-case', status, body);
      expect(alerts.at(-1)).toEqual({ kind: 'warn', title: 'Error', message });
      expect(screen.getByTestId('addCase.screen')).toBeTruthy();
      // readyDiagnostic leaves the Job tab open, hence the switch before the contact's value is
      // read.
      press('addCase.tab.Technical');
      expect(screen.getByTestId('addCase.dealer_contact_person').props.value).toBe('Ravi Kumar');
      // A press at once is the press that was answered.
      press('addCase.submit');
      expect(opened()).toEqual([]);
      await wait(SAME_PRESS_MS);
      press('addCase.submit');
      expect(opened()).toEqual(['create-case']);
      // The retry must carry the same body as the first attempt, which proves that the failure
      // cost no typed value and no tick.
      expect(JSON.parse(creates()[1]!.request.data as string)).toEqual(
        JSON.parse(creates()[0]!.request.data as string),
      );
    },
  );
});

describe('three quick taps on Submit', () => {
  // The second and third taps come 80 and 160 ms after the first answer. The tests need both to
  // fall within SAME_PRESS_MS; a longer gap would make them presses in their own right.
  const TAP_GAP_MS = 80;
  const uploads = () => sent.filter((s) => s.url.endsWith('upload-attachment'));
  /** A tap where Submit is, while the add-case screen is still drawn. */
  const tap = () =>
    act(async () => {
      // After a success the screen may be gone, so the button is looked up without throwing, and a
      // tap that finds none does nothing.
      const submit = screen.queryByTestId('addCase.submit');
      if (submit) fireEvent.press(submit);
    });
  /** The first tap's write answers before the second tap, as a fast back end does. */
  async function tapThrice(answerFirst: () => Promise<void>) {
    await tap();
    await answerFirst();
    for (let i = 0; i < 2; i += 1) {
      await wait(TAP_GAP_MS);
      await tap();
    }
  }

  // The number is the count of creations after the late tap. A 200 without an id still means the
  // case is stored, so it stays at one. A 200 whose body is not JSON counts as a failure, so the
  // late tap sends a second one.
  it.each([
    ['a fast success', 200, env({ last_id: 1049 }, 'Case created successfully'), 1, 'success'],
    ['a fast success without an id', 200, env(null, 'Case created successfully'), 1, 'success'],
    ['a fast 500', 500, { data: null, message: 'down' }, 2, 'warn'],
    ['a fast 200 whose body is not JSON', 200, '<html>Gateway</html>', 2, 'warn'],
  ])(
    '%s: one case is sent; a tap a second later sends it again only after a failure',
    async (_, status, body, total, kind) => {
      await readyDiagnostic();
      await tapThrice(() => answer('create-case', status, body));
      expect(creates()).toHaveLength(1);
      expect(alerts.map((a) => a.kind)).toEqual([kind]);
      await wait(SAME_PRESS_MS);
      await tap();
      expect(creates()).toHaveLength(total);
      // What is sent again is what is typed.
      for (const again of creates())
        expect(JSON.parse(again.request.data as string)).toEqual(bodyOf('create-case'));
    },
  );

  // Here the number counts uploads, while creations stay at one in both cases. After a failed
  // upload the late tap sends just the photo, giving one case and two uploads.
  it.each([
    [
      'its upload fails',
      500,
      2,
      'The case was created, but its photo could not be uploaded. Press Submit to send the photo again.',
    ],
    ['its upload succeeds', 200, 1, 'Case created successfully'],
  ])(
    'a fast success with a photo, %s: one case, one upload; a tap a second later sends only a failed photo',
    async (_, status, total, message) => {
      await readyDiagnostic();
      pickMock.mockResolvedValue({ uri: 'file:///photos/1.jpg', fileName: 'injector.jpg' });
      press('addCase.tab.Attach');
      // The async act lets the picker's promise resolve, so the photo is in place before Submit is
      // tapped.
      await act(async () => {
        fireEvent.press(screen.getByTestId('addCase.attach.add'));
      });
      await tapThrice(async () => {
        // The upload is sent only once the creation has been answered, so the two replies have to
        // be given in this order.
        await answer('create-case', 200, env({ last_id: 1049 }, 'Case created successfully'));
        await answer('upload-attachment', status, env({ id: 1 }));
      });
      expect([creates().length, uploads().length]).toEqual([1, 1]);
      expect(alerts.at(-1)?.message).toBe(message);
      await wait(SAME_PRESS_MS);
      await tap();
      expect([creates().length, uploads().length]).toEqual([1, total]);
    },
  );
});

describe('a stored case whose reply names no id', () => {
  const NO_EDITOR = 'The trouble-code editor could not open: the reply did not name the new case.';
  const NEITHER =
    'The photo could not be uploaded and the trouble-code editor could not open: the reply did not name the new case.';

  // The back end's message comes first and the explanation follows on a new line. With no message
  // the explanation stands alone, without a leading line break, as in the third case.
  it.each([
    ['no data', env(null, 'Created'), false, `Created\n${NO_EDITOR}`],
    ['data without last_id', env({}, 'Created'), false, `Created\n${NO_EDITOR}`],
    ['an empty last_id and no message', env({ last_id: '' }), false, NO_EDITOR],
    ['no data, a photo picked', env(null, 'Created'), true, `Created\n${NEITHER}`],
  ])(
    '%s: says it is stored and what could not follow, closes, and is sent once',
    async (_, body, photo, text) => {
      await readyDiagnostic();
      if (photo) {
        pickMock.mockResolvedValue({ uri: 'file:///photos/1.jpg', fileName: 'injector.jpg' });
        press('addCase.tab.Attach');
        await act(async () => {
          fireEvent.press(screen.getByTestId('addCase.attach.add'));
        });
      }
      press('addCase.submit');
      await answer('create-case', 200, body);
      // Comparing the whole list proves there is a single alert. It is of the success kind, since
      // the case is stored even though the later steps could not follow.
      expect(alerts).toEqual([{ kind: 'success', title: 'Success', message: text }]);
      expect(await screen.findByTestId('stub.Opener')).toBeTruthy();
      expect(screen.queryByTestId('addCase.screen')).toBeNull();
      // Without an editor to return from, the screen calls the opener's hand-back itself, and does
      // so once.
      expect(openerBack).toHaveBeenCalledTimes(1);
      expect(stubParams.AddEditDTC).toBeUndefined();
      // The full list of requests shows a single creation and no upload, even when a photo was
      // picked: without an id there is no case to attach it to.
      expect(sent.map((s) => s.url.replace(/^.*\/api\/v1\//, ''))).toEqual([
        'get-case-type',
        'get-dealers',
        'get-aggregate',
        'get-failed-sub-aggregate',
        'get-sub-case-type/1',
        'get-job-details?select_all=1&JobCard=41000',
        'get-vehicle-and-items-details?JobCard=41000',
        'create-case',
      ]);
    },
  );
});

describe('the photo of a new case', () => {
  async function withPhoto(fileName = 'injector.jpg') {
    await readyDiagnostic();
    pickMock.mockResolvedValue({ uri: 'file:///photos/1.jpg', fileName });
    press('addCase.tab.Attach');
    await act(async () => {
      fireEvent.press(screen.getByTestId('addCase.attach.add'));
    });
    // Confirms that the pick reached the screen, so a later missing upload cannot be put down to a
    // photo that was never there.
    expect(screen.getByTestId('addCase.attach.fileName').props.children).toBe(fileName);
  }

  it('is uploaded to the new case before "Success", then the editor opens', async () => {
    await withPhoto();
    press('addCase.submit');
    await answer('create-case', 200, env({ last_id: 1049 }, 'Case created successfully'));
    // The case is already stored at this point, but success is announced only after the photo has
    // arrived too.
    expect(alerts.filter((a) => a.kind === 'success')).toEqual([]);
    const upload = sent.find((s) => s.url.endsWith('upload-attachment'))!;
    // The form data is spread into name and value pairs. The file part comes first and its value
    // is left unchecked; the rest is compared exactly, with the numeric id 1049 turned into text.
    const parts = [...(upload.request.data as unknown as Iterable<[string, unknown]>)];
    expect(parts.map(([name]) => name)).toEqual(['file_name[]', 'username', 'user_role', 'case_id']);
    expect(parts.slice(1)).toEqual([
      ['username', 'SERVICE1'],
      ['user_role', 'RSM'],
      ['case_id', '1049'],
    ]);
    // Submit stays shut while the photo goes.
    press('addCase.submit');
    expect(opened()).toEqual(['upload-attachment']);
    await answer('upload-attachment', 200, env({ id: 1 }));
    expect(alerts.at(-1)).toEqual({
      kind: 'success',
      title: 'Success',
      message: 'Case created successfully',
    });
    expect(await screen.findByTestId('editor.save')).toBeTruthy();
    expect(stubParams.AddEditDTC).toMatchObject({ case_Id: 1049 });
  });

  it('a designation without a role name: no user_role in the case, an empty one in the upload', async () => {
    // Must be set before Submit, when the role is looked up. The two requests differ on purpose:
    // the JSON body leaves user_role out, while the form data carries it as an empty text.
    ConstantId.designation = '05';
    await withPhoto();
    press('addCase.submit');
    const json = bodyOf('create-case');
    expect(json).not.toHaveProperty('user_role');
    expect(Object.keys(json).at(-1)).toBe('username');
    await answer('create-case', 200, env({ last_id: 1049 }, 'Case created successfully'));
    const upload = sent.find((s) => s.url.endsWith('upload-attachment'))!;
    expect([...(upload.request.data as unknown as Iterable<[string, unknown]>)].slice(1)).toEqual([
      ['username', 'SERVICE1'],
      ['user_role', ''],
      ['case_id', '1049'],
    ]);
  });

  it('a failed upload says the case exists; Submit then sends only the photo again', async () => {
    await withPhoto();
    press('addCase.submit');
    await answer('create-case', 200, env({ last_id: 1049 }, 'Case created successfully'));
    await answer('upload-attachment', 500);
    expect(alerts.at(-1)?.message).toBe(
      'The case was created, but its photo could not be uploaded. Press Submit to send the photo again.',
    );
    // The photo stays picked and the editor stays closed, so the user can try again from the same
    // screen.
    expect(screen.getByTestId('addCase.attach.fileName').props.children).toBe('injector.jpg');
    expect(stubParams.AddEditDTC).toBeUndefined();
    // This press follows the failed upload too closely and is ignored. Only the one after
    // SAME_PRESS_MS counts, and it remembers the created case: the photo goes out again while the
    // number of creations stays at one.
    await act(async () => press('addCase.submit'));
    expect(opened()).toEqual([]);
    await wait(SAME_PRESS_MS);
    await act(async () => press('addCase.submit'));
    expect(opened()).toEqual(['upload-attachment']);
    expect(sent.filter((s) => s.url.endsWith('create-case'))).toHaveLength(1);
    await answer('upload-attachment', 200, env({ id: 1 }));
    expect(await screen.findByTestId('editor.save')).toBeTruthy();
  });

  it('a cancelled pick keeps the earlier photo', async () => {
    await withPhoto();
    // undefined is what pickPhoto gives when nothing was picked. The screen must take it as no
    // change, not as a request to remove the photo.
    pickMock.mockResolvedValue(undefined);
    await act(async () => {
      fireEvent.press(screen.getByTestId('addCase.attach.add'));
    });
    expect(screen.getByTestId('addCase.attach.fileName').props.children).toBe('injector.jpg');
  });
});
