/*
 * Checks the planner's plain rules against tables of inputs and expected results: the texts for
 * days and times, what the inputs keep of typed text, how the form is set up and checked, and how
 * a bar of the day looks. The functions are called directly, with no screen rendered. Two sources
 * of time are kept apart: the start day, fixed by the mock below, and the clock, which some tests
 * replace with fake timers.
 */
import { barLook, CLOSED_RED, OPEN_GREEN } from './components/EventBar';
import { gatewayDay, pickerStart, shownDay, timeOfDay, todayShown } from './dates';
import { firstProblem, formSetup, newEventContext, type FormValues } from './form';
import { cleanDescription, cleanMobile, cleanName, searchSummary } from './inputs';

// The app was started on 9 March 2027, while the clock may read another day.
jest.mock('../app/startDay', () => {
  // Jest moves this mock above the imports, so the day is marked before the modules under test
  // load. The real module stays in use with only its day set. Date counts months from zero, so 2
  // is March.
  const startDay = jest.requireActual('../app/startDay');
  startDay.markAppStart(new Date(2027, 2, 9, 8, 0));
  return startDay;
});

// Without this, a clock fixed in one test would carry over into the next.
afterEach(() => jest.useRealTimers());

describe('days and times', () => {
  it.each([
    [new Date(2027, 2, 9, 14, 5), '14:05'],
    [new Date(2027, 2, 9, 9, 30), '09:30'],
    [new Date(2027, 2, 9, 0, 0), '00:00'],
    [new Date(2027, 2, 9, 12, 40), '12:40'],
  ])('a time picked at %s is written %s, keeping its half of the day', (picked, written) => {
    // Hours run from 00 to 23 and are padded to two digits: 14:05 must not become 02:05, and
    // midnight is 00:00.
    expect(timeOfDay(picked)).toBe(written);
  });

  it('keeps the day the app was started as today, so an app left open past midnight keeps it', () => {
    jest.useFakeTimers({ now: new Date(2027, 2, 9, 23, 59, 30) });
    expect(todayShown()).toBe('2027-03-09');
    // A minute later the clock reads 10 March, yet the result stays with the marked start day.
    jest.setSystemTime(new Date(2027, 2, 10, 0, 0, 30));
    expect(todayShown()).toBe('2027-03-09');
  });

  it.each([
    ['20270309', '2027-03-09'],
    ['2027039', ''],
    ['', ''],
  ])('the gateway day %j shows as %j', (gateway, shown) => {
    // A gateway day needs eight digits: '2027039' has seven and shows as an empty text, like no
    // day at all.
    expect(shownDay(gateway)).toBe(shown);
  });

  it('turns a shown day into the gateway form', () => {
    expect(gatewayDay('2027-12-31')).toBe('20271231');
    expect(gatewayDay('31/12/2027')).toBe('');
  });

  it('starts the picker at a kept time, or now', () => {
    jest.useFakeTimers({ now: new Date(2027, 2, 9, 8, 15) });
    expect(timeOfDay(pickerStart('14:05'))).toBe('14:05');
    expect(timeOfDay(pickerStart(''))).toBe('08:15');
    // '99:99' is shaped like a time but names no real hour, so the picker falls back to the clock,
    // as it does for an empty text.
    expect(timeOfDay(pickerStart('99:99'))).toBe('08:15');
  });
});

describe('what the inputs keep', () => {
  // Names lose accented letters, apostrophes and hyphens but keep blanks, even a trailing one.
  // Mobile numbers are reduced to digits before the cut: '+91 98765-43210' leaves twelve and drops
  // the leading 91, while '98765 43210 77' leaves twelve and keeps the first ten. Descriptions
  // keep commas, lose dots and hyphens and end at 50 characters.
  it.each([
    [cleanName, "José O'Neil-2 ", 'Jos ONeil2 '],
    [cleanMobile, '+91 98765-43210', '9876543210'],
    [cleanMobile, '098765-43210', '9876543210'],
    [cleanMobile, '98765 43210 77', '9876543210'],
    [cleanMobile, '91234', '91234'],
    [cleanDescription, 'Fleet review, Q1. Pune-West', 'Fleet review, Q1 PuneWest'],
    [cleanDescription, 'x'.repeat(60), 'x'.repeat(50)],
  ])('%p keeps %j as %j', (clean, typed, kept) => {
    expect((clean as (t: string) => string)(typed)).toBe(kept);
  });

  // The summary depends on which field changed last. A first name shows alone without its blanks;
  // a last name shows as typed if there is no first name, or else follows it after two blanks and
  // loses its own. A first name of one blank counts as filled, hence the three blanks before
  // 'Car'. A mobile number shows only while both names are empty.
  it.each([
    ['firstName', { firstName: 'Ra mesh', lastName: 'Tr', mobile: '' }, 'Ramesh'],
    ['lastName', { firstName: '', lastName: 'Car riers', mobile: '' }, 'Car riers'],
    ['lastName', { firstName: '', lastName: ' Car ', mobile: '' }, ' Car '],
    ['lastName', { firstName: 'Ra mesh', lastName: 'Car riers', mobile: '' }, 'Ra mesh  Carriers'],
    ['lastName', { firstName: ' ', lastName: 'Car', mobile: '' }, '   Car'],
    ['mobile', { firstName: '', lastName: '', mobile: '98765' }, '98765'],
    ['mobile', { firstName: 'A', lastName: '', mobile: '98765' }, 'before'],
  ] as const)('after %s changes to %j the summary is %j', (field, inputs, summary) => {
    expect(searchSummary(field, inputs, 'before')).toBe(summary);
  });
});

describe('the review-meeting form', () => {
  // The plan type is C, yet editing this event is titled 'Review Meeting': the title follows the
  // mode, not the plan type.
  const event = {
    RecordId: '1000002',
    EventDate: '20270301',
    EventTime: '02:00',
    EventDescription: 'DSM huddle',
    Status: 'E0002',
    PlanType: 'C',
    Comments: 'c',
    TargetPoolId: 'TP1',
    DseUser: 'DSE01',
    DseName: 'Asha',
  };
  const entry = { TargetpoolId: '7100010', DseUser: 'DSE02', DseName: 'Ravi', Prospectid: '4100001' };
  const influencer = { Prospectid: '4100003', Accounttype: 'Influencer Customer' };

  beforeEach(() => jest.useFakeTimers({ now: new Date(2027, 2, 9, 10, 0) }));

  it.each([
    ['no parameters', undefined, 'new', 'Review Meeting', 'Event Description'],
    ['an event', { EditItem: event, data: '' as const }, 'edit', 'Review Meeting', 'Event Description'],
    ['an entry', { EditItem: '' as const, data: entry }, 'new', 'Customer followup', 'Followup Description'],
    [
      'an influencer',
      { EditItem: '' as const, data: influencer },
      'influencer',
      'Customer followup',
      'Followup Description',
    ],
  ])('with %s is in the %s mode, titled %j, labelled %j', (_case, params, mode, title, label) => {
    const setup = formSetup(params);
    expect([setup.mode, setup.title, setup.descriptionLabel]).toEqual([mode, title, label]);
  });

  it('starts a new event on today and an edit on the event own values', () => {
    expect(formSetup(undefined).values).toEqual({
      description: '',
      dateKept: '20270309',
      dateShown: '2027-03-09',
      time: '',
      status: '',
      comments: '',
    });
    expect(formSetup({ EditItem: event }).values).toEqual({
      description: 'DSM huddle',
      dateKept: '20270301',
      dateShown: '2027-03-01',
      time: '02:00',
      status: 'E0002',
      comments: 'c',
    });
  });

  it('locks an edited event that is closed', () => {
    expect(formSetup({ EditItem: { ...event, Status: 'E0009' } }).readOnly).toBe(true);
    expect(formSetup({ EditItem: event }).readOnly).toBe(false);
  });

  // Passes as it stands in the new and edit modes, so a problem reported below comes from the
  // patched fields.
  const full: FormValues = {
    description: 'd',
    dateKept: '20270309',
    dateShown: '2027-03-09',
    time: '10:00',
    status: 'E0002',
    comments: '',
  };
  // Only the first problem is reported, with the description checked before the time. An edit
  // words a missing description as a missing event and also requires a status; an influencer
  // follow-up needs a date and a time but no description.
  it.each([
    ['new', { description: '' }, 'Please enter Event Description.'],
    ['new', { description: '', time: '' }, 'Please enter Event Description.'],
    ['new', { dateKept: '' }, 'Please select Date.'],
    ['new', { time: '' }, 'Please select Time.'],
    ['new', {}, undefined],
    ['edit', { description: '' }, 'Please select Event.'],
    ['edit', { time: '' }, 'Please select Time.'],
    ['edit', { status: '' }, 'Please select Status.'],
    ['edit', {}, undefined],
    ['influencer', { description: '', dateKept: '' }, 'Please select Date.'],
    ['influencer', { description: '', time: '' }, 'Please select Time.'],
    ['influencer', { description: '', comments: '' }, undefined],
  ] as const)('%s with %j: %j', (mode, patch, problem) => {
    expect(firstProblem(mode, { ...full, ...patch })).toBe(problem);
  });

  it('plans a follow-up for the entry and its DSE, or else a review meeting', () => {
    expect(newEventContext(entry)).toEqual({
      targetPoolId: '7100010',
      dseId: 'DSE02',
      dseName: 'Ravi',
      planType: 'C',
    });
    expect(newEventContext(undefined)).toEqual({ targetPoolId: '', dseId: '', dseName: '', planType: 'R' });
  });
});

describe('the bars of the day', () => {
  // Green needs both a known plan type and status E0002: type X stays red even with E0002. A
  // status without a text of its own still gets the icon of its plan type.
  it.each([
    ['R', 'E0002', 'Open review meeting', OPEN_GREEN, 'account-group'],
    ['R', 'E0009', 'Closed review meeting', CLOSED_RED, 'account-group'],
    ['R', 'E0003', undefined, CLOSED_RED, 'account-group'],
    ['C', 'E0002', 'Open customer followups', OPEN_GREEN, 'account-arrow-right'],
    ['C', 'E0009', 'Completed customer followups ', CLOSED_RED, 'account-arrow-right'],
    ['C', '', undefined, CLOSED_RED, 'account-arrow-right'],
    ['X', 'E0002', undefined, CLOSED_RED, undefined],
  ])('plan type %s, status %j: %j', (PlanType, Status, statusLine, colour, icon) => {
    expect(barLook({ PlanType, Status })).toEqual({ statusLine, colour, icon });
  });
});
