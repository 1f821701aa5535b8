/*
 * Drives the tile listing on its own, without the home beneath it, so figures the home would
 * supply are put into the store or ConstantId by hand. openListing resets the session and the
 * shared TabSelection, renders the listing for one card index among stub destinations, and leaves
 * its loads pending until a test answers them. Tests then check what a reply changes, which route
 * a tile opens with which tab pair, and how the overlay ends. Case tiles add a step: a press first
 * asks the case back end about the user, and navigation waits for that answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setLogSink } from '../../app/log';
import { ConstantId, initialSession } from '../../app/session';
import { TabSelection } from '../tabSelection';
import { TileListing } from './TileListing';
import { PHONE_INSETS, topOf } from '../../testing/providers';
import { alerts, answer, pendingSend, renderScreen, rows, sent } from '../../testing/screen';

jest.mock('../../app/http', () => ({ ...jest.requireActual('../../app/http'), send: jest.fn() }));

beforeAll(() => {
  setLogSink(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterAll(() => setLogSink(null));
beforeEach(() => {
  jest.requireMock<{ send: jest.Mock }>('../../app/http').send.mockImplementation(pendingSend);
});

/**
 * A route that a tile is expected to open needs a stub here, because the navigator can open only
 * registered names. A stub shows its params as JSON text.
 */
const STUBS = ['Sales', 'ActionMgmt', 'VisitPlan', 'AccidentalOJC', 'KycSearch', 'Information', 'AddCase'];
const BOTH = { isSales: 'true', isService: 'true' };
const SERVICE = { isSales: 'false', isService: 'true' };

async function openListing(index: number, role = BOTH) {
  Object.assign(ConstantId, initialSession(), { userId: 'BOTH1', password: 'Demo@1234', ...role });
  // 9 is a marker that none of the tiles pressed here writes, so a 9 left afterwards proves the
  // tile did not touch that tab.
  Object.assign(TabSelection, { top: 9, bottom: 9 });
  const rendered = renderScreen('TileListing', TileListing, STUBS, { cameForTileIndex: index });
  await screen.findByTestId('tileListing.screen');
  return rendered;
}

// The case tiles take no room and are out of the accessibility tree; a press reaches them all the same.
const caseTile = (slot: number) => screen.getByTestId(`tile.${slot}`, { includeHiddenElements: true });

const overlayShown = () => screen.queryByTestId('loader.overlay') !== null;

describe('the tile listing', () => {
  it('starts its five loads at once and follows the store for its figures', async () => {
    const { store } = await openListing(0);
    // The pattern pulls the data set's name out of each address. An address without one gives
    // undefined and fails the comparison, as a sixth request would.
    expect(sent.map((s) => s.url.match(/\/(\w+Set)/)?.[1])).toEqual([
      'ZOdata_Workshop_RevSet',
      'ZOdata_Loss_sumSet',
      'ZOdata_Vehinfl_SumSet',
      'ZOdata_RevenueBlockSet',
      'Dealer_AMTSet',
    ]);
    expect(screen.getByTestId('header.title').props.children).toBe('Value Selling');
    expect(screen.getByTestId('tile.0.figure').props.children).toBe('0');
    // The two loss fields are added, 1200 + 34 = 1234, and shown on tile 4 with a separator.
    await answer('ZOdata_Loss_sumSet', 200, rows({ VAwareness: '1200', VPart: '34' }));
    expect(screen.getByTestId('tile.4.figure').props.children).toBe('1,234');
    // A reply the home receives while the listing is open shows at once.
    act(() => {
      // The home is not mounted in this test, so its retail reply is dispatched straight to the
      // store; the listing must show the 5000 without a new request.
      store.dispatch({
        type: 'RETAILDATA',
        payload: rows({ VRetailSum: '5000', Stock: '12', VOfftakeSum: '7' }),
      });
    });
    expect(await screen.findByText('5,000')).toBeTruthy();
  });

  it.each([
    [500, ['Something went wrong !!']],
    [200, []],
  ])('a load answered %i alerts %j', async (status, shown) => {
    await openListing(1);
    // Both cases send the same row, so the status alone decides whether an alert shows.
    await answer('ZOdata_Vehinfl_SumSet', status, rows({ VAcc: '88' }));
    expect(alerts.map((a) => a.message)).toEqual(shown);
  });

  // The first two rows press the same tile: with both roles top becomes 2, with service alone 1.
  // The ActionMgmt rows set top and leave bottom at 9, while VisitPlan and KycSearch leave both at
  // 9.
  it.each([
    // card, slot, role, route opened, tab pair after
    [1, 2, BOTH, 'Sales', { top: 2, bottom: 1 }],
    [1, 2, SERVICE, 'Sales', { top: 1, bottom: 1 }],
    [2, 0, BOTH, 'Sales', { top: 1, bottom: 1 }],
    [0, 8, BOTH, 'ActionMgmt', { top: 2, bottom: 9 }],
    [4, 1, BOTH, 'ActionMgmt', { top: 1, bottom: 9 }],
    [0, 7, BOTH, 'VisitPlan', { top: 9, bottom: 9 }],
    [4, 3, BOTH, 'KycSearch', { top: 9, bottom: 9 }],
  ])('card %i slot %i for %j opens %s with the tab pair %j', async (card, slot, role, route, pair) => {
    await openListing(card, role);
    fireEvent.press(screen.getByTestId(`tile.${slot}`));
    expect(await screen.findByTestId(`stub.${route}`)).toBeTruthy();
    // The pair is read after the route has opened, so these are the values the opened screen would
    // find.
    expect({ ...TabSelection }).toEqual(pair);
  });

  it('"Open VORs" opens the LMD open job cards with every other value empty', async () => {
    await openListing(2);
    fireEvent.press(screen.getByTestId('tile.8'));
    // The whole params object is compared, so a dropped or added key fails too: an unused filter
    // is sent as '' rather than left out.
    expect(JSON.parse((await screen.findByTestId('stub.AccidentalOJC')).props.children)).toEqual({
      typeValue: '',
      Vertical: 'LMD',
      Region: '',
      State: '',
      Dealer: '',
      Tonnage: '',
      Category: '',
      OrderType: '',
      TypeNa: '',
      Age: '',
    });
  });

  it.each([
    [6, 'Information', { comingFrom: 'DashboardNew' }],
    [7, 'Information', { comingFrom: 'DashboardNew' }],
    [5, 'AddCase', {}],
  ])(
    'the zero-height case tile %i, once the case back end knows the user, opens %s',
    async (slot, route, params) => {
      // openListing sets the user to BOTH1 whatever the role, so the check's address carries BOTH1
      // for the service role as well.
      await openListing(2, SERVICE);
      fireEvent.press(caseTile(slot));
      await answer('check-user-exist/BOTH1', 200, { data: {}, message: 'User exists' });
      expect(JSON.parse((await screen.findByTestId(`stub.${route}`)).props.children)).toEqual(params);
    },
  );

  it.each([
    [0, true],
    [5, false],
    [6, false],
    [7, false],
    [8, true],
  ])('Veltro tile %i is in focus and accessibility: %s', async (slot, reachable) => {
    await openListing(2, SERVICE);
    // The default query skips elements hidden from accessibility, so null means out of reach; the
    // lookup below includes hidden ones and shows that the tile is still rendered.
    expect(screen.queryByTestId(`tile.${slot}`) !== null).toBe(reachable);
    const tile = screen.getByTestId(`tile.${slot}`, { includeHiddenElements: true });
    // A missing focusable counts as focusable and a missing aria-hidden as visible, so a plain
    // tile passes without setting either prop.
    expect([tile.props.focusable !== false, tile.props['aria-hidden'] === true]).toEqual([
      reachable,
      !reachable,
    ]);
  });

  it('a case tile for a user the case back end does not know says so', async () => {
    await openListing(2, SERVICE);
    fireEvent.press(caseTile(6));
    // The alert is not the reply's message as it stands: the reply says 'User does not exist', and
    // the user sees it with 'in veltro' added.
    await answer('check-user-exist/BOTH1', 404, { data: null, message: 'User does not exist' });
    expect(alerts).toEqual([{ kind: 'warn', title: 'Error', message: 'User does not exist in veltro' }]);
  });

  it('a case tile pressed twice asks the case back end once, and again once that has answered', async () => {
    await openListing(2, SERVICE);
    fireEvent.press(caseTile(5));
    // This press is on a different tile, so the guard is shared between the case tiles, not kept
    // for each one.
    fireEvent.press(caseTile(6));
    expect(sent.filter((s) => s.url.includes('check-user-exist'))).toHaveLength(1);
    // A failed check must free the guard too; otherwise one failure would leave the case tiles
    // dead.
    await answer('check-user-exist/BOTH1', 500, {});
    fireEvent.press(caseTile(6));
    // sent keeps growing through the test, so 2 means one new request since the count above.
    expect(sent.filter((s) => s.url.includes('check-user-exist'))).toHaveLength(2);
    await answer('check-user-exist/BOTH1', 200, { data: {}, message: 'User exists' });
    expect(JSON.parse((await screen.findByTestId('stub.Information')).props.children)).toEqual({
      comingFrom: 'DashboardNew',
    });
  });

  it('the blank tile of Know your Customer does nothing', async () => {
    await openListing(4);
    fireEvent.press(screen.getByTestId('tile.2'));
    // Checking every stub also catches a press that opens the wrong route.
    expect(STUBS.every((s) => screen.queryByTestId(`stub.${s}`) === null)).toBe(true);
  });

  it.each([0, 4])('the circulars tile shows the count %i that the home last stored', async (count) => {
    // The count has to be set after initialSession() and before the render, and openListing leaves
    // no room between the two. A count of 0 must show as '0', not as a blank.
    Object.assign(ConstantId, initialSession(), BOTH, { policyCount: count });
    renderScreen('TileListing', TileListing, STUBS, { cameForTileIndex: 3 });
    expect((await screen.findByTestId('tile.0.figure')).props.children).toBe(String(count));
  });

  it('keeps its overlay up until the first of its loads completes', async () => {
    await openListing(5);
    expect(overlayShown()).toBe(true);
    // Dealer_AMTSet starts last of the five, yet its completion alone lowers the overlay while the
    // other four are still pending. A reply without rows is enough.
    await answer('Dealer_AMTSet', 200, rows());
    expect(overlayShown()).toBe(false);
  });

  it('hides its overlay by itself 60 s after the loads raised it when none completes', async () => {
    // Fake timers must be in place before the listing mounts, or its 60 s timer would run on the
    // real clock.
    jest.useFakeTimers();
    try {
      await openListing(5);
      expect(overlayShown()).toBe(true);
      // Stepping 59,999 ms and then 1 ms pins the limit from both sides: still up just before
      // 60,000 ms, gone on reaching it.
      act(() => jest.advanceTimersByTime(59_999));
      expect(overlayShown()).toBe(true);
      act(() => jest.advanceTimersByTime(1));
      expect(overlayShown()).toBe(false);
    } finally {
      // Runs even when an expectation fails, so later tests are not left with a stopped clock.
      jest.useRealTimers();
    }
  });
});

describe('the tile listing on a phone drawn edge to edge', () => {
  it('starts its header below the status bar, over the strip in the status-bar red', async () => {
    await openListing(0);
    // With an inset of 0 the next checks would also hold for a header at the very top of the
    // screen, so they prove something only when the test inset is above 0.
    expect(PHONE_INSETS.top).toBeGreaterThan(0);
    expect(topOf(screen.toJSON(), 'header')).toBe(PHONE_INSETS.top);
    expect(screen.getByTestId('header.statusBarArea')).toHaveStyle({
      height: PHONE_INSETS.top,
      backgroundColor: '#E5373B',
    });
  });
});
