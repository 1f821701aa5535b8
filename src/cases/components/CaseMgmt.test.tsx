/*
 * Tests the case dashboard as rendered on a screen, with the sending of requests replaced so that
 * each reply comes when a test calls `answer`. A test opens the screen, answers the totals, then
 * presses its way down through regions, states and dealers or works the date panel. It checks the
 * address of the last request, the loading overlay, the alerts and the visible text. The order
 * matters: a level's cards can be pressed only after that level's reply has been given.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ConstantId } from '../../app/session';
import { alerts, answer, pendingSend, renderScreen, sent } from '../../testing/screen';
import { CaseMgmt } from './CaseMgmt';
import { setUpCaseListTests } from './testFixtures';

// Jest lifts this call above the imports, so the components already get the mocked `send`. The
// rest of the module stays real.
jest.mock('../../app/http', () => ({ ...jest.requireActual('../../app/http'), send: jest.fn() }));

setUpCaseListTests(pendingSend, '23');

const BASE = 'api/v1/';
const ROLE = 'Sales GM/WM';
/**
 * Wraps a payload in the envelope the replies use, with the rows under `data`.
 */
const env = (data: unknown) => ({ data, message: '' });
/**
 * Builds the count fields that are spread into a region, state or dealer row. counts(3, 1,
 * [['Diagnostic', 3, 1]]) gives 3 cases, 1 resolved and one listing entry with the same numbers;
 * without types the listing is an empty array.
 */
const counts = (totalCase: number, totalCaseResolved: number, types: [string, number, number][] = []) => ({
  totalCase,
  totalCaseResolved,
  caseTypeListing: types.map(([caseType, t, r]) => ({ caseType, totalCase: t, totalCaseResolved: r })),
});
/**
 * The ids differ from the positions on purpose of the checks below: test ids count positions and
 * addresses carry ids, so pressing `vertical.1` picks HD and asks for id 2.
 */
const TOTALS = env({
  totalCase: 15,
  totalCaseResolved: 4,
  verticalList: [
    { id: 1, name: 'LMD' },
    { id: 2, name: 'HD' },
    { id: 9, name: 'Special Applications' },
  ],
});

const open = () => renderScreen('CaseMgmt', CaseMgmt, []);
const overlay = () => screen.queryByTestId('loader.overlay');
/**
 * The address in readable form, where the role is still 'Sales GM/WM'. It fails if nothing has
 * been sent yet.
 */
const lastUrl = () => sent[sent.length - 1].url;
/**
 * The address as it goes out, percent-encoded. The slash inside the role must appear as %2F here,
 * or it would split the role into two path segments.
 */
const rawLast = () => sent[sent.length - 1].request.url;

/**
 * Walks from the totals to the dealers of Tamil Nadu and answers all four requests, so a test that
 * calls it starts with nothing pending and with the states of South India already stored.
 */
async function drillToDealer() {
  open();
  await answer('total-case', 200, TOTALS);
  fireEvent.press(screen.getByTestId('cases.dashboard.vertical.1'));
  expect(rawLast()).toMatch(/case-by-region\/SERVICE1\/Sales%20GM%2FWM\/2$/);
  await answer(
    'case-by-region',
    200,
    env({ regionData: [{ region: 'South India', ...counts(3, 1, [['Diagnostic', 3, 1]]) }] }),
  );
  fireEvent.press(screen.getByTestId('cases.dashboard.regions.card.0.header'));
  fireEvent.press(screen.getByTestId('cases.dashboard.regions.card.0.next'));
  // The region has no id in its row, so its name goes into the path, with the space encoded as
  // %20.
  expect(rawLast()).toMatch(/case-by-state\/SERVICE1\/Sales%20GM%2FWM\/2\/South%20India$/);
  await answer(
    'case-by-state',
    200,
    env({ stateData: [{ state: 'Tamil Nadu', stateId: 'TN', ...counts(2, 1) }] }),
  );
  fireEvent.press(screen.getByTestId('cases.dashboard.states.card.0.header'));
  fireEvent.press(screen.getByTestId('cases.dashboard.states.card.0.next'));
  // The state is sent by its `stateId`, TN, and not by the name that the breadcrumb shows.
  expect(rawLast()).toMatch(/case-by-dealer\/SERVICE1\/Sales%20GM%2FWM\/2\/South%20India\/TN$/);
  await answer(
    'case-by-dealer',
    200,
    env({ dealerData: [{ dealerId: 'D107', dealerName: 'Chennai Coach Works', ...counts(1, 0) }] }),
  );
}

describe('the case dashboard', () => {
  it('loads the totals of all dates for a service user and lists the verticals', async () => {
    open();
    // Comparing the whole array also proves that opening the screen sends one request and no more.
    expect(sent.map((s) => s.url)).toEqual([expect.stringContaining(`${BASE}total-case/SERVICE1/${ROLE}`)]);
    // The end anchor shows that a load without dates carries no query string.
    expect(rawLast()).toMatch(/total-case\/SERVICE1\/Sales%20GM%2FWM$/);
    // Until the totals arrive the empty notice and the overlay are on screen together.
    expect(screen.getByText('No Data Available')).toBeTruthy();
    expect(overlay()).not.toBeNull();
    await answer('total-case', 200, TOTALS);
    expect(overlay()).toBeNull();
    // `toBe` doesn't convert, so the count must be rendered as the text '15'; the number 15 would
    // fail.
    expect(screen.getByTestId('cases.dashboard.registered.count').props.children).toBe('15');
    expect(screen.getByTestId('cases.dashboard.resolved.count').props.children).toBe('4');
    expect(screen.getByText('Special Applications')).toBeTruthy();
    expect(screen.getByText(' Case Dashboard')).toBeTruthy();
  });

  it('a user who is not a service user loads nothing and sees no overlay', () => {
    // Has to be set before the screen opens, because the component reads it while rendering and
    // decides on the load in its mount effect. The value is text, not a boolean.
    ConstantId.isService = 'false';
    open();
    expect(sent).toHaveLength(0);
    expect(overlay()).toBeNull();
    expect(screen.getByText('No Data Available')).toBeTruthy();
  });

  // The first column only fills the test's title. The three rows cover a refused request, a
  // success status whose body is of no use, and status 0 for a request that got no reply.
  it.each([
    ['an error status', 500, undefined],
    ['an unreadable body', 200, '<html>'],
    ['no answer', 0, undefined],
  ])('a first load answered with %s alerts and stays on the empty notice', async (_what, status, body) => {
    open();
    await answer('total-case', status, body);
    // Matching the full list means exactly one alert per failure.
    expect(alerts).toEqual([{ kind: 'warn', title: 'Error', message: 'Something went wrong !!' }]);
    expect(screen.getByText('No Data Available')).toBeTruthy();
    expect(overlay()).toBeNull();
  });

  it('drills from a vertical to its regions, states and dealers, each with its breadcrumb', async () => {
    await drillToDealer();
    // The comparison is strict, so the two spaces before 'Dealer' are part of what is expected.
    expect(screen.getByTestId('cases.dashboard.crumbs.path').props.children).toBe(
      'State - Tamil Nadu |  Dealer',
    );
    expect(screen.getByText('Chennai Coach Works')).toBeTruthy();
    // Dealers are the last level, so their cards offer no way further down.
    expect(screen.queryByTestId('cases.dashboard.dealers.card.0.next')).toBeNull();
    // The state link goes back to the states of the same region, the region link to its regions.
    fireEvent.press(screen.getByTestId('cases.dashboard.crumbs.back'));
    expect(rawLast()).toMatch(/case-by-state\/SERVICE1\/Sales%20GM%2FWM\/2\/South%20India$/);
    expect(screen.getByTestId('cases.dashboard.crumbs.path').props.children).toBe(
      'Region - South India |  State',
    );
    // The states request sent by the previous press is still unanswered here. The breadcrumb
    // changes all the same, since it is built from the choices made and not from a reply.
    fireEvent.press(screen.getByTestId('cases.dashboard.crumbs.back'));
    expect(screen.getByTestId('cases.dashboard.crumbs.path').props.children).toBe('Vertical - HD | Region');
    fireEvent.press(screen.getByTestId('cases.dashboard.crumbs.back'));
    expect(screen.getByText(' Case Dashboard')).toBeTruthy();
  });

  it('the region link of the dealer level returns to the regions of the same vertical', async () => {
    await drillToDealer();
    // From the dealers this link skips the state level, while the back link goes up one level at a
    // time.
    fireEvent.press(screen.getByTestId('cases.dashboard.crumbs.root'));
    expect(rawLast()).toMatch(/case-by-region\/SERVICE1\/Sales%20GM%2FWM\/2$/);
  });

  it("a second region's states do not show the first region's until their own reply", async () => {
    open();
    await answer('total-case', 200, TOTALS);
    fireEvent.press(screen.getByTestId('cases.dashboard.vertical.1'));
    // Kept in a variable because the region level asks again when it is reopened, and the same
    // reply serves both times.
    const regions = env({
      regionData: [
        { region: 'North', ...counts(1, 0) },
        { region: 'South', ...counts(2, 0) },
      ],
    });
    await answer('case-by-region', 200, regions);
    fireEvent.press(screen.getByTestId('cases.dashboard.regions.card.0.header'));
    fireEvent.press(screen.getByTestId('cases.dashboard.regions.card.0.next'));
    // Puts the states of North in the store, which is what the second region must not show.
    await answer(
      'case-by-state',
      200,
      env({ stateData: [{ state: 'Delhi', stateId: 'DL', ...counts(1, 0) }] }),
    );
    expect(screen.getByText('Delhi')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cases.dashboard.crumbs.back'));
    await answer('case-by-region', 200, regions);
    fireEvent.press(screen.getByTestId('cases.dashboard.regions.card.1.header'));
    fireEvent.press(screen.getByTestId('cases.dashboard.regions.card.1.next'));
    expect(screen.queryByText('Delhi')).toBeNull();
    // The stored states are another region's and stay hidden: the overlay says the level is loading.
    expect(overlay()).not.toBeNull();
    // With a failed reply and only another region's states stored, the level shows neither those
    // states nor the empty notice; the alert is the sole message.
    await answer('case-by-state', 500);
    expect(screen.queryByText('Delhi')).toBeNull();
    expect(screen.queryByText('No Data Available')).toBeNull();
    expect(alerts.map((a) => a.message)).toEqual(['Something went wrong !!']);
  });

  it('the first visit of the state level shows only the overlay until its reply', async () => {
    open();
    await answer('total-case', 200, TOTALS);
    fireEvent.press(screen.getByTestId('cases.dashboard.vertical.1'));
    await answer('case-by-region', 200, env({ regionData: [{ region: 'North', ...counts(1, 0) }] }));
    fireEvent.press(screen.getByTestId('cases.dashboard.regions.card.0.header'));
    fireEvent.press(screen.getByTestId('cases.dashboard.regions.card.0.next'));
    expect(overlay()).not.toBeNull();
    expect(screen.queryByTestId('cases.dashboard.states.card.0')).toBeNull();
    // The reply does two things at once: it ends the overlay and brings in the rows.
    await answer(
      'case-by-state',
      200,
      env({ stateData: [{ state: 'Delhi', stateId: 'DL', ...counts(1, 0) }] }),
    );
    expect(overlay()).toBeNull();
    expect(screen.getByText('Delhi')).toBeTruthy();
  });

  it('back from the dealers, the stored states show at once with no overlay, then their reply', async () => {
    await drillToDealer();
    fireEvent.press(screen.getByTestId('cases.dashboard.crumbs.back'));
    expect(rawLast()).toMatch(/case-by-state\/SERVICE1\/Sales%20GM%2FWM\/2\/South%20India$/);
    // The stored states belong to the same vertical and region, so they can be shown while the new
    // request runs and the overlay would only hide them.
    expect(overlay()).toBeNull();
    expect(screen.getByText('Tamil Nadu')).toBeTruthy();
    // A different state in the reply shows that the new rows replace the stored ones and aren't
    // added to them.
    await answer(
      'case-by-state',
      200,
      env({ stateData: [{ state: 'Kerala', stateId: 'KL', ...counts(1, 1) }] }),
    );
    expect(overlay()).toBeNull();
    expect(screen.queryByText('Tamil Nadu')).toBeNull();
    expect(screen.getByText('Kerala')).toBeTruthy();
  });

  it('a failed reload of the same region keeps its states and says so', async () => {
    open();
    await answer('total-case', 200, TOTALS);
    fireEvent.press(screen.getByTestId('cases.dashboard.vertical.1'));
    const regions = env({ regionData: [{ region: 'North', ...counts(1, 0) }] });
    await answer('case-by-region', 200, regions);
    fireEvent.press(screen.getByTestId('cases.dashboard.regions.card.0.header'));
    fireEvent.press(screen.getByTestId('cases.dashboard.regions.card.0.next'));
    await answer(
      'case-by-state',
      200,
      env({ stateData: [{ state: 'Delhi', stateId: 'DL', ...counts(1, 0) }] }),
    );
    fireEvent.press(screen.getByTestId('cases.dashboard.crumbs.back'));
    await answer('case-by-region', 200, regions);
    fireEvent.press(screen.getByTestId('cases.dashboard.regions.card.0.header'));
    fireEvent.press(screen.getByTestId('cases.dashboard.regions.card.0.next'));
    // The counterpart of the failure for a second region: here the stored rows are of the region
    // asked for, so they stay and the alert tells that the reload failed.
    await answer('case-by-state', 500);
    expect(screen.getByText('Delhi')).toBeTruthy();
    expect(alerts.map((a) => a.message)).toEqual(['Something went wrong !!']);
  });

  it('a level without rows is an empty list, with no text', async () => {
    open();
    await answer('total-case', 200, TOTALS);
    fireEvent.press(screen.getByTestId('cases.dashboard.vertical.0'));
    await answer('case-by-region', 200, env({ regionData: [] }));
    expect(screen.queryByTestId('cases.dashboard.regions.card.0')).toBeNull();
    // That notice stands for missing totals. A level that loaded with zero rows leaves its list
    // blank.
    expect(screen.queryByText('No Data Available')).toBeNull();
    expect(overlay()).toBeNull();
  });

  it('a row without case types shows its totals over an empty table', async () => {
    open();
    await answer('total-case', 200, TOTALS);
    fireEvent.press(screen.getByTestId('cases.dashboard.vertical.0'));
    await answer('case-by-region', 200, env({ regionData: [{ region: 'East', ...counts(0, 0) }] }));
    fireEvent.press(screen.getByTestId('cases.dashboard.regions.card.0.header'));
    // Zero has to be drawn as '0'; a falsy check on the count would leave the tile blank.
    expect(screen.getByTestId('cases.dashboard.regions.card.0.totals.registered.count').props.children).toBe(
      '0',
    );
    // `getAllByText` already throws when nothing matches, so this asks for at least two places
    // with that label.
    expect(screen.getAllByText('Case Registered').length).toBeGreaterThan(1);
  });

  // Both pickers choose the same day, so \1 demands that `to_date` repeat `from_date`. With just a
  // start, `to_date` is still sent but empty; with neither, the query is left out.
  it.each([
    [
      'only a from date',
      true,
      false,
      /total-case\/SERVICE1\/Sales%20GM%2FWM\?from_date=\d{2}-\d{2}-\d{4}&to_date=$/,
    ],
    ['both dates', true, true, /\?from_date=(\d{2}-\d{2}-\d{4})&to_date=\1$/],
    ['no date', false, false, /total-case\/SERVICE1\/Sales%20GM%2FWM$/],
  ])('Submit with %s asks for those totals', async (_what, from, to, address) => {
    open();
    await answer('total-case', 200, TOTALS);
    fireEvent.press(screen.getByTestId('cases.dashboard.dates.toggle'));
    // The to-date picker cannot open before a from date is chosen.
    fireEvent.press(screen.getByTestId('cases.dashboard.dates.to'));
    expect(screen.queryByTestId('cases.dashboard.dates.to.calendar')).toBeNull();
    // Day cells are named by the day without a leading zero, such as '5'. Today is used because
    // it's the latest day the pickers allow and so is in range on whatever day the test runs.
    const today = String(new Date().getDate());
    if (from) {
      fireEvent.press(screen.getByTestId('cases.dashboard.dates.from'));
      fireEvent.press(screen.getByTestId(`cases.dashboard.dates.from.day.${today}`));
      fireEvent.press(screen.getByTestId('cases.dashboard.dates.from.confirm'));
    }
    if (to) {
      fireEvent.press(screen.getByTestId('cases.dashboard.dates.to'));
      fireEvent.press(screen.getByTestId(`cases.dashboard.dates.to.day.${today}`));
      fireEvent.press(screen.getByTestId('cases.dashboard.dates.to.confirm'));
    }
    fireEvent.press(screen.getByTestId('cases.dashboard.dates.submit'));
    expect(rawLast()).toMatch(address);
    // The panel closes on Submit itself, before the reply arrives.
    expect(screen.queryByTestId('cases.dashboard.dates')).toBeNull();
    await answer('total-case', 200, TOTALS);
  });

  it('Reset clears the dates and asks for all cases', async () => {
    open();
    await answer('total-case', 200, TOTALS);
    fireEvent.press(screen.getByTestId('cases.dashboard.dates.toggle'));
    // A date is confirmed first so that Reset has something to clear; otherwise the address
    // without a query would prove nothing.
    fireEvent.press(screen.getByTestId('cases.dashboard.dates.from'));
    fireEvent.press(screen.getByTestId(`cases.dashboard.dates.from.day.${new Date().getDate()}`));
    fireEvent.press(screen.getByTestId('cases.dashboard.dates.from.confirm'));
    fireEvent.press(screen.getByTestId('cases.dashboard.dates.reset'));
    expect(lastUrl()).toMatch(/total-case\/SERVICE1\/Sales GM\/WM$/);
    await answer('total-case', 500);
    // A failed reload keeps the totals on screen.
    expect(screen.getByTestId('cases.dashboard.registered.count').props.children).toBe('15');
  });
});
