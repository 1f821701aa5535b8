// The RVS, job-card, commercial and parts forms on the add-case screen: what each shows, what its
// searches ask, and what its Submit sends.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setLogSink } from '../../app/log';
import { ConstantId, initialSession } from '../../app/session';
import {
  alerts,
  answer,
  dropdownOptions,
  paste,
  pendingSend,
  pickOption,
  renderOpened,
  sent,
} from '../../testing/screen';
import { SAME_PRESS_MS } from '../../app/writeGuard';
import { LOADER_SAFETY_MS } from '../../kit';
import { ORDER_VEHICLE_DELAY_MS, OVERLAY_SETTLE_MS } from '../useCaseLookups';
import { AddCase } from './AddCase';

// The real module is spread in first, so helpers such as isFailure keep their own behaviour and
// just the network call is replaced. Jest hoists this mock above the imports, which is why the
// factory loads the real module with requireActual instead of using an import.
jest.mock('../../app/http', () => ({ ...jest.requireActual('../../app/http'), send: jest.fn() }));
// Until a test gives it a result, this mock returns undefined, and the screen calls then() on what
// pickPhoto returns. A test that presses the attach button therefore has to set a resolved value
// first.
jest.mock('../photoPicker', () => ({ pickPhoto: jest.fn() }));
const pickMock = jest.requireMock<{ pickPhoto: jest.Mock }>('../photoPicker').pickPhoto;

// Log output is swallowed for the length of the suite, as several tests provoke failing requests
// on purpose; the sink is put back to null at the end.
beforeAll(() => setLogSink(() => undefined));
afterAll(() => setLogSink(null));
beforeEach(() => {
  // Fake timers let each test step through the overlay delay, the order's vehicle delay and the
  // guard's repeat-press window by hand, without real waiting.
  jest.useFakeTimers();
  // The implementation is set again before each test. Requests then stay open until a test answers
  // them, which is what lets the tests choose the order of replies and look at the screen in
  // between.
  jest.requireMock<{ send: jest.Mock }>('../../app/http').send.mockImplementation(pendingSend);
  // The shared session object is changed in place because the code under test holds a reference to
  // this same object; a new object would not reach it. Later sources win in Object.assign, so the
  // three values here override the initial ones, and userId comes back as username in the expected
  // bodies.
  Object.assign(ConstantId, initialSession(), { userId: 'SERVICE1', designation: '07', isService: 'true' });
});
// Real timers return after each test so that the faked clock does not leak into whatever runs
// next.
afterEach(() => jest.useRealTimers());

/**
 * Builds the reply envelope, with the payload under data and the text for the user under message.
 * Most replies need no text, so message defaults to empty.
 */
const env = (data: unknown, message = '') => ({ data, message });
/**
 * The ids deliberately differ from the positions: RVS stands at position 1 but has id 4. If the
 * screen asked for sub-types by position, the request would not be the one open() answers.
 */
const TYPES = env([
  { id: 1, case_type: 'Technical' },
  { id: 4, case_type: 'RVS' },
  { id: 3, case_type: 'Parts' },
]);
/**
 * Replies keyed by case type id. In the Parts list, Parts Pricing is filtered out by the screen
 * and sits between the other two, so Parts VOR Issue moves from position 2 in the reply to
 * position 1 on show. The expected case_type_id of 32 proves that the pick is read from the
 * filtered list.
 */
const SUB_TYPES: Record<number, object> = {
  1: env([
    { id: 17, case_type: 'Field Support Service', case_type_prefix: 'FSS' },
    { id: 18, case_type: 'Vendor Support', case_type_prefix: 'VSU' },
    { id: 51, case_type: 'Open JC Card', case_type_prefix: 'OJN' },
    { id: 22, case_type: 'Commercial', case_type_prefix: 'CMR' },
  ]),
  4: env([
    { id: 43, case_type: 'RVS', case_type_prefix: 'RVS' },
    { id: 44, case_type: 'RVS Field Support', case_type_prefix: 'RFS' },
    { id: 45, case_type: 'RVS Remote Diagnostic', case_type_prefix: 'RRD' },
  ]),
  3: env([
    { id: 31, case_type: 'Parts Query', case_type_prefix: 'PQR' },
    { id: 33, case_type: 'Parts Pricing', case_type_prefix: 'PPR' },
    { id: 32, case_type: 'Parts VOR Issue', case_type_prefix: 'PVR' },
  ]),
};
/**
 * Tells open() which case type to pick, and which id its sub-type request carries, for a given
 * sub-type. A sub-type that a test wants to open needs an entry here as well as in SUB_TYPES.
 */
const TYPE_OF: Record<string, [string, number]> = {
  'Field Support Service': ['Technical', 1],
  'Vendor Support': ['Technical', 1],
  'Open JC Card': ['Technical', 1],
  Commercial: ['Technical', 1],
  RVS: ['RVS', 4],
  'RVS Field Support': ['RVS', 4],
  'RVS Remote Diagnostic': ['RVS', 4],
  'Parts Query': ['Parts', 3],
  'Parts VOR Issue': ['Parts', 3],
};
/**
 * Dealers picked from this list are sent by their string id, such as D113, whereas a dealer preset
 * by a job card is sent as a number. The type of dealer_id in a body thus shows where the dealer
 * came from.
 */
const DEALERS = env([
  { id: 'D101', dealer_name: 'Northern Motors' },
  { id: 'D113', dealer_name: 'Sri Venkateswara Commercial Vehicle Sales and Service Private Limited' },
]);
/**
 * One job-card row whose texts all carry n, so a body can be traced to its row. Row 2 ticked gives
 * job_no J2, while selected_job holds its zero-based position, 1.
 */
const row = (n: number) => ({ Jobnr: `J${n}`, DefCode: `DF${n}`, DefDes: `Defect ${n}`, Zaction: n });
/**
 * A vehicle record with two dealer identifiers that must not be mixed up: dealer_code D113 goes
 * into the label on show, and deCodeId 7 is what is sent as dealer_id.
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
};

/**
 * Takes the full test id, unlike type() and shown() below, which put the "addCase." prefix on
 * themselves.
 */
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(`addCase.${id}`), text);
/**
 * Uses the query form, which gives null for an absent element instead of throwing, so the tests
 * can also assert that a field is not there.
 */
const shown = (id: string) => screen.queryByTestId(`addCase.${id}`) !== null;
/**
 * Requests still waiting for an answer, cut down to the part after /api/v1/ with the query kept,
 * as in "get-ticket-details?ticketNo=RVS-78". An empty list proves that a press sent nothing,
 * provided earlier requests were all answered.
 */
const opened = () => sent.filter((s) => !s.answered).map((s) => s.url.replace(/^.*\/api\/v1\//, ''));
/**
 * Bodies of every create-case request so far, answered or not, in the order sent. They are parsed
 * from the JSON that went out, so a key whose value was undefined is absent here, which the
 * not.toHaveProperty checks rely on.
 */
const created = () =>
  sent.filter((s) => s.url.endsWith('create-case')).map((s) => JSON.parse(s.request.data as string));
/**
 * Moves the fake clock inside an async act, so promise callbacks and the state updates that the
 * timers set off are applied before the test goes on.
 */
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
const settle = () => wait(OVERLAY_SETTLE_MS);

/**
 * Brings the screen to a chosen sub-type with nothing left open, so a later opened() lists just
 * what the test itself caused. The start-up requests are answered first, then the case type is
 * picked, because its sub-types are not asked for until then.
 */
async function open(subType: string) {
  renderOpened('AddCase', AddCase, {});
  await screen.findByTestId('addCase.screen');
  await answer('get-case-type', 200, TYPES);
  await answer('get-dealers', 200, DEALERS);
  // The ids matter further on: Gearbox is 4 here and Clutch is 5 in the next reply, and these are
  // the numbers expected as aggregate and failed_sub_aggregate in the bodies.
  await answer(
    'get-aggregate',
    200,
    env([
      { id: 3, name: 'Engine' },
      { id: 4, name: 'Gearbox' },
    ]),
  );
  await answer('get-failed-sub-aggregate', 200, env([{ id: 5, name: 'Clutch' }]));
  // The non-null assertion means a sub-type without an entry in TYPE_OF fails right here, at the
  // destructuring.
  const [caseType, id] = TYPE_OF[subType]!;
  pickOption('addCase.caseType', caseType);
  await answer(`get-sub-case-type/${id}`, 200, SUB_TYPES[id]);
  pickOption('addCase.subType', subType);
}

/**
 * Searches the job card and answers its two requests, rows and vehicle. Passing a number instead
 * of a record makes the vehicle request fail with that status while the rows still arrive, a state
 * in which the form is usable but no dealer is preset.
 */
async function searchJobCard(vehicle: object | number = VEHICLE) {
  type('jobCardNumber', '4100037');
  press('addCase.jobCardNumber.search');
  await answer('get-job-details', 200, env([row(1), row(2)]));
  if (typeof vehicle === 'number') await answer('get-vehicle-and-items-details', vehicle, env(null));
  else await answer('get-vehicle-and-items-details', 200, env(vehicle));
  await settle();
}

/**
 * Fills three fields that must already be on screen, as getByTestId throws otherwise. Field
 * Support Service needs a job card with rows first, and RVS needs a job card or at least a typed
 * ticket.
 */
function fillContact() {
  type('dealer_contact_person', 'Ravi Kumar');
  type('dealer_contact_no', '9876543210');
  type('problem_statement', 'Breakdown on highway');
}

/**
 * For the forms that show the complaint texts; Open JC Card and Commercial do not, so calling this
 * there would throw.
 */
function fillComplaint() {
  type('customer_voice', 'Pulls less');
  type('complaint_description', 'Above 1800 rpm');
  type('dealer_observation', 'Injector leak');
}

/**
 * Row ids count from zero, so row.1 is the second row, J2. The Job tab stays selected afterwards.
 */
function tickSecond() {
  press('addCase.tab.Job');
  press('addCase.jobs.row.1.check');
}

/**
 * Leave replacement out for forms without that drop-down, or to send it empty. The Failed tab
 * stays selected, and callers depend on that when they go on to type the serial number or the
 * commercial shares.
 */
function failed(replacement?: 'Yes' | 'No') {
  press('addCase.tab.Failed');
  pickOption('addCase.aggregate', 'Gearbox');
  pickOption('addCase.failed_sub_aggregate', 'Clutch');
  if (replacement) pickOption('addCase.aggregate_replacement', replacement);
}

/**
 * Picks D113 through the searchable list. The filter text is lower case and matches inside the
 * name; the pattern would match both dealers' labels, so finding exactly one proves the filter
 * worked and that option 0 is the wanted dealer.
 */
function pickDealer(label: string) {
  press('addCase.dealerSearch');
  fireEvent.changeText(screen.getByTestId('addCase.dealerSearch.filter'), 'venkat');
  expect(screen.getAllByText(/^\(D1/).map((n) => n.props.children)).toEqual([label]);
  press('addCase.dealerSearch.option.0');
}

/**
 * There are two spaces after the code. Testing Library collapses runs of white space in the text
 * it finds by default, so queries for this label pass an identity normalizer.
 */
const D113 = '(D113)  Sri Venkateswara Commercial Vehicle Sales and Service Private Limited';

/**
 * The ordinary ending: stored with an id, the success alert, and the screen below on show again.
 * It does not fit a test with a photo, where an upload stands between the reply and the alert.
 */
async function created200() {
  await answer('create-case', 200, env({ last_id: 2001 }, 'Case created successfully'));
  expect(alerts.at(-1)).toEqual({ kind: 'success', title: 'Success', message: 'Case created successfully' });
  expect(await screen.findByTestId('stub.Back')).toBeTruthy();
}

describe('the RVS forms', () => {
  it('"RVS" on a fresh screen: the two searches and "OR" only; Submit asks for a job card or a ticket', async () => {
    await open('RVS');
    expect(screen.getByText('OR')).toBeTruthy();
    expect(screen.getByTestId('addCase.rvs_ticket').props.placeholder).toBe('Search Rvs Ticket No.');
    expect(shown('tabs')).toBe(false);
    press('addCase.submit');
    expect(alerts.at(-1)).toEqual({
      kind: 'warn',
      title: 'Error',
      message: 'Please search the job card number or Rvs Ticket',
    });
    // The form's check refuses before the write guard is taken or a request is built, so the press
    // leaves no trace beyond the warning.
    expect(opened()).toEqual([]);
  });

  it.each(['RVS Field Support', 'RVS Remote Diagnostic'])(
    '"%s" shows its four tabs and the dealer drop-down at once, the ticket input without a hint',
    async (subType) => {
      await open(subType);
      // The hint differs by sub-type although the input is the same: plain RVS has a placeholder
      // text and these two have none.
      expect(screen.getByTestId('addCase.rvs_ticket').props.placeholder).toBe('');
      for (const tab of ['RVS Issue', 'Job', 'Failed', 'Attach']) expect(shown(`tab.${tab}`)).toBe(true);
      expect(dropdownOptions('addCase.dealer')).toEqual(['(D101)  Northern Motors', D113]);
      expect(shown('dealerSearch')).toBe(false);
      // Having the tabs on show does not lift the requirement: a job card or ticket number is
      // still the first thing Submit asks for.
      press('addCase.submit');
      expect(alerts.at(-1)?.message).toBe('Please search the job card number or Rvs Ticket');
    },
  );

  it('a ticket found: its number, status and the searchable dealer; the case carries ticket and record', async () => {
    await open('RVS');
    type('rvs_ticket', ' RVS-77');
    press('addCase.rvs_ticket.search');
    // The leading space typed above is kept as it is, both in this query and in rvs_ticket_no
    // below. The number on show comes from the reply's ticketIdAlias instead, so it has no space.
    expect(opened()).toEqual(['get-ticket-details?ticketNo= RVS-77']);
    await answer(
      'get-ticket-details',
      200,
      env({ ticketIdAlias: 'RVS-77', openCloseStatus: 'Open', km: 212 }),
    );
    await settle();
    expect(screen.getByTestId('addCase.rvs.ticketNumber').props.children).toBe('RVS-77');
    expect(screen.getByTestId('addCase.rvs.ticketStatus').props.children).toBe('Open');
    // After a ticket search, plain RVS offers the searchable dealer picker in place of the
    // drop-down; the job road of the same form shows the drop-down.
    expect(shown('dealer')).toBe(false);
    pickDealer(D113);
    expect(
      within(screen.getByTestId('addCase.dealerSearch')).queryByText(D113, { normalizer: (t) => t }),
    ).not.toBeNull();
    fillContact();
    fillComplaint();
    press('addCase.submit');
    // The contact and complaint fields are complete by now, so the warning moves on to the failed
    // section.
    expect(alerts.at(-1)?.message).toBe('Please check and fill all required fields from failed section');
    failed();
    press('addCase.submit');
    // Comparing entries rather than objects checks the order of the keys too, which toEqual
    // ignores on plain objects. It also fails on a surplus key, unlike toMatchObject.
    expect(Object.entries(created()[0])).toEqual(
      Object.entries({
        jobcard_no: '',
        rvs_ticket_no: ' RVS-77',
        rvs_ticket_detail: JSON.stringify({ ticketIdAlias: 'RVS-77', openCloseStatus: 'Open', km: 212 }),
        dealer_contact_person: 'Ravi Kumar',
        dealer_contact_no: '9876543210',
        dealer_id: 'D113',
        problem_statement: 'Breakdown on highway',
        extra_emails: '',
        customer_voice: 'Pulls less',
        complaint_description: 'Above 1800 rpm',
        dealer_observation: 'Injector leak',
        aggregate: 4,
        failed_sub_aggregate: 5,
        case_type_id: 43,
        case_type_prefix: 'RVS',
        case_status: 'New',
        vehicle_details: '""',
        dealer_details: '',
        purchase_order_detail: '',
        dealer_code_hidden: '',
        username: 'SERVICE1',
        user_role: 'RSM',
      }),
    );
    await created200();
  });

  it('a ticket typed but not searched shows the fields the ticket road requires, and sends "" for its record', async () => {
    await open('RVS');
    type('rvs_ticket', 'RVS-9');
    // Typing alone opens the tabs of plain RVS; no search has to succeed first.
    expect(shown('tab.RVS Issue')).toBe(true);
    pickDealer(D113);
    fillContact();
    fillComplaint();
    failed();
    press('addCase.submit');
    // A ticket that was never searched is not looked up at Submit: the case goes out directly.
    // That differs from a ticket whose search was made and failed, which is searched again first.
    expect(opened()).toEqual(['create-case']);
    expect(created()[0]).toMatchObject({
      rvs_ticket_no: 'RVS-9',
      rvs_ticket_detail: '""',
      dealer_id: 'D113',
    });
  });

  it('a ticket edited after its search is looked up again, and the case carries the new record', async () => {
    await open('RVS Remote Diagnostic');
    type('rvs_ticket', 'RVS-77');
    press('addCase.rvs_ticket.search');
    await answer('get-ticket-details', 200, env({ ticketIdAlias: 'RVS-77', openCloseStatus: 'Open' }));
    await settle();
    pickOption('addCase.dealer', '(D101)  Northern Motors');
    fillContact();
    fillComplaint();
    failed();
    // The draft now says RVS-78 while the record held is still that of RVS-77, the mismatch that
    // Submit has to resolve before it sends.
    type('rvs_ticket', 'RVS-78');
    press('addCase.submit');
    // The second press finds the write guard already held by the first, so one look-up goes out,
    // not two.
    press('addCase.submit');
    expect(opened()).toEqual(['get-ticket-details?ticketNo=RVS-78']);
    await answer('get-ticket-details', 500);
    expect(alerts.at(-1)?.message).toBe('Something went wrong !!');
    // A failed look-up ends this Submit as failed. The case is not sent with the old record, nor
    // with none.
    expect(created()).toEqual([]);
    // failed() left the Failed tab selected, so the ticket's number and status have to be brought
    // back on show before they can be read.
    press('addCase.tab.RVS Issue');
    expect(screen.getByTestId('addCase.rvs.ticketNumber').props.children).toBe('');
    type('rvs_ticket', 'RVS-77');
    press('addCase.rvs_ticket.search');
    await answer('get-ticket-details', 200, env({ ticketIdAlias: 'RVS-77', openCloseStatus: 'Open' }));
    await settle();
    type('rvs_ticket', 'RVS-79');
    // The guard also ignores a press that comes just after an outcome. Moving past that window
    // makes the next press count as a new one.
    await wait(SAME_PRESS_MS);
    press('addCase.submit');
    await answer(
      'get-ticket-details?ticketNo=RVS-79',
      200,
      env({ ticketIdAlias: 'RVS-79', openCloseStatus: 'Closed' }),
    );
    // One press does both steps: once the look-up is answered, the same Submit goes on to send the
    // case, with the new record merged into what was gathered at the press.
    expect(created()).toHaveLength(1);
    expect(created()[0]).toMatchObject({
      rvs_ticket_no: 'RVS-79',
      rvs_ticket_detail: JSON.stringify({ ticketIdAlias: 'RVS-79', openCloseStatus: 'Closed' }),
      case_type_id: 45,
    });
    await created200();
  });

  it('the job road: a looked-up job card, a ticked row, the failed section; the body of the job-card forms', async () => {
    await open('RVS');
    await searchJobCard();
    // The job card's vehicle narrows the choice to its own dealer. The label is made of
    // dealer_code and dealer_name, whereas the dealer_id sent below is 7, from deCodeId.
    expect(dropdownOptions('addCase.dealer')).toEqual(['D113(Sri Venkateswara)']);
    fillContact();
    fillComplaint();
    tickSecond();
    failed();
    press('addCase.submit');
    const body = created()[0];
    // The job road uses another body than the ticket road: it carries the ticked jobs and vehicle
    // fields such as registration, and has no ticket keys at all.
    expect(body).toMatchObject({
      job_no: ['J2'],
      selected_job: [1],
      jobcard_no: '4100037',
      dealer_id: 7,
      aggregate: 4,
      failed_sub_aggregate: 5,
      aggregate_replacement: '',
      aggregate_serial_no: '',
      registration: 'KA01AB1001',
    });
    expect(body).not.toHaveProperty('rvs_ticket_no');
  });
});

describe('the job-card forms', () => {
  it("an earlier job card's late rows and vehicle are dropped: the case carries the later card's", async () => {
    await open('Vendor Support');
    type('jobCardNumber', '4100037');
    press('addCase.jobCardNumber.search');
    type('jobCardNumber', '4100099');
    press('addCase.jobCardNumber.search');
    // Two searches are open at once, so the job card number is part of the match to choose which
    // one is answered. The later card is answered first and the earlier one after it, the order in
    // which stale data could overwrite fresh data.
    await answer('get-job-details?select_all=1&JobCard=4100099', 200, env([row(9)]));
    await answer('get-vehicle-and-items-details?JobCard=4100099', 200, env({ ...VEHICLE, deCodeId: 9 }));
    await answer('get-job-details?select_all=1&JobCard=4100037', 200, env([row(1), row(2)]));
    await answer('get-vehicle-and-items-details?JobCard=4100037', 200, env(VEHICLE));
    await settle();
    fillContact();
    fillComplaint();
    press('addCase.tab.Job');
    press('addCase.jobs.row.0.check');
    // The late reply held two rows, J1 and J2. Finding no second row shows they did not replace
    // the single row J9.
    expect(screen.queryByTestId('addCase.jobs.row.1.check')).toBeNull();
    failed('No');
    press('addCase.submit');
    // The later card's vehicle was given deCodeId 9 for this check; 7 here would mean the late
    // vehicle had won.
    expect(created()[0]).toMatchObject({ job_no: ['J9'], jobcard_no: '4100099', dealer_id: 9 });
  });

  it('"Field Support Service" shows only its search until a job card has rows', async () => {
    await open('Field Support Service');
    expect(shown('tabs')).toBe(false);
    press('addCase.submit');
    expect(alerts.at(-1)?.message).toBe('Please search the job card number');
    await searchJobCard();
    expect(screen.getByTestId('addCase.tab.Technical').props.accessibilityState).toEqual({ selected: true });
  });

  it.each(['Vendor Support', 'Open JC Card', 'Commercial'])(
    '"%s" shows its four tabs before any search, the dealer open for a choice',
    async (subType) => {
      await open(subType);
      for (const tab of ['Technical', 'Job', 'Failed', 'Attach']) expect(shown(`tab.${tab}`)).toBe(true);
      expect(screen.getByTestId('addCase.technical.jobCard').props.children).toBe('');
      // Two options means the full dealer list is offered, as no job card has preset a dealer yet.
      expect(dropdownOptions('addCase.dealer')).toHaveLength(2);
      press('addCase.submit');
      // The order of the checks differs by form: Commercial complains about the empty fields
      // first, the other two about the absent job card.
      expect(alerts.at(-1)?.message).toBe(
        subType === 'Commercial'
          ? 'Please check and fill all required fields'
          : 'Please search the job card number',
      );
    },
  );

  it.each([
    [
      'Field Support Service',
      true,
      ['aggregate', 'failed_sub_aggregate', 'aggregate_replacement', 'aggregate_serial_no'],
    ],
    [
      'Vendor Support',
      true,
      ['aggregate', 'failed_sub_aggregate', 'aggregate_replacement', 'aggregate_serial_no'],
    ],
    ['Open JC Card', false, ['aggregate', 'failed_sub_aggregate']],
    [
      'Commercial',
      false,
      [
        'aggregate',
        'failed_sub_aggregate',
        'commercial_decision',
        'dealer_share',
        'tarsk_share',
        'value_to_give_decision',
      ],
    ],
  ])('"%s" shows the complaint texts: %s; its Failed tab: %j', async (subType, complaint, failedFields) => {
    await open(subType);
    await searchJobCard();
    // The complaint texts are looked for before the Failed tab is pressed, as they belong to the
    // tab that is open after a job-card search.
    expect(shown('customer_voice')).toBe(complaint);
    expect(shown('dealer_observation')).toBe(complaint);
    press('addCase.tab.Failed');
    for (const field of failedFields) expect(shown(field)).toBe(true);
    // Here the complaint flag doubles as a marker: the two forms without complaint texts are also
    // the ones without the replacement drop-down.
    if (!complaint) expect(shown('aggregate_replacement')).toBe(false);
  });

  it('"Vendor Support" sends Yes and the serial number; the screen closes', async () => {
    await open('Vendor Support');
    await searchJobCard();
    fillContact();
    fillComplaint();
    tickSecond();
    failed('Yes');
    type('aggregate_serial_no', 'GBX-221');
    press('addCase.submit');
    expect(created()[0]).toMatchObject({
      customer_voice: 'Pulls less',
      aggregate: 4,
      aggregate_replacement: 'Yes',
      aggregate_serial_no: 'GBX-221',
      case_type_id: 18,
      case_type_prefix: 'VSU',
    });
    await created200();
  });

  it('"Field Support Service": texts typed survive a search without rows, and come back on "Technical"', async () => {
    await open('Field Support Service');
    await searchJobCard();
    fillContact();
    press('addCase.tab.Job');
    // The search input can be reached from the Job tab too, since it is not part of any one tab's
    // content.
    type('jobCardNumber', '4199990');
    press('addCase.jobCardNumber.search');
    await answer('get-job-details', 200, env([]));
    // The vehicle is asked for even though the rows come back empty, so this request has to be
    // answered as well.
    await answer('get-vehicle-and-items-details', 200, env(VEHICLE));
    await settle();
    expect(alerts.at(-1)?.message).toBe(' No record found with this Jobcard number!');
    expect(shown('tabs')).toBe(false);
    await searchJobCard();
    // The Job tab was open when the tabs vanished, yet they return on their first tab: the
    // selected tab is not remembered across the gap.
    expect(screen.getByTestId('addCase.tab.Technical').props.accessibilityState).toEqual({ selected: true });
    // The text outlives the fields because it is kept in the screen's draft, not in the inputs
    // that were removed.
    expect(screen.getByTestId('addCase.dealer_contact_person').props.value).toBe('Ravi Kumar');
  });

  it('a photo is uploaded to the new case, then the screen closes', async () => {
    await open('Vendor Support');
    await searchJobCard();
    fillContact();
    fillComplaint();
    tickSecond();
    failed('No');
    pickMock.mockResolvedValue({ uri: 'file:///photos/2.jpg', fileName: 'gearbox.jpg' });
    press('addCase.tab.Attach');
    // The async act lets the picker's promise resolve, so the photo is in the screen's state
    // before Submit reads it.
    await act(async () => {
      fireEvent.press(screen.getByTestId('addCase.attach.add'));
    });
    press('addCase.submit');
    await answer('create-case', 200, env({ last_id: 2002 }, 'Case created successfully'));
    // The upload needs the id from the create reply, so it cannot start earlier. Until it is
    // answered the screen stays open and no success is announced.
    expect(opened()).toEqual(['upload-attachment']);
    expect(screen.getByTestId('addCase.screen')).toBeTruthy();
    await answer('upload-attachment', 200, env({ id: 1 }));
    expect(alerts.at(-1)).toEqual({
      kind: 'success',
      title: 'Success',
      message: 'Case created successfully',
    });
    expect(await screen.findByTestId('stub.Back')).toBeTruthy();
  });

  it('the searchable dealer list: Cancel changes nothing', async () => {
    await open('Parts Query');
    press('addCase.dealerSearch');
    press('addCase.dealerSearch.cancel');
    // The placeholder is still on show, so opening and cancelling the list left no dealer picked.
    expect(
      within(screen.getByTestId('addCase.dealerSearch')).queryByText('Select Dealer code'),
    ).not.toBeNull();
    fillContact();
    press('addCase.submit');
    // The dealer is not chosen either, but with both lacking it is the empty chassis number that
    // the warning names.
    expect(alerts.at(-1)?.message).toBe('Please enter chassis number.');
    expect(created()).toEqual([]);
  });

  it('"Open JC Card" is sent with what it shows; the texts of another form still travel', async () => {
    await open('Open JC Card');
    // The rows arrive but the vehicle request fails, so the dealer is not preset and can be picked
    // from the full list. The body then carries the string id D101 and no vehicle fields.
    await searchJobCard(500);
    pickOption('addCase.dealer', '(D101)  Northern Motors');
    fillContact();
    tickSecond();
    failed();
    press('addCase.submit');
    expect(created()[0]).toMatchObject({
      customer_voice: '',
      aggregate_replacement: '',
      dealer_id: 'D101',
      vehicle_details: '""',
      case_type_id: 51,
    });
    expect(created()[0]).not.toHaveProperty('veh_segment');
  });

  it('"Commercial" sends its four texts unchanged and no complaint texts', async () => {
    await open('Field Support Service');
    await searchJobCard();
    fillComplaint();
    // Changing the sub-type swaps the form but keeps the draft and the job card already searched,
    // so the case can be finished without another search.
    pickOption('addCase.subType', 'Commercial');
    fillContact();
    tickSecond();
    failed();
    // Free text on purpose: the share is sent as typed, neither turned into a number nor refused,
    // and 90 stays a string too.
    type('dealer_share', 'ten percent');
    type('tarsk_share', '90');
    press('addCase.submit');
    const body = created()[0];
    expect(body).toMatchObject({
      commercial_decision_required_aggregate: '',
      dealer_share: 'ten percent',
      tarsk_share: '90',
      value_to_give_decision: '',
      case_type_id: 22,
    });
    // The complaint texts typed on the earlier form are still in the draft; the Commercial body
    // leaves them out by not having those keys.
    expect(body).not.toHaveProperty('customer_voice');
  });
});

// The sample order searched with its job card and vehicle, then edited to another.
async function orderEdited() {
  // Ends with the new order number in the draft but the vehicle and dealer of the old one still
  // held. Nothing has been asked about the new number, so each caller decides how Submit's look-up
  // is answered.
  await open('Parts VOR Issue');
  type('orderNo', '4500000182');
  press('addCase.orderNo.search');
  await answer('get-all-part-details', 200, env([{ JobCrd: '4100000' }]));
  // A pressed order search waits this long after the parts reply before it asks for the job card's
  // vehicle. Without the step there would be no vehicle request to answer.
  await act(async () => {
    jest.advanceTimersByTime(ORDER_VEHICLE_DELAY_MS);
  });
  await answer('get-vehicle-and-items-details', 200, env(VEHICLE));
  fillContact();
  type('orderNo', '4500000190');
}

async function searchOrderThenEdit() {
  // Leaves the look-up that Submit starts for order 4500000190 open, so the calling test must
  // answer it.
  await orderEdited();
  press('addCase.submit');
}

/**
 * Differs from VEHICLE in both dealer identifiers and in the chassis: a dealer_id of 2 points to
 * this record and 7 to the other.
 */
const OTHER_VEHICLE = { ...VEHICLE, deCodeId: 2, dealer_code: 'D101', chassis_no: 'MAT448137' };
const PARTS_OF_190 = 'get-all-part-details?poOrderNo=4500000190';
const VEHICLE_OF_037 = 'get-vehicle-and-items-details?JobCard=4100037';

describe('the parts forms', () => {
  it('"Parts Query": the chassis found is sent, with its model; the typed one is shown', async () => {
    await open('Parts Query');
    // Parts Pricing was in the reply but is not offered as a sub-type. The tab of the same name
    // checked next belongs to the form and is unrelated to that filter.
    expect(dropdownOptions('addCase.subType')).toEqual(['Parts Query', 'Parts VOR Issue']);
    expect(shown('tab.Parts Pricing')).toBe(true);
    press('addCase.submit');
    expect(alerts.at(-1)?.message).toBe('Please enter chassis number.');
    type('chasisNo', 'MAT448025KZA12345');
    press('addCase.chasisNo.search');
    expect(opened()).toEqual(['get-chassis-details?chassisNo=MAT448025KZA12345']);
    await answer(
      'get-chassis-details',
      200,
      env({ chassis_no: 'MAT448025KZA12345', vehicle_model: 'Signa 4825' }),
    );
    await settle();
    expect(screen.getByTestId('addCase.parts.chassis').props.children).toBe('MAT448025KZA12345');
    press('addCase.submit');
    // With the chassis number present, the same incomplete form now gets the general warning.
    expect(alerts.at(-1)?.message).toBe('Please check and fill all required fields');
    fillContact();
    pickDealer(D113);
    press('addCase.submit');
    const body = created()[0];
    // Checks the head of the body by position, which toMatchObject below cannot do.
    expect(Object.keys(body).slice(0, 2)).toEqual(['chassis_no', 'dealer_contact_person']);
    expect(body).toMatchObject({
      chassis_no: 'MAT448025KZA12345',
      vehicle_model: 'Signa 4825',
      dealer_id: 'D113',
    });
    // 41 fields less the three of a vehicle record, which this screen never looked up.
    expect(Object.keys(body)).toHaveLength(38);
    // These keys would come from a vehicle record, and a chassis search does not supply one.
    for (const key of ['veh_segment', 'registration', 'chassis_no_hidden'])
      expect(body).not.toHaveProperty(key);
    await created200();
  });

  it('"Parts Query": a dealer chosen on another form is sent, and the picker reads it', async () => {
    await open('Parts VOR Issue');
    pickOption('addCase.dealer', '(D101)  Northern Motors');
    pickOption('addCase.subType', 'Parts Query');
    const picker = () => within(screen.getByTestId('addCase.dealerSearch'));
    // The drop-down of one form and the searchable picker of the other read the same dealer in the
    // draft, so the choice made before the switch appears here with no further pick.
    expect(picker().queryByText('Select Dealer code')).toBeNull();
    expect(picker().queryByText('(D101)  Northern Motors', { normalizer: (t) => t })).not.toBeNull();
    fillContact();
    type('chasisNo', 'MAT448025KZA12345');
    // The chassis number was typed but never searched, so it counts as it stands and the case goes
    // out without a look-up.
    press('addCase.submit');
    expect(created()[0]).toMatchObject({ dealer_id: 'D101' });
  });

  it('"Parts Query": after its own pick, the dealer a look-up presets is the one it reads and sends', async () => {
    await open('Parts Query');
    pickDealer(D113);
    pickOption('addCase.subType', 'Parts VOR Issue');
    type('orderNo', '4500000182');
    press('addCase.orderNo.search');
    await answer('get-all-part-details', 200, env([{ JobCrd: '4100000' }]));
    await act(async () => {
      jest.advanceTimersByTime(ORDER_VEHICLE_DELAY_MS);
    });
    // The dealer code is changed to D101 so that the preset label cannot be confused with the D113
    // picked by hand. deCodeId remains 7, the value expected in the body.
    await answer('get-vehicle-and-items-details', 200, env({ ...VEHICLE, dealer_code: 'D101' }));
    pickOption('addCase.subType', 'Parts Query');
    const picker = within(screen.getByTestId('addCase.dealerSearch'));
    expect(picker.queryByText(D113, { normalizer: (t) => t })).toBeNull();
    expect(picker.queryByText('D101(Sri Venkateswara)', { normalizer: (t) => t })).not.toBeNull();
    fillContact();
    press('addCase.submit');
    // The job card's dealer, preset by the look-up, is the one held.
    expect(created()[0]).toMatchObject({ dealer_id: 7 });
  });

  it('"Parts Query": a chassis edited after its search is looked up again; a failure sends nothing', async () => {
    await open('Parts Query');
    type('chasisNo', 'MAT448025KZA12345');
    press('addCase.chasisNo.search');
    await answer(
      'get-chassis-details',
      200,
      env({ chassis_no: 'MAT448025KZA12345', vehicle_model: 'Signa 4825' }),
    );
    await settle();
    fillContact();
    pickDealer(D113);
    type('chasisNo', 'MAT448025KZA99999');
    // The vehicle model held still belongs to the first chassis, so Submit asks for the edited
    // number first and then sends the model from that reply: Prima 5530, not Signa 4825.
    press('addCase.submit');
    expect(opened()).toEqual(['get-chassis-details?chassisNo=MAT448025KZA99999']);
    await answer(
      'get-chassis-details',
      200,
      env({ chassis_no: 'MAT448025KZA99999', vehicle_model: 'Prima 5530' }),
    );
    expect(created()[0]).toMatchObject({ chassis_no: 'MAT448025KZA99999', vehicle_model: 'Prima 5530' });
  });

  it('"Parts VOR Issue": the order names a job card whose vehicle presets and locks the dealer', async () => {
    await open('Parts VOR Issue');
    expect(screen.getByTestId('addCase.orderNo').props.placeholder).toBe(
      'Sample Order No. for case - 4500000182',
    );
    // Picked by hand first, to show that the dealer of the order's job card replaces an existing
    // choice.
    pickOption('addCase.dealer', '(D101)  Northern Motors');
    type('orderNo', '4500000182');
    press('addCase.orderNo.search');
    await answer('get-all-part-details?poOrderNo=4500000182', 200, env([{ JobCrd: '4100000' }]));
    await act(async () => {
      jest.advanceTimersByTime(ORDER_VEHICLE_DELAY_MS);
    });
    // The parts reply alone does not lock the dealer; that happens when the vehicle arrives.
    expect(screen.getByTestId('addCase.dealer.arrow')).toBeTruthy();
    await answer('get-vehicle-and-items-details?JobCard=4100000', 200, env(VEHICLE));
    expect(dropdownOptions('addCase.dealer')).toEqual(['D113(Sri Venkateswara)']);
    // Locked on the job card's dealer: no arrow.
    expect(screen.queryByTestId('addCase.dealer.arrow')).toBeNull();
    fillContact();
    press('addCase.submit');
    // The job card found through the order goes out as the whole vehicle record in
    // vehicle_details, not as a job-card number of its own.
    expect(Object.entries(created()[0])).toEqual(
      Object.entries({
        purchase_order_no: '4500000182',
        dealer_contact_person: 'Ravi Kumar',
        dealer_contact_no: '9876543210',
        dealer_id: 7,
        problem_statement: 'Breakdown on highway',
        extra_emails: '',
        case_type_id: 32,
        case_type_prefix: 'PVR',
        case_status: 'New',
        vehicle_details: JSON.stringify(VEHICLE),
        dealer_details: '',
        purchase_order_detail: '',
        dealer_code_hidden: '',
        username: 'SERVICE1',
        user_role: 'RSM',
      }),
    );
    await created200();
  });

  it('"Parts VOR Issue": an order edited after its search is looked up again with its job card', async () => {
    await searchOrderThenEdit();
    // Both look-ups run within the one Submit: the parts reply names the job card, then its
    // vehicle is asked for. No delay is stepped through between the two, unlike after a pressed
    // search.
    await answer('get-all-part-details?poOrderNo=4500000190', 200, env([{ JobCrd: '4100037' }]));
    const other = { ...VEHICLE, deCodeId: 2, dealer_code: 'D101', chassis_no: 'MAT448137' };
    await answer('get-vehicle-and-items-details?JobCard=4100037', 200, env(other));
    expect(created()).toHaveLength(1);
    expect(created()[0]).toMatchObject({
      purchase_order_no: '4500000190',
      dealer_id: 2,
      vehicle_details: JSON.stringify(other),
    });
  });

  it('"Parts VOR Issue": an order edited to one without parts is said so, loses the earlier dealer and vehicle, then is sent as typed', async () => {
    await searchOrderThenEdit();
    await answer('get-all-part-details?poOrderNo=4500000190', 200, env([]));
    // The look-up gives this message itself; Submit then stops without adding a second warning.
    expect(alerts.at(-1)?.message).toBe(' No record found with this Order number!');
    expect(created()).toEqual([]);
    // The earlier job card's dealer is no longer preset, nor locked.
    expect(screen.getByTestId('addCase.dealer.arrow')).toBeTruthy();
    expect(dropdownOptions('addCase.dealer')).toEqual(['(D101)  Northern Motors', D113]);
    // The drop-down reads Select again: the old dealer was cleared from the draft, not merely
    // unlocked.
    expect(within(screen.getByTestId('addCase.dealer')).queryByText('Select')).not.toBeNull();
    await wait(SAME_PRESS_MS);
    press('addCase.submit');
    // The look-up took the earlier dealer away, so the form is incomplete until another is chosen.
    expect(alerts.at(-1)?.message).toBe('Please check and fill all required fields');
    expect(opened()).toEqual([]);
    pickOption('addCase.dealer', '(D101)  Northern Motors');
    // No wait is needed before this press. The one before was refused by the form's check, which
    // comes before the guard is taken, so there is no repeat-press window to sit out.
    press('addCase.submit');
    // Found to have no parts: sent as typed, with no vehicle of another order.
    expect(opened()).toEqual(['create-case']);
    expect(created()[0]).toMatchObject({
      purchase_order_no: '4500000190',
      dealer_id: 'D101',
      vehicle_details: '""',
    });
    await created200();
  });

  it('"Parts VOR Issue": an order emptied after its search is sent without the earlier dealer or vehicle', async () => {
    await searchOrderThenEdit();
    await answer('get-all-part-details?poOrderNo=4500000190', 200, env([{ JobCrd: '4100037' }]));
    await answer('get-vehicle-and-items-details?JobCard=4100037', 200, env(VEHICLE));
    // The case went out with the new order's vehicle and is refused by the server, which leaves
    // the screen open with that vehicle still held, the starting point for emptying the number.
    await answer('create-case', 500);
    type('orderNo', '');
    await wait(SAME_PRESS_MS);
    await act(async () => press('addCase.submit'));
    expect(alerts.at(-1)?.message).toBe('Order No. cannot be blank.');
    // A blank number is not sent to the server as a search; the warning alone ends this Submit.
    expect(opened()).toEqual([]);
    pickOption('addCase.dealer', '(D101)  Northern Motors');
    await wait(SAME_PRESS_MS);
    press('addCase.submit');
    // Index 1 because created() still lists the first attempt, the one answered with 500, at index
    // 0.
    expect(created()[1]).toMatchObject({ purchase_order_no: '', dealer_id: 'D101', vehicle_details: '""' });
  });

  it.each<[string, boolean]>([
    ['found', true],
    ['still out when the overlay gives way', false],
  ])(
    '"Parts VOR Issue": an order %s before another form\'s job-card search is looked up again with its own job card',
    async (_, answeredFirst) => {
      await open('Parts VOR Issue');
      type('orderNo', '4500000182');
      press('addCase.orderNo.search');
      // Both variants must end the same way. In the first the order's vehicle was found and is
      // later displaced; in the second the order's reply is still outstanding when the other
      // search begins.
      if (answeredFirst) {
        await answer('get-all-part-details?poOrderNo=4500000182', 200, env([{ JobCrd: '4100000' }]));
        await wait(ORDER_VEHICLE_DELAY_MS);
        await answer('get-vehicle-and-items-details?JobCard=4100000', 200, env(VEHICLE));
        await settle();
      } else {
        // The loader takes itself down after this time even though the request is still open,
        // which is how a user can reach another form with an order search under way.
        await wait(LOADER_SAFETY_MS);
        expect(screen.queryByTestId('loader.overlay')).toBeNull();
      }
      // Another case type's form searches another job card, whose vehicle takes the order's place.
      pickOption('addCase.caseType', 'Technical');
      await answer('get-sub-case-type/1', 200, SUB_TYPES[1]);
      pickOption('addCase.subType', 'Open JC Card');
      type('jobCardNumber', '4100037');
      press('addCase.jobCardNumber.search');
      await answer('get-job-details', 200, env([row(1)]));
      await answer(VEHICLE_OF_037, 200, env(OTHER_VEHICLE));
      await settle();
      // The order's own answer, come too late to count.
      if (!answeredFirst)
        await answer('get-all-part-details?poOrderNo=4500000182', 200, env([{ JobCrd: '4100000' }]));
      pickOption('addCase.caseType', 'Parts');
      await answer('get-sub-case-type/3', 200, SUB_TYPES[3]);
      pickOption('addCase.subType', 'Parts VOR Issue');
      // The order number has stayed in the draft through two changes of case type, although the
      // vehicle now held belongs to job card 4100037.
      expect(screen.getByTestId('addCase.orderNo').props.value).toBe('4500000182');
      fillContact();
      press('addCase.submit');
      // The number itself was not edited. What makes it due for another search is that the record
      // held is no longer its own.
      expect(opened()).toEqual(['get-all-part-details?poOrderNo=4500000182']);
      await answer('get-all-part-details?poOrderNo=4500000182', 200, env([{ JobCrd: '4100000' }]));
      await answer('get-vehicle-and-items-details?JobCard=4100000', 200, env(VEHICLE));
      expect(created()).toHaveLength(1);
      // Dealer 7 and VEHICLE come from the order's job card; dealer 2 would mean the other form's
      // vehicle had been sent with this order.
      expect(created()[0]).toMatchObject({
        purchase_order_no: '4500000182',
        dealer_id: 7,
        vehicle_details: JSON.stringify(VEHICLE),
      });
      await created200();
    },
  );

  it.each([
    ['Parts Query', () => pickDealer(D113)],
    ['Parts VOR Issue', () => pickOption('addCase.dealer', '(D101)  Northern Motors')],
  ])('"%s": a 200 without a case id is the success it says, and the screen closes', async (form, dealer) => {
    // The dealer step is passed as a function because the two forms use different controls, and it
    // can run only once the form is open. No chassis or order number is entered, and with the
    // contact and dealer filled in both forms still send.
    await open(form);
    fillContact();
    dealer();
    press('addCase.submit');
    await answer('create-case', 200, env(null, 'Case created successfully'));
    // The id is needed for a photo or a trouble code. With neither in play the server's message is
    // shown unchanged.
    expect(alerts.at(-1)).toEqual({
      kind: 'success',
      title: 'Success',
      message: 'Case created successfully',
    });
    expect(await screen.findByTestId('stub.Back')).toBeTruthy();
  });

  it('with a photo to upload, a 200 without a case id is a success that could not take the photo', async () => {
    await open('Parts Query');
    fillContact();
    pickDealer(D113);
    pickMock.mockResolvedValue({ uri: 'file:///photos/3.jpg', fileName: 'part.jpg' });
    press('addCase.tab.Attach');
    await act(async () => {
      fireEvent.press(screen.getByTestId('addCase.attach.add'));
    });
    press('addCase.submit');
    // The case is stored, but without an id the upload has nothing to attach to. The screen
    // therefore adds a second line to the message and closes instead of staying open for a retry,
    // which could create the case twice.
    await answer('create-case', 200, env(null, 'Case created successfully'));
    expect(alerts.at(-1)).toEqual({
      kind: 'success',
      title: 'Success',
      message:
        'Case created successfully\nThe photo could not be uploaded: the reply did not name the new case.',
    });
    expect(await screen.findByTestId('stub.Back')).toBeTruthy();
    expect(opened()).toEqual([]);
    expect(created()).toHaveLength(1);
  });
});

describe('a number edited after its search', () => {
  // Each row gives a name, the steps up to an edited number, a failing look-up, a succeeding one,
  // and the fields the case must then carry. The steps are functions so that they run inside the
  // test, after the timers and the request mock are set up.
  it.each<[string, () => Promise<void>, () => Promise<void>, () => Promise<void>, object]>([
    [
      'a ticket',
      async () => {
        await open('RVS Remote Diagnostic');
        type('rvs_ticket', 'RVS-77');
        press('addCase.rvs_ticket.search');
        await answer('get-ticket-details', 200, env({ ticketIdAlias: 'RVS-77', openCloseStatus: 'Open' }));
        await settle();
        pickOption('addCase.dealer', '(D101)  Northern Motors');
        fillContact();
        fillComplaint();
        failed();
        type('rvs_ticket', 'RVS-78');
      },
      () => answer('get-ticket-details?ticketNo=RVS-78', 500),
      () =>
        answer(
          'get-ticket-details?ticketNo=RVS-78',
          200,
          env({ ticketIdAlias: 'RVS-78', openCloseStatus: 'Closed' }),
        ),
      {
        rvs_ticket_no: 'RVS-78',
        rvs_ticket_detail: JSON.stringify({ ticketIdAlias: 'RVS-78', openCloseStatus: 'Closed' }),
        dealer_id: 'D101',
      },
    ],
    [
      'a chassis',
      async () => {
        await open('Parts Query');
        type('chasisNo', 'MAT448025KZA12345');
        press('addCase.chasisNo.search');
        await answer(
          'get-chassis-details',
          200,
          env({ chassis_no: 'MAT448025KZA12345', vehicle_model: 'Signa' }),
        );
        await settle();
        fillContact();
        pickDealer(D113);
        type('chasisNo', 'MAT448025KZA99999');
      },
      () => answer('get-chassis-details?chassisNo=MAT448025KZA99999', 200, env(null)),
      () =>
        answer(
          'get-chassis-details?chassisNo=MAT448025KZA99999',
          200,
          env({ chassis_no: 'MAT448025KZA99999', vehicle_model: 'Prima' }),
        ),
      { chassis_no: 'MAT448025KZA99999', vehicle_model: 'Prima', dealer_id: 'D113' },
    ],
    [
      'an order',
      orderEdited,
      () => answer(PARTS_OF_190, 500),
      async () => {
        await answer(PARTS_OF_190, 200, env([{ JobCrd: '4100037' }]));
        await answer(VEHICLE_OF_037, 200, env(OTHER_VEHICLE));
      },
      { purchase_order_no: '4500000190', dealer_id: 2, vehicle_details: JSON.stringify(OTHER_VEHICLE) },
    ],
    [
      "an order's job card",
      orderEdited,
      async () => {
        // The order itself is found, but the vehicle of its job card is not. That counts as a
        // failure of the whole look-up, so nothing is sent with half of the new record.
        await answer(PARTS_OF_190, 200, env([{ JobCrd: '4100037' }]));
        await answer(VEHICLE_OF_037, 500);
      },
      async () => {
        // The retry starts again from the order's parts instead of resuming at the vehicle, so
        // both requests are answered a second time.
        await answer(PARTS_OF_190, 200, env([{ JobCrd: '4100037' }]));
        await answer(VEHICLE_OF_037, 200, env(OTHER_VEHICLE));
      },
      { purchase_order_no: '4500000190', dealer_id: 2, vehicle_details: JSON.stringify(OTHER_VEHICLE) },
    ],
  ])(
    '%s edited after its search, whose search fails at Submit: nothing is sent until a later Submit finds it',
    async (_, ready, fails, finds, sentWith) => {
      await ready();
      press('addCase.submit');
      await fails();
      expect(alerts.at(-1)).toEqual({ kind: 'warn', title: 'Error', message: 'Something went wrong !!' });
      expect(created()).toEqual([]);
      // Not sent at the next Submit either: searched again first.
      await wait(SAME_PRESS_MS);
      press('addCase.submit');
      // The failure is remembered: the number is still treated as due for a search, and this
      // Submit opens one look-up in place of the case.
      expect(opened()).toHaveLength(1);
      expect(opened()[0]).not.toBe('create-case');
      await finds();
      expect(created()).toHaveLength(1);
      // Each expected set mixes the edited number with data from its own reply, so a record left
      // over from the first search would fail here.
      expect(created()[0]).toMatchObject(sentWith);
      await created200();
    },
  );

  it('a ticket whose own search failed is searched again at Submit, not sent without its record', async () => {
    await open('RVS Remote Diagnostic');
    pickOption('addCase.dealer', '(D101)  Northern Motors');
    fillContact();
    fillComplaint();
    failed();
    type('rvs_ticket', 'RVS-78');
    press('addCase.rvs_ticket.search');
    await answer('get-ticket-details', 500);
    await settle();
    // No wait is needed before this press, since a press on the search button does not take
    // Submit's write guard.
    press('addCase.submit');
    expect(opened()).toEqual(['get-ticket-details?ticketNo=RVS-78']);
    await answer('get-ticket-details', 200, env({ ticketIdAlias: 'RVS-78', openCloseStatus: 'Open' }));
    expect(created()[0]).toMatchObject({
      rvs_ticket_no: 'RVS-78',
      rvs_ticket_detail: JSON.stringify({ ticketIdAlias: 'RVS-78', openCloseStatus: 'Open' }),
    });
  });
});

describe('a pasted contact number', () => {
  // The samples cover a country prefix, a leading zero, spaces and hyphens. Each one is expected
  // to come down to the same ten digits, 9876543210, in the field and in the body.
  it.each([
    ['Parts Query', '+91 98765 43210', () => pickDealer(D113)],
    ['Parts VOR Issue', '098765-43210', () => pickOption('addCase.dealer', '(D101)  Northern Motors')],
    [
      'RVS Field Support',
      '+91-98765-43210',
      () => {
        pickOption('addCase.dealer', '(D101)  Northern Motors');
        // This form refuses to submit without a job card or a ticket. A ticket that is typed and
        // never searched is enough, and it keeps a look-up out of the way.
        type('rvs_ticket', 'RVS-9');
        fillComplaint();
        failed();
      },
    ],
  ])('"%s": %j keeps the number itself, and sends it', async (form, pasted, rest) => {
    await open(form);
    fillContact();
    paste('addCase.dealer_contact_no', pasted);
    expect(screen.getByTestId('addCase.dealer_contact_no').props.value).toBe('9876543210');
    rest();
    press('addCase.submit');
    expect(created()[0]).toMatchObject({ dealer_contact_no: '9876543210' });
  });
});
