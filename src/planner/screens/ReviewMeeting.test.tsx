/*
 * Runs the review-meeting form on a test navigation stack along its three write roads: creating an
 * event, updating one and recording an influencer follow-up. The mocked send holds each request
 * until `answer` supplies its result, so the tests can press APPLY before, during and after a
 * request. They compare whole addresses and alert texts, which pins down field order, quoting and
 * wording. The fake clock matters twice: it sets the time of day, and it decides whether a further
 * press of APPLY counts as the same one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setLogSink } from '../../app/log';
import { asAndroid, expectFieldAboveKeyboard } from '../../kit/testing/keyboard';
import { overrideSettings } from '../../app/settings';
import { ConstantId, initialSession } from '../../app/session';
import { cancelPicker, pickInPicker } from '../../testing/nativeControls';
import { shows } from '../../testing/dropdown';
import { alerts, answer, pendingSend, sent } from '../../testing/screen';
import { renderStack, stackNav } from '../../testing/stack';
import { SAME_PRESS_MS } from '../../app/writeGuard';
import { ReviewMeeting } from './ReviewMeeting';

// With `send` alone replaced, no request leaves the test, while the addresses are still built by
// the app's own code.
jest.mock('../../app/http', () => ({ ...jest.requireActual('../../app/http'), send: jest.fn() }));
// The app was started on 9 March 2027, while the clock may read another day.
jest.mock('../../app/startDay', () => {
  // Required inside the factory because Jest moves the mock above the imports, where the file's
  // own variables are not ready yet.
  const startDay = jest.requireActual('../../app/startDay');
  startDay.markAppStart(new Date(2027, 2, 9, 8, 0));
  return startDay;
});

const GW = 'https://gw.example.test/sap/opu/odata/sap/';

/**
 * Taken before the spy is installed; calling `console.warn` from inside the spy would call the spy
 * again without end.
 */
const warn = console.warn;
beforeAll(() => {
  setLogSink(() => undefined);
  overrideSettings({ gatewayOrigin: 'https://gw.example.test' });
  // The form takes its reload as a route param: only that warning of the navigator is expected.
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    // Any other warning still reaches the console, so new problems stay visible in the test
    // output.
    if (!String(args[0]).includes('Non-serializable values were found in the navigation state'))
      warn(...args);
  });
});
afterAll(() => setLogSink(null));
// Each test starts at 9:00 on the start day with a fresh session. The session is filled in place
// because other modules hold the same object, and 'SALES1' is the user ID expected in the create
// address.
beforeEach(() => {
  jest.useFakeTimers({
    now: new Date(2027, 2, 9, 9, 0),
    doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'],
  });
  jest.requireMock<{ send: jest.Mock }>('../../app/http').send.mockImplementation(pendingSend);
  Object.assign(ConstantId, initialSession(), { userId: 'SALES1', password: 'Demo@1234' });
});
afterEach(() => jest.useRealTimers());

/**
 * Puts an opener under the form, so a test can tell that the form went back by finding
 * 'stub.Opener'. Leaving out `params` opens the form for a new review meeting.
 */
async function openForm(params?: object) {
  renderStack([{ name: 'Opener' }, { name: 'ReviewMeeting', screen: ReviewMeeting }]);
  await screen.findByTestId('stub.Opener');
  act(() => stackNav.navigate('ReviewMeeting', params));
  await screen.findByTestId('reviewMeeting.screen');
}

/**
 * Open, and dated before the start day. It has both a `DseId` and a `DseUser`, and the update
 * sends the second as its DseId. The apostrophe in the name shows whether quotes are doubled in
 * the address.
 */
const event = {
  RecordId: '1000002',
  EventDate: '20270301',
  EventTime: '02:00',
  EventDescription: 'DSM huddle',
  Status: 'E0002',
  PlanType: 'C',
  Comments: '',
  TargetPoolId: 'TP70003',
  DseId: '51003',
  DseUser: 'DSE01',
  DseName: "D'Souza",
  GoogleMeetId: '',
};
const entry = { TargetpoolId: '7100010', DseUser: 'DSE02', DseName: 'Ravi Kumar', Prospectid: '4100001' };
/**
 * Has no target pool; its account type selects the influencer mode, and its prospect ID is sent as
 * the ObjectId.
 */
const influencer = { Prospectid: '4100003', Accountname: 'Anita', Accounttype: 'Influencer Customer' };

const shown = (id: string) => screen.getByTestId(`reviewMeeting.${id}`);
/**
 * Joins kind, title and text, so one comparison covers the wording of the alerts, their number and
 * their order.
 */
const messages = () => alerts.map((a) => `${a.kind}|${a.title}|${a.message}`);

/**
 * Goes through the time field and its picker, so it works only on a form that is not locked.
 */
function pickTime(hours: number, minutes: number) {
  fireEvent.press(shown('time'));
  pickInPicker('reviewMeeting.timePicker', new Date(2027, 2, 9, hours, minutes));
}

/**
 * Wraps the varying fields in the parts each create shares: the user of the session in front and
 * an empty customer ID at the end.
 */
const createAddress = (fields: string) =>
  `${GW}ZCRM_ODATA_INSERT_PLANNER_SRV/ZINTG_PLANNERSet?$filter=( UserId eq 'SALES1' and ${fields} and CustomerId eq '')&$format=json`;

describe('the review-meeting form', () => {
  it('creates a review meeting when opened without parameters, once per press, with an afternoon time kept', async () => {
    await openForm();
    expect(shown('title')).toHaveTextContent('Review Meeting');
    expect(shown('descriptionLabel')).toHaveTextContent('Event Description');
    expect(screen.queryByTestId('reviewMeeting.status')).toBeNull();
    expect(shown('dateShown')).toHaveTextContent('2027-03-09');

    // Both the description and the time are missing here, and only the description is reported;
    // the time gets its turn once the description is filled.
    fireEvent.press(shown('apply'));
    expect(messages()).toEqual(['warn|Error|Please enter Event Description.']);
    fireEvent.changeText(shown('description'), 'Pune-West review, Q1.');
    expect(shown('description').props.value).toBe('PuneWest review, Q1');
    fireEvent.press(shown('apply'));
    expect(messages().at(-1)).toBe('warn|Error|Please select Time.');
    expect(sent).toEqual([]);

    pickTime(14, 5);
    expect(shown('timeShown')).toHaveTextContent('14:05');
    fireEvent.changeText(shown('comments'), "Bring D'Souza & the #1 list");
    // Two presses with no answer between them must lead to a single request. In its address the
    // day appears twice, as Datee and EventDate, and the quote in D'Souza is doubled, while & and
    // # stand as typed.
    fireEvent.press(shown('apply'));
    fireEvent.press(shown('apply'));
    expect(sent.map((s) => s.url)).toEqual([
      createAddress(
        "Datee eq '20270309' and PlanType eq 'R' and EventDate eq '20270309' and EventTime eq '14:05' and EventDescription eq 'PuneWest review, Q1' and Comments eq 'Bring D''Souza & the #1 list' and Participation eq '' and TargetPoolId eq '' and DseId eq '' and DseName eq ''",
      ),
    ]);
    // The create succeeds even with an empty result list: the status decides here, not the number
    // of rows. The form then goes back to its opener.
    await answer('ZINTG_PLANNERSet', 200, { d: { results: [] } });
    expect(messages().at(-1)).toBe('success|Success|Meeting scheduled');
    expect(await screen.findByTestId('stub.Opener')).toBeTruthy();
  });

  it('keeps everything typed after a failed create, and a new press sends again', async () => {
    await openForm({ EditItem: '', data: entry });
    expect(shown('title')).toHaveTextContent('Customer followup');
    expect(shown('descriptionLabel')).toHaveTextContent('Followup Description');
    fireEvent.changeText(shown('description'), 'Fleet visit');
    pickTime(9, 30);
    fireEvent.press(shown('apply'));
    // The entry supplies the target pool and the DSE, with `DseUser` sent as DseId, and turns the
    // plan type from R into C.
    expect(sent[0].url).toBe(
      createAddress(
        "Datee eq '20270309' and PlanType eq 'C' and EventDate eq '20270309' and EventTime eq '09:30' and EventDescription eq 'Fleet visit' and Comments eq '' and Participation eq '' and TargetPoolId eq '7100010' and DseId eq 'DSE02' and DseName eq 'Ravi Kumar'",
      ),
    );
    await answer('ZINTG_PLANNERSet', 500);
    expect(messages()).toEqual(['warn|Error|Something went wrong !!']);
    expect(screen.queryByTestId('loader.overlay')).toBeNull();
    expect(shown('description').props.value).toBe('Fleet visit');
    expect(shown('timeShown')).toHaveTextContent('09:30');
    // The failed press is remembered for this long. Without moving the clock, the next press would
    // be taken for the same one and send nothing.
    act(() => jest.advanceTimersByTime(SAME_PRESS_MS));
    fireEvent.press(shown('apply'));
    expect(sent).toHaveLength(2);
    expect(sent[1].url).toBe(sent[0].url);
  });

  it('plans on a later day picked in the calendar, never on a day before today', async () => {
    await openForm();
    fireEvent.press(shown('date'));
    // A day before the start day does nothing when pressed and leaves the calendar open, so the
    // next press needs no reopening. Picking 12 March sets the day and closes the calendar.
    fireEvent.press(screen.getByTestId('reviewMeeting.calendar.day_2027-03-08'));
    expect(shown('dateShown')).toHaveTextContent('2027-03-09');
    fireEvent.press(screen.getByTestId('reviewMeeting.calendar.day_2027-03-12'));
    expect(screen.queryByTestId('reviewMeeting.calendar')).toBeNull();
    expect(shown('dateShown')).toHaveTextContent('2027-03-12');
    fireEvent.changeText(shown('description'), 'Review');
    pickTime(11, 0);
    fireEvent.press(shown('apply'));
    expect(sent[0].url).toContain("Datee eq '20270312' and PlanType eq 'R' and EventDate eq '20270312'");
  });

  it('past midnight a new event still starts on the day the app was started, which stays selectable', async () => {
    // The clock now reads 10 March while the app counts as started on 9 March, which shows which
    // of the two the form and its calendar follow.
    jest.setSystemTime(new Date(2027, 2, 10, 0, 5));
    await openForm();
    expect(shown('dateShown')).toHaveTextContent('2027-03-09');
    fireEvent.press(shown('date'));
    fireEvent.press(screen.getByTestId('reviewMeeting.calendar.day_2027-03-12'));
    fireEvent.press(shown('date'));
    // With 12 March chosen, a press on the 8th leaves it unchanged, but the 9th is accepted: the
    // limit is the start day itself, not the clock's day.
    fireEvent.press(screen.getByTestId('reviewMeeting.calendar.day_2027-03-08'));
    expect(shown('dateShown')).toHaveTextContent('2027-03-12');
    fireEvent.press(screen.getByTestId('reviewMeeting.calendar.day_2027-03-09'));
    expect(shown('dateShown')).toHaveTextContent('2027-03-09');
  });

  it('sends an update key field by field, calls the opener back and goes back', async () => {
    const returnData = jest.fn();
    await openForm({ EditItem: event, data: '', returnData });
    expect(shown('title')).toHaveTextContent('Review Meeting');
    expect(shown('dateShown')).toHaveTextContent('2027-03-01');
    expect(shown('timeShown')).toHaveTextContent('02:00');
    // The drop-down reports its own option value, 1 for Close, and the form turns it into the
    // status code E0009 seen in the address below.
    fireEvent(shown('status'), 'onChange', { label: 'Close', value: 1 });
    fireEvent.changeText(shown('comments'), "Met at O'Hare & Co.");
    fireEvent.press(shown('apply'));
    // An update names the record by a key in parentheses instead of a filter. Fields the user left
    // alone are sent with the event's own values, and quotes inside a value are doubled.
    expect(sent.map((s) => s.url)).toEqual([
      `${GW}ZCRM_ODATA_UPDATE_PLANNER_SRV/ZCRM_ODATA_UPDATE_PLANNERSet(Comments='Met at O''Hare & Co.',EventDate='20270301',EventTime='02:00',RecordId='1000002',EventDescription='DSM huddle',Participation='',Status='E0009',TargetPoolId='TP70003',DseId='DSE01',DseName='D''Souza',CustomerId='')?&$format=json`,
    ]);
    await answer('UPDATE_PLANNERSet', 200, { d: {} });
    expect(messages()).toEqual(['success|Success|Meeting updated']);
    // The opener is called back once after the stored update, before this test looks for the
    // opener's screen.
    expect(returnData).toHaveBeenCalledTimes(1);
    expect(await screen.findByTestId('stub.Opener')).toBeTruthy();
  });

  it.each([
    ['no description', { EventDescription: '' }, 'Please select Event.'],
    ['no time', { EventTime: '' }, 'Please select Time.'],
    ['no status', { Status: '' }, 'Please select Status.'],
  ])('refuses an update with %s', async (_case, patch, message) => {
    // The patch empties one field of an otherwise complete event, so each row reaches exactly one
    // of the checks.
    await openForm({ EditItem: { ...event, ...patch }, data: '' });
    fireEvent.press(shown('apply'));
    expect(messages()).toEqual([`warn|Error|${message}`]);
    expect(sent).toEqual([]);
  });

  // An unknown status such as E0005 is shown as its raw code and sent back unchanged. An empty one
  // shows the prompt and is refused, so the drop-down never reads Open unless the event holds
  // E0002.
  it.each([
    ['an unknown status', 'E0005', 'E0005'],
    ['no status', '', 'Select Status'],
    ['an open one', 'E0002', 'Open'],
  ])('with %s the drop-down reads the status APPLY sends, not Open', async (_case, status, text) => {
    await openForm({ EditItem: { ...event, Status: status }, data: '' });
    expect(shows('reviewMeeting.status', text)).toBe(true);
    if (text !== 'Open') expect(shows('reviewMeeting.status', 'Open')).toBe(false);
    fireEvent.press(shown('apply'));
    if (status) expect(sent[0].url).toContain(`Status='${status}'`);
    else expect(messages()).toEqual(['warn|Error|Please select Status.']);
  });

  it('locks a closed event: no APPLY, no date or time, only the comments can be typed', async () => {
    await openForm({
      EditItem: { ...event, Status: 'E0009', GoogleMeetId: 'https://meet.example.test/abc' },
    });
    expect(screen.queryByTestId('reviewMeeting.apply')).toBeNull();
    expect(shown('description').props.editable).toBe(false);
    // The fields are still drawn when the form is locked, so the presses find them, but neither
    // the calendar nor the time picker may open.
    fireEvent.press(shown('date'));
    fireEvent.press(shown('time'));
    expect(screen.queryByTestId('reviewMeeting.calendar')).toBeNull();
    expect(screen.queryByTestId('reviewMeeting.timePicker')).toBeNull();
    expect(shown('link')).toHaveTextContent('https://meet.example.test/abc');
    // The status cannot be opened, and draws no arrow that says it could.
    expect(shown('status')).toBeTruthy();
    expect(screen.queryByTestId('reviewMeeting.status.arrow')).toBeNull();
  });

  it('records an influencer follow-up as done and stays open', async () => {
    await openForm({ EditItem: '', data: influencer });
    expect(shown('title')).toHaveTextContent('Customer followup');
    // This mode has no description field, which is why the first complaint concerns the time; the
    // date is already filled with the start day.
    expect(screen.queryByTestId('reviewMeeting.description')).toBeNull();
    fireEvent.press(shown('apply'));
    expect(messages()).toEqual(['warn|Error|Please select Time.']);
    pickTime(16, 45);
    fireEvent.press(shown('apply'));
    expect(sent.map((s) => s.url)).toEqual([
      `${GW}ZRFC_CREATE_FOLLOWUP_SRV/ZRFC_CREATE_FOLLOWUPSet(Comment='',CustomerName='',GoogleMeetId='',CustomerMob='',ObjectId='4100003',DseName='',Participant1='',ProcessType='ZCUF',Participant2='',VisitType='',PlannedDate='20270309',PlannedTime='16:45',Objective='')?$format=json`,
    ]);
    await answer('ZRFC_CREATE_FOLLOWUPSet', 200, { d: {} });
    expect(messages().at(-1)).toBe('success|Success|Customer Followup updated');
    // The form did not go back, and the picked time is still there for a further follow-up.
    expect(shown('timeShown')).toHaveTextContent('16:45');
  });

  // Each write road of the form, opened and filled so that APPLY sends.
  const roads = {
    create: {
      set: 'ZINTG_PLANNERSet',
      success: 'Meeting scheduled',
      leaves: true,
      // The date is already set on a new event, so a description and a time are enough for APPLY
      // to send.
      open: async () => {
        await openForm();
        fireEvent.changeText(shown('description'), 'Branch review');
        pickTime(11, 15);
      },
    },
    update: {
      set: 'UPDATE_PLANNERSet',
      success: 'Meeting updated',
      leaves: true,
      // `returnData` is declared further down, which works because this function runs only inside
      // a test, after the declaration has been carried out.
      open: () => openForm({ EditItem: event, data: '', returnData }),
    },
    'influencer follow-up': {
      set: 'ZRFC_CREATE_FOLLOWUPSet',
      success: 'Customer Followup updated',
      leaves: false,
      open: async () => {
        await openForm({ EditItem: '', data: influencer });
        pickTime(16, 45);
      },
    },
  };
  const returnData = jest.fn();
  // The mock is shared by all cases of the table, so its call count has to start at zero for each.
  beforeEach(() => returnData.mockClear());
  // A tap where APPLY is, if the form is still there to take it.
  const tap = () => {
    const apply = screen.queryByTestId('reviewMeeting.apply');
    if (apply) fireEvent.press(apply);
  };
  // The last row has a good status but a body that can't be read as JSON, and it must count as a
  // failure, just like the 500.
  const outcomes: [string, number, unknown][] = [
    ['a fast success', 200, { d: {} }],
    ['a fast 500', 500, { error: { message: 'Internal error' } }],
    ['a fast 200 that is not JSON', 200, '<html><body>Service unavailable</body></html>'],
  ];

  // Each road meets each outcome, nine cases in all. They share one course: send, answer, tap
  // twice at once, then either confirm that the form has left or measure when a new press is
  // accepted.
  describe.each(Object.entries(roads))('the %s', (_road, road) => {
    it.each(outcomes)('after %s, taps within a second of it are its press', async (outcome, status, body) => {
      const stored = outcome === 'a fast success';
      await road.open();
      tap();
      expect(sent).toHaveLength(1);
      await answer(road.set, status, body);
      // The test has not moved the clock since the answer, so both taps fall within the time of
      // the first press, whether it succeeded or failed. The request count stays at one and no
      // second alert appears.
      tap();
      tap();
      expect(sent).toHaveLength(1);
      expect(messages()).toEqual([
        stored ? `success|Success|${road.success}` : 'warn|Error|Something went wrong !!',
      ]);
      expect(screen.queryByTestId('loader.overlay')).toBeNull();

      if (stored && road.leaves) {
        // The form has gone back: nothing it held may write again.
        expect(await screen.findByTestId('stub.Opener')).toBeTruthy();
        // Waits well beyond the guard time, so a further request would be let through if the
        // departed form could still start one.
        act(() => jest.advanceTimersByTime(SAME_PRESS_MS * 3));
        tap();
        expect(sent).toHaveLength(1);
        // Of the two roads that leave the form, only the update was opened with a callback, so the
        // create expects no call.
        expect(returnData).toHaveBeenCalledTimes(road.set === roads.update.set ? 1 : 0);
        return;
      }
      // The form stays open: a failure may be sent again, and a recorded follow-up followed by a further one.
      act(() => jest.advanceTimersByTime(SAME_PRESS_MS - 1));
      // One millisecond before the guard time ends the tap is still refused. The refused tap
      // doesn't start the time again, or the tap one millisecond later would be refused as well.
      tap();
      expect(sent).toHaveLength(1);
      act(() => jest.advanceTimersByTime(1));
      tap();
      expect(sent).toHaveLength(2);
      // The second request is identical, so a failure has not changed or cleared any field.
      expect(sent[1].url).toBe(sent[0].url);
      // Checked before the second answer: a failed update must not tell the opener to reload.
      expect(returnData).not.toHaveBeenCalled();
      await answer(road.set, 200, { d: {} });
      expect(messages().at(-1)).toBe(`success|Success|${road.success}`);
    });
  });

  it('leaves the time as it was when the picker is cancelled', async () => {
    await openForm();
    fireEvent.press(shown('time'));
    cancelPicker('reviewMeeting.timePicker');
    // The field keeps its prompt instead of taking the time at which the picker opened.
    expect(shown('timeShown')).toHaveTextContent('Select Time');
  });

  it('keeps the comments being typed above a phone keyboard on Android', async () => {
    // Both the form and the check run inside the callback, so the layout is built and measured
    // while the platform reads as Android.
    await asAndroid(async () => {
      await openForm();
      fireEvent(shown('comments'), 'focus');
      await expectFieldAboveKeyboard('reviewMeeting.keyboard', 'reviewMeeting.comments');
    });
  });
});
