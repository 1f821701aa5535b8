/*
 * Drives the whole MyCases view with the HTTP send function mocked, and checks which requests go
 * out, in what order and with which form fields, as well as what the screen then shows. Tests
 * render the view, settle requests by a fragment of their URL with answer, and then press or type
 * through test IDs. The sent and alerts records are compared with exact lists, so an extra request
 * or alert fails a test. The handlers object is shared by the tests and refilled before each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ConstantId } from '../../app/session';
import { alerts, answer, pendingSend, renderScreen, sent } from '../../testing/screen';
import { options, pick, shows } from '../../testing/dropdown';
import { MyCases } from './MyCases';
import { setUpCaseListTests } from './testFixtures';

// Only send is replaced; the rest of the module stays real. Jest hoists this call above the
// imports, so the factory fetches the real module through jest.requireActual. The mock has no
// behaviour until the shared set-up gives it one before each test.
jest.mock('../../app/http', () => ({ ...jest.requireActual('../../app/http'), send: jest.fn() }));

// The set-up signs the service user in again before each test, so a test that needs another
// session must change ConstantId in its own body, before it renders. The role dsm in the forms
// below is what is expected under this designation.
setUpCaseListTests(pendingSend, '02');
// New mocks go into the same object, so calls counted in one test do not leak into the next. The
// callback runs after the module has loaded, which is why it can use handlers although that is
// declared further down.
beforeEach(() => {
  Object.assign(handlers, { add: jest.fn(), edit: jest.fn(), detail: jest.fn() });
});

const handlers = { add: jest.fn(), edit: jest.fn(), detail: jest.fn() };
const env = (data: unknown) => ({ data, message: '' });
/**
 * The second case has no caseAtLevel on purpose: its level cell must come out as empty text, while
 * l5 in the first must be shown as L5.
 */
const CASES = env({
  myCases: [
    {
      caseId: 1001,
      caseNumber: 'DIA001001',
      caseAtLevel: 'l5',
      caseType: 'Diagnostic',
      createdAt: '01-01-2027',
    },
    { caseId: 1002, caseNumber: 'FSP001002', caseType: 'Field Support', createdAt: '30-12-2026' },
  ],
});
const TYPES = env([
  { id: 11, case_type: 'Diagnostic' },
  { id: 12, case_type: 'Field Support' },
]);
/**
 * The view shows a dealer as its id in brackets, two spaces and the name, so D105 reads "(D105)
 * Bengaluru Haulage Motors".
 */
const DEALERS = env([
  { id: 'D101', dealer_name: 'Northern Motors Delhi' },
  { id: 'D105', dealer_name: 'Bengaluru Haulage Motors' },
]);
const STATUSES = env({ caseStatusList: ['New', 'Hold', 'Re-Assigned'] });

function View() {
  return (
    <MyCases
      onPressAddCase={handlers.add}
      onPressEditCase={handlers.edit}
      onPressCaseDetail={handlers.detail}
    />
  );
}

const open = () => renderScreen('MyCases', View, []);
const overlay = () => screen.queryByTestId('loader.overlay');
/**
 * Spreads the request body into name and value pairs in the order they were added, so comparing
 * with toEqual checks the order of the fields as well as their values.
 */
const formOf = (i: number) => [...(sent[i].request.data as unknown as Iterable<[string, string]>)];
/**
 * Finds the newest case-filter request and reads its form. After the four first loads and one
 * Submit, case-filter sits at positions 0 and 4 of sent, and position 4 is read. At least one such
 * request must have been sent, or pop gives undefined and the lookup throws.
 */
const lastForm = () =>
  formOf(sent.map((s) => s.url).lastIndexOf(sent.filter((s) => s.url.includes('case-filter')).pop()!.url));

/**
 * Unset filters are still sent, as empty strings; only the user name and the role carry a value.
 */
const EMPTY_FORM = [
  ['username', 'SERVICE1'],
  ['role', 'dsm'],
  ['datefrom', ''],
  ['dateto', ''],
  ['type', ''],
  ['dealer', ''],
  ['case_keyword', ''],
  ['job_card_keyword', ''],
  ['status', ''],
];

/**
 * Brings the view to its settled state: rows listed, option lists filled, overlay hidden and
 * filter toggle present. Tests that use the filter panel start from here, since the toggle is
 * drawn only once the list has data.
 */
async function loaded() {
  open();
  await answer('case-filter', 200, CASES);
  await answer('get-sub-case-type-for-filter', 200, TYPES);
  await answer('get-dealers', 200, DEALERS);
  await answer('get-all-case-status', 200, STATUSES);
}

describe('my cases', () => {
  it('starts four loads in order, the form with every filter empty, and lists the cases', async () => {
    open();
    expect(sent.map((s) => s.url.split('api/v1/')[1])).toEqual([
      'case-filter',
      'get-sub-case-type-for-filter',
      'get-dealers',
      'get-all-case-status',
    ]);
    // The first request sent is case-filter, so position 0 is the one whose form is read.
    expect(sent[0].request.method).toBe('POST');
    expect(formOf(0)).toEqual(EMPTY_FORM);
    expect(overlay()).not.toBeNull();
    // The first reply of the batch hides the overlay; the later ones do not bring it back.
    await answer('case-filter', 200, CASES);
    expect(overlay()).toBeNull();
    await answer('get-sub-case-type-for-filter', 200, TYPES);
    await answer('get-dealers', 200, DEALERS);
    await answer('get-all-case-status', 200, STATUSES);
    expect(overlay()).toBeNull();
    expect(screen.getByTestId('cases.mine.list.row.0.level').props.children).toBe('L5');
    expect(screen.getByTestId('cases.mine.list.row.0.number').props.children).toBe('#DIA001001');
    expect(screen.getByTestId('cases.mine.list.row.1.level').props.children).toBe('');
    expect(screen.getByTestId('cases.mine.list.row.1.date').props.children).toBe('30-12-2026');
  });

  it('a row opens the detail, its pencil the editor, and Add Case case creation', async () => {
    await loaded();
    fireEvent.press(screen.getByTestId('cases.mine.list.row.1'));
    // The handler gets the numeric caseId, not the case number shown in the row: row 1 is case
    // 1002.
    expect(handlers.detail).toHaveBeenCalledWith(1002);
    fireEvent.press(screen.getByTestId('cases.mine.list.row.0.edit'));
    expect(handlers.edit).toHaveBeenCalledWith(1001);
    fireEvent.press(screen.getByTestId('cases.mine.add'));
    expect(handlers.add).toHaveBeenCalledTimes(1);
  });

  it('a user who is not a service user sees no overlay, no toggle and the empty notice; Add Case still works', () => {
    // Must come before open, because the view reads this flag while rendering and its loads start
    // only once, when it mounts.
    ConstantId.isService = 'false';
    open();
    expect(sent).toHaveLength(0);
    expect(overlay()).toBeNull();
    expect(screen.queryByTestId('cases.mine.filter.toggle')).toBeNull();
    expect(screen.getByText('No Data Available')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cases.mine.add'));
    expect(handlers.add).toHaveBeenCalled();
  });

  // Each case fails one of the four loads and answers the others with 200. The case list and the
  // statuses share the generic message, while types and dealers have their own.
  it.each([
    ['case-filter', 'Something went wrong !!'],
    ['get-sub-case-type-for-filter', 'Something went wrong getCaseTypeData !!'],
    ['get-dealers', 'Something went wrong getDealersCodeData!!'],
    ['get-all-case-status', 'Something went wrong !!'],
  ])('a failed %s load alerts %j', async (failing, message) => {
    open();
    for (const [part, body] of [
      ['case-filter', CASES],
      ['get-sub-case-type-for-filter', TYPES],
      ['get-dealers', DEALERS],
      ['get-all-case-status', STATUSES],
    ] as const)
      await answer(part, part === failing ? 500 : 200, body);
    // Comparing the whole array also proves that the three successful loads raised no alert.
    expect(alerts).toEqual([{ kind: 'warn', title: 'Error', message }]);
    expect(overlay()).toBeNull();
  });

  it('a first failed case-filter load leaves no toggle; an empty list shows the empty notice', async () => {
    open();
    // With no earlier rows to fall back on, a failure leaves the list without data, and so without
    // a filter toggle.
    await answer('case-filter', 500);
    expect(screen.queryByTestId('cases.mine.filter.toggle')).toBeNull();
    expect(screen.getByText('No Data Available')).toBeTruthy();
  });

  it('Submit sends the chosen values in the nine fields, reloads the option lists, and closes the panel', async () => {
    await loaded();
    fireEvent.press(screen.getByTestId('cases.mine.filter.toggle'));
    // Add Case is hidden while the panel is open.
    expect(screen.queryByTestId('cases.mine.add')).toBeNull();
    // Calls the dropdown's onChange directly with an item whose value is a position in the list.
    // Position 1 is the second of TYPES, so the form must carry id 12.
    fireEvent(screen.getByTestId('cases.mine.filter.type'), 'onChange', { label: 'Field Support', value: 1 });
    fireEvent.press(screen.getByTestId('cases.mine.filter.dealer'));
    // The typed text is lower case and still matches "Bengaluru"; the other dealer drops out of
    // the list.
    fireEvent.changeText(screen.getByTestId('cases.mine.filter.dealer.filter'), 'bengaluru');
    expect(screen.queryByText('(D101)  Northern Motors Delhi')).toBeNull();
    fireEvent.press(screen.getByText('(D105)  Bengaluru Haulage Motors'));
    fireEvent(screen.getByTestId('cases.mine.filter.status'), 'onChange', { label: 'New', value: 0 });
    // Today is always within the picker's range, which runs from two months ago to today, so this
    // day can be pressed whenever the test runs.
    const today = new Date();
    fireEvent.press(screen.getByTestId('cases.mine.filter.from'));
    fireEvent.press(screen.getByTestId(`cases.mine.filter.from.day.${today.getDate()}`));
    fireEvent.press(screen.getByTestId('cases.mine.filter.from.confirm'));
    fireEvent.changeText(screen.getByTestId('cases.mine.filter.jobCard'), '4100037');
    fireEvent.changeText(screen.getByTestId('cases.mine.filter.caseNumber'), '0042');
    // Remembers how many requests came before Submit, so that only the new ones are compared.
    const before = sent.length;
    fireEvent.press(screen.getByTestId('cases.mine.filter.submit'));
    // The statuses are not fetched again: Submit sends three requests where the first drawing sent
    // four.
    expect(sent.slice(before).map((s) => s.url.split('api/v1/')[1])).toEqual([
      'case-filter',
      'get-sub-case-type-for-filter',
      'get-dealers',
    ]);
    // Pads days and months to two digits; getMonth counts from 0, so 5 January 2027 becomes
    // 05-01-2027.
    const pad = (n: number) => String(n).padStart(2, '0');
    const day = `${pad(today.getDate())}-${pad(today.getMonth() + 1)}-${today.getFullYear()}`;
    expect(formOf(before)).toEqual([
      ['username', 'SERVICE1'],
      ['role', 'dsm'],
      ['datefrom', day],
      ['dateto', ''],
      ['type', '12'],
      ['dealer', 'D105'],
      ['case_keyword', '0042'],
      ['job_card_keyword', '4100037'],
      ['status', 'New'],
    ]);
    // The panel closes at once, while the three requests are still unanswered.
    expect(screen.queryByTestId('cases.mine.filter')).toBeNull();
  });

  it('a case type whose list failed to reload is still what the field reads and what Submit sends', async () => {
    await loaded();
    fireEvent.press(screen.getByTestId('cases.mine.filter.toggle'));
    pick('cases.mine.filter.type', 'Field Support');
    fireEvent.press(screen.getByTestId('cases.mine.filter.submit'));
    // The reload empties the type list before asking, so a failed answer leaves it empty. The
    // chosen name and id live in the view's own filter state and survive that.
    await answer('get-sub-case-type-for-filter', 500);
    fireEvent.press(screen.getByTestId('cases.mine.filter.toggle'));
    expect(options('cases.mine.filter.type')).toEqual([]);
    expect(shows('cases.mine.filter.type', 'Field Support')).toBe(true);
    fireEvent.press(screen.getByTestId('cases.mine.filter.submit'));
    // Id 12 can only come from the stored choice here, as no option is left to look it up in.
    expect(lastForm()).toContainEqual(['type', '12']);
  });

  it('Reset with nothing chosen sends the all-empty form and reloads the option lists', async () => {
    await loaded();
    fireEvent.press(screen.getByTestId('cases.mine.filter.toggle'));
    // Typed but never submitted, so an empty job card field in the next form shows that Reset
    // dropped it.
    fireEvent.changeText(screen.getByTestId('cases.mine.filter.jobCard'), '77');
    const before = sent.length;
    fireEvent.press(screen.getByTestId('cases.mine.filter.reset'));
    expect(sent.length - before).toBe(3);
    expect(formOf(before)).toEqual(EMPTY_FORM);
    // Reset also closed the panel, so it has to be opened again to look at its fields.
    fireEvent.press(screen.getByTestId('cases.mine.filter.toggle'));
    expect(screen.getByTestId('cases.mine.filter.jobCard').props.value).toBe('');
    expect(screen.getByText('Select Dealer code')).toBeTruthy();
  });

  it('a failed Submit alerts and keeps what was typed for the next opening', async () => {
    await loaded();
    fireEvent.press(screen.getByTestId('cases.mine.filter.toggle'));
    fireEvent.changeText(screen.getByTestId('cases.mine.filter.jobCard'), '4100037');
    fireEvent.press(screen.getByTestId('cases.mine.filter.submit'));
    // Status 0 must be treated as a failure just like a 500.
    await answer('case-filter', 0);
    expect(alerts).toEqual([{ kind: 'warn', title: 'Error', message: 'Something went wrong !!' }]);
    // The list it had stays.
    expect(screen.getByTestId('cases.mine.list.row.0.number').props.children).toBe('#DIA001001');
    fireEvent.press(screen.getByTestId('cases.mine.filter.toggle'));
    expect(screen.getByTestId('cases.mine.filter.jobCard').props.value).toBe('4100037');
  });

  it('closing the panel by its toggle sends nothing and keeps the values', async () => {
    await loaded();
    fireEvent.press(screen.getByTestId('cases.mine.filter.toggle'));
    fireEvent.changeText(screen.getByTestId('cases.mine.filter.caseNumber'), '12');
    const before = sent.length;
    fireEvent.press(screen.getByTestId('cases.mine.filter.toggle'));
    // The first press closes the panel and this one opens it again; neither may send a request.
    fireEvent.press(screen.getByTestId('cases.mine.filter.toggle'));
    expect(sent.length).toBe(before);
    expect(screen.getByTestId('cases.mine.filter.caseNumber').props.value).toBe('12');
  });

  it('the dealer filter says so when nothing matches', async () => {
    await loaded();
    fireEvent.press(screen.getByTestId('cases.mine.filter.toggle'));
    fireEvent.press(screen.getByTestId('cases.mine.filter.dealer'));
    fireEvent.changeText(screen.getByTestId('cases.mine.filter.dealer.filter'), 'zzz');
    expect(screen.getByText('No matches')).toBeTruthy();
    // Cancelling leaves the dealer unpicked, so the placeholder returns.
    fireEvent.press(screen.getByTestId('cases.mine.filter.dealer.cancel'));
    expect(screen.getByText('Select Dealer code')).toBeTruthy();
  });

  it('the to-date picker opens only after a from date; a later from date keeps the to date', async () => {
    await loaded();
    fireEvent.press(screen.getByTestId('cases.mine.filter.toggle'));
    // Without a from date the field is disabled, and pressing it must not open a calendar.
    fireEvent.press(screen.getByTestId('cases.mine.filter.to'));
    expect(screen.queryByTestId('cases.mine.filter.to.calendar')).toBeNull();
    // Hides the imported dropdown helper of the same name inside this test. It opens a calendar,
    // steps back one month if asked, presses a day and confirms. Last month is used because all
    // its days have passed and still lie within the two-month limit, whatever today is.
    const pick = (which: 'from' | 'to', back: boolean, day: string) => {
      fireEvent.press(screen.getByTestId(`cases.mine.filter.${which}`));
      if (back) fireEvent.press(screen.getByTestId(`cases.mine.filter.${which}.prev`));
      fireEvent.press(screen.getByTestId(`cases.mine.filter.${which}.day.${day}`));
      fireEvent.press(screen.getByTestId(`cases.mine.filter.${which}.confirm`));
    };
    // Both in last month: from the 10th to the 12th, then from the 20th.
    pick('from', true, '10');
    pick('to', true, '12');
    expect(screen.getByTestId('cases.mine.filter.to').props.accessibilityState).toEqual({ disabled: false });
    // The calendar opens on the month of the day already chosen.
    pick('from', false, '20');
    fireEvent.press(screen.getByTestId('cases.mine.filter.submit'));
    const form = Object.fromEntries(lastForm());
    // Only the day is matched, since month and year depend on when the test runs. The range goes
    // out as 20 to 12, with the start after the end.
    expect(form.datefrom).toMatch(/^20-/);
    expect(form.dateto).toMatch(/^12-/);
  });
});
