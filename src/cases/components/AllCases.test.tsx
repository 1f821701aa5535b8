/*
 * Drives the all-cases list through its rendered screen while the HTTP layer's send is a mock, so
 * a request stays open until a test answers it by a piece of its URL. The sent array keeps
 * requests in the order they were made, and the tests read positions in it to check what was asked
 * and when. A test either opens the bare screen or goes through loaded, which also answers the
 * four opening requests, before it presses anything.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ConstantId } from '../../app/session';
import { alerts, answer, pendingSend, renderScreen, sent } from '../../testing/screen';
import { AllCases } from './AllCases';
import { setUpCaseListTests } from './testFixtures';

// Only send is replaced; requireActual keeps the module's other exports working for the code under
// test.
jest.mock('../../app/http', () => ({ ...jest.requireActual('../../app/http'), send: jest.fn() }));

setUpCaseListTests(pendingSend, '07');
// The callback runs after the whole module has been evaluated, so it may use detail although that
// const is declared further down.
beforeEach(() => {
  detail.mockReset();
});

const detail = jest.fn();
const env = (data: unknown) => ({ data, message: '' });
/**
 * Long enough to show whether the card cuts a case type; the first test expects it whole and
 * without a line limit.
 */
const LONG = 'Vendor Support for Aggregate Failure Analysis of the Rear Axle and Differential Housing';
const CASES = env({
  allCases: [
    { caseId: 7, caseNumber: 'VSP000007', caseAtLevel: 'L2', caseType: LONG, createdAt: '02-01-2027' },
  ],
});
/**
 * The id 11 is what the query must carry. The drop-down's change event below carries value 0
 * instead, so a mix-up of the two would show in the URL.
 */
const TYPES = env([{ id: 11, case_type: 'Diagnostic' }]);
const DEALERS = env([{ id: 'D101', dealer_name: 'Northern Motors Delhi' }]);

function View() {
  return <AllCases onPressCaseDetail={detail} />;
}

const open = () => renderScreen('AllCases', View, []);
const overlay = () => screen.queryByTestId('loader.overlay');
/**
 * Keeps what follows 'api/v1/', query included, so the checks do not depend on the host.
 */
const path = (i: number) => sent[i].request.url.split('api/v1/')[1];

/**
 * Answers all four opening requests. The list's fragment needs its 'v1/' because
 * 'get-all-case-status' contains 'all-case' too.
 */
async function loaded() {
  open();
  await answer('get-sub-case-type-for-filter', 200, TYPES);
  await answer('get-dealers', 200, DEALERS);
  await answer('get-all-case-status', 200, env({ caseStatusList: ['Hold'] }));
  await answer('v1/all-case', 200, CASES);
}

describe('all cases', () => {
  it('starts four loads in order, the list unfiltered, and only the list holds the overlay', async () => {
    open();
    expect(sent.map((_s, i) => path(i))).toEqual([
      'get-sub-case-type-for-filter',
      'get-dealers',
      'get-all-case-status',
      'all-case',
    ]);
    expect(sent[3].request.headers).toEqual({ 'api-token': expect.any(String) });
    await answer('get-sub-case-type-for-filter', 200, TYPES);
    expect(overlay()).not.toBeNull();
    // Dealers and statuses are still unanswered here, so the overlay going away shows that it
    // waits for the list alone.
    await answer('v1/all-case', 200, CASES);
    expect(overlay()).toBeNull();
    expect(screen.getByTestId('cases.all.list.row.0.type').props.children).toBe(LONG);
    expect(screen.getByTestId('cases.all.list.row.0.type').props.numberOfLines).toBeUndefined();
    expect(screen.queryByTestId('cases.all.list.row.0.edit')).toBeNull();
    fireEvent.press(screen.getByTestId('cases.all.list.row.0'));
    expect(detail).toHaveBeenCalledWith(7);
  });

  // Each row holds a label, whether a type is picked, whether a dealer is picked, and the path
  // expected. One choice alone still sends both parameters, the other left blank; with no choice
  // the query is absent.
  it.each([
    ['a dealer alone', false, true, 'all-case?dealer_code=D101&case_sub_type='],
    ['a case type alone', true, false, 'all-case?dealer_code=&case_sub_type=11'],
    ['both', true, true, 'all-case?dealer_code=D101&case_sub_type=11'],
    ['neither', false, false, 'all-case'],
  ])('Submit with %s asks %s and closes the panel', async (_what, type, dealer, asked) => {
    await loaded();
    fireEvent.press(screen.getByTestId('cases.all.filter.toggle'));
    if (type)
      fireEvent(screen.getByTestId('cases.all.filter.type'), 'onChange', { label: 'Diagnostic', value: 0 });
    if (dealer) {
      fireEvent.press(screen.getByTestId('cases.all.filter.dealer'));
      fireEvent.press(screen.getByText('(D101)  Northern Motors Delhi'));
    }
    // The count before the press is the index of the first request the press causes: with four
    // sent, the new list request is sent[4].
    const before = sent.length;
    fireEvent.press(screen.getByTestId('cases.all.filter.submit'));
    expect(path(before)).toBe(asked);
    // The list is asked for first, then the two option lists again; the statuses are not reloaded.
    expect(sent.slice(before + 1).map((s) => s.url.split('api/v1/')[1])).toEqual([
      'get-sub-case-type-for-filter',
      'get-dealers',
    ]);
    expect(screen.queryByTestId('cases.all.filter')).toBeNull();
  });

  it('Reset after a filtered Submit reads the unfiltered list and shows the prompts again', async () => {
    await loaded();
    fireEvent.press(screen.getByTestId('cases.all.filter.toggle'));
    fireEvent.press(screen.getByTestId('cases.all.filter.dealer'));
    fireEvent.press(screen.getByText('(D101)  Northern Motors Delhi'));
    fireEvent.press(screen.getByTestId('cases.all.filter.submit'));
    // An answered but empty list still offers the filter toggle, which the next steps need to get
    // back to the panel.
    await answer('v1/all-case', 200, env({ allCases: [] }));
    expect(screen.getByText('No Data Available')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cases.all.filter.toggle'));
    const before = sent.length;
    fireEvent.press(screen.getByTestId('cases.all.filter.reset'));
    expect(path(before)).toBe('all-case');
    fireEvent.press(screen.getByTestId('cases.all.filter.toggle'));
    expect(screen.getByText('Select Dealer code')).toBeTruthy();
    expect(screen.getByText('Select')).toBeTruthy();
  });

  // One alert is expected, and the row from the earlier answer must still be drawn after the 502.
  it('a failed list load alerts and keeps the list it had', async () => {
    await loaded();
    fireEvent.press(screen.getByTestId('cases.all.filter.toggle'));
    fireEvent.press(screen.getByTestId('cases.all.filter.submit'));
    await answer('v1/all-case', 502);
    expect(alerts).toEqual([{ kind: 'warn', title: 'Error', message: 'Something went wrong !!' }]);
    expect(screen.getByTestId('cases.all.list.row.0.number').props.children).toBe('#VSP000007');
  });

  it('a user who is not a service user sees no overlay, no toggle and the empty notice', () => {
    // Set before the screen opens, because the flag is read during rendering and the opening loads
    // run only once.
    ConstantId.isService = 'false';
    open();
    expect(sent).toHaveLength(0);
    expect(overlay()).toBeNull();
    expect(screen.queryByTestId('cases.all.filter.toggle')).toBeNull();
    expect(screen.getByText('No Data Available')).toBeTruthy();
  });
});
