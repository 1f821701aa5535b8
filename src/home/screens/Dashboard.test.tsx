import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setLogSink } from '../../app/log';
import { ConstantId, initialSession } from '../../app/session';
import { SAME_PRESS_MS } from '../../app/writeGuard';
import { getItem, setItem } from '../../platform/storage';
import { defaultCardList, type DashboardCardRecord } from '../cardList';
import type { ViewStackParams } from './ViewStack';
import { Dashboard } from './Dashboard';
import { alerts, answer, pendingSend, renderScreen, rows, sent, stubParams } from '../../testing/screen';
import { PHONE_INSETS, topOf } from '../../testing/providers';

// Only `send` is replaced; the rest of the module stays real. Jest hoists this call above the
// imports, so the screen's own imports get the replaced function too.
jest.mock('../../app/http', () => ({ ...jest.requireActual('../../app/http'), send: jest.fn() }));

beforeAll(() => {
  setLogSink(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterAll(() => setLogSink(null));
beforeEach(() => {
  // Installed before each render, because the screen starts its one-second clock as it mounts; an
  // interval created on real timers could not be advanced by the tests.
  jest.useFakeTimers();
  jest.requireMock<{ send: jest.Mock }>('../../app/http').send.mockImplementation(pendingSend);
});
afterEach(() => {
  // Has to run while the fake timers are still installed, since it drops what they have queued.
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * The flags are strings because the screen compares them with 'true'; a boolean true would match
 * neither role.
 */
const SALES = { isSales: 'true', isService: 'false', UserRvs: '' };
const SERVICE = { isSales: 'false', isService: 'true', UserRvs: 'RVS20417' };
const BOTH = { isSales: 'true', isService: 'true', UserRvs: 'RVS20533' };

/**
 * The default hour lies before 18:00, so tests that don't concern the planner get no question. A
 * date-time without an offset is read as local time.
 */
async function openDashboard(role: object, at = '2027-01-01T10:00:00') {
  jest.setSystemTime(new Date(at));
  // The shared session object is changed in place, since the screen holds a reference to it.
  // Spreading a new initial session first keeps a role set by one test from leaking into the next.
  Object.assign(ConstantId, initialSession(), { userId: 'SALES1', password: 'Demo@1234', ...role });
  renderScreen('Dashboard', Dashboard, ['ViewStack', 'Sales', 'JCPDetail']);
  await screen.findByTestId('dashboard.screen');
  // The stored list is read back after the write.
  await act(async () => {
    // Promise callbacks are not driven by the fake clock, so the store-then-read chain is let
    // through turn by turn, inside `act` so that its redraw is applied.
    for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
  });
}

type Node = { type: unknown; props: { testID: string } };

// The card each drawn part stands for.
const CARD_OF: Record<string, string> = {
  'dashboard.achievements': 'BussinessProposal',
  'dashboard.losses': 'Losses',
  'dashboard.funnel': 'Funnel',
  'dashboard.outstanding': 'DealerManpower',
  'dashboard.jcp': 'JCP',
};
/**
 * A composite component and the host element it renders can both carry the same testID. Keeping
 * only nodes whose type is a string counts each card once, and the tree order gives the drawing
 * order.
 */
const shownCards = () =>
  screen.UNSAFE_root.findAll(
    (n: Node) => typeof n.type === 'string' && CARD_OF[n.props.testID] !== undefined,
  ).map((n: Node) => CARD_OF[n.props.testID]);
const count = (part: string) => sent.filter((s) => s.url.includes(part)).length;

/**
 * The editor route is a stub that keeps its route params, so the tests receive the list and the
 * callback exactly as the real editor would.
 */
function openEditor(): ViewStackParams {
  fireEvent.press(screen.getByTestId('dashboard.edit'));
  return stubParams.ViewStack as ViewStackParams;
}

describe('the card dashboard', () => {
  it('stores the role default each time it opens and draws the cards in list order', async () => {
    // Planted so that the test can tell storing from reading: if opening kept an existing list,
    // only the JCP record would come back.
    await setItem('stackData', '[{"id":9,"key":"JCP","name":"JCP","userstatus":true,"status":true}]');
    await openDashboard(SALES);
    expect(JSON.parse((await getItem('stackData')) ?? '')).toEqual(defaultCardList('true'));
    expect(shownCards()).toEqual(['BussinessProposal', 'Losses', 'Funnel', 'JCP']);
  });

  it("applies the editor's list 500 ms after the hand-back", async () => {
    await openDashboard(SALES);
    const { veiwStack, returnData } = openEditor();
    // Moves the fifth record, JCP, to the front and switches Losses off, so one hand-back proves
    // both the new order and the hiding.
    const edited: DashboardCardRecord[] = [veiwStack[4], ...veiwStack.slice(0, 4)].map((r) =>
      r.key === 'Losses' ? { ...r, status: false } : r,
    );
    act(() => returnData(edited, 'apply'));
    // Stopping at 499 ms and then adding 1 ms pins the delay from both sides.
    act(() => jest.advanceTimersByTime(499));
    expect(shownCards()).toEqual(['BussinessProposal', 'Losses', 'Funnel', 'JCP']);
    act(() => jest.advanceTimersByTime(1));
    expect(shownCards()).toEqual(['JCP', 'BussinessProposal', 'Funnel']);
  });

  it('a cancelled edit reads the stored list again', async () => {
    await openDashboard(SALES);
    const { returnData } = openEditor();
    // Stored after the screen has opened, so the reversed order can only come from a second read.
    // The empty list handed back with mode '' must be ignored, otherwise no card would be left.
    const stored = defaultCardList('true').reverse();
    await setItem('stackData', JSON.stringify(stored));
    act(() => returnData([], ''));
    await act(async () => {
      // The timer has to fire first, because it is what starts the read; the promise turns then
      // let that read finish.
      jest.advanceTimersByTime(500);
      for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
    });
    expect(shownCards()).toEqual(['JCP', 'Funnel', 'Losses', 'BussinessProposal']);
  });

  it.each([
    ['a sales user', 1, SALES],
    ['a user with both roles', 2, BOTH],
  ])('with every card off, %s sees "No data available for Today." %i time(s)', async (_, times, role) => {
    await openDashboard(role);
    const { veiwStack, returnData } = openEditor();
    // Each role has its own empty message, so a user with both roles gets two.
    act(() =>
      returnData(
        veiwStack.map((r) => ({ ...r, status: false })),
        'apply',
      ),
    );
    act(() => jest.advanceTimersByTime(500));
    expect(
      screen.queryAllByText('No data available for Today.', { includeHiddenElements: true }),
    ).toHaveLength(times);
  });

  it.each([
    ['a service user with an RVS id', 1, [], SERVICE],
    ['a service user without one', 0, ['User not registered for RVS.'], { ...SERVICE, UserRvs: '' }],
    ['a sales user', 0, [], SALES],
  ])('%s: RVS loads %i, alerts %j', async (_, loads, shown, role) => {
    await openDashboard(role);
    expect(count('/Api/Dashboard')).toBe(loads);
    expect(alerts.map((a) => a.message)).toEqual(shown);
    // Every figure load runs whatever the role.
    for (const part of [
      'DBOP_SummarySet',
      'ZOdata_Loss_sumSet',
      'Livepipeline_summarySet',
      'JCP_SummarySet',
    ]) {
      // The name is compared along with the count so that a failure shows which request was
      // missing or repeated.
      expect([part, count(part)]).toEqual([part, 1]);
    }
    // These two are sent by the focus listener, so a count of one also shows that the first focus
    // arrived exactly once.
    expect([count('Dealer_AMTSet'), count('Zodata_ordtypeSet')]).toEqual([1, 1]);
  });

  it('a losses bar of a stored summary opens the pipeline tab of Sales', async () => {
    await openDashboard(SALES);
    await answer('ZOdata_Loss_sumSet', 200, rows({ VAwareness: '10', VPart: '5' }));
    // 10 + 5 = 15, drawn between two non-breaking spaces.
    expect(screen.getByTestId('dashboard.losses.total').props.children).toBe('\u00a015\u00a0');
    fireEvent.press(screen.getByTestId('dashboard.losses'));
    expect(await screen.findByTestId('stub.Sales')).toBeTruthy();
  });

  it('asks about each event of the day after 18:00, one at a time, and stops at a failed answer', async () => {
    await openDashboard(SALES, '2027-01-01T18:30:00');
    // The hour is checked on the clock's first tick, not on mounting, so nothing is sent until a
    // second has passed.
    expect(count('ZCRM_ODATA_SEARCH_PLANNERSet')).toBe(0);
    act(() => jest.advanceTimersByTime(1000));
    expect(count('ZCRM_ODATA_SEARCH_PLANNERSet')).toBe(1);
    const event = (id: string) => ({
      RecordId: id,
      EventDate: '20270101',
      EventTime: '140000',
      DseId: 'D1',
      DseName: 'Asha',
    });
    await answer('ZCRM_ODATA_SEARCH_PLANNERSet', 200, rows(event('R1'), event('R2'), event('R3')));
    expect(screen.getByTestId('dashboard.ack.position').props.children).toBe('1 of 3');

    fireEvent.press(screen.getByTestId('dashboard.ack.yes'));
    expect(sent[sent.length - 1].url).toContain("RecordId='R1'");
    // Yes sends the status of `PLANNER_CLOSED`, and No below sends that of `PLANNER_OPEN`.
    expect(sent[sent.length - 1].url).toContain("Status='E0009'");
    await answer('ZCRM_ODATA_UPDATE_PLANNERSet', 200, {});
    // The dialog closes between two questions and opens again after 800 ms with the next event.
    expect(screen.queryByTestId('dashboard.ack')).toBeNull();
    act(() => jest.advanceTimersByTime(800));
    expect(screen.getByTestId('dashboard.ack.position').props.children).toBe('2 of 3');

    // The guard against repeated presses outlasts the 800 ms pause, so the rest of its time must
    // pass before the second answer counts.
    act(() => jest.advanceTimersByTime(SAME_PRESS_MS - 800));
    fireEvent.press(screen.getByTestId('dashboard.ack.no'));
    expect(sent[sent.length - 1].url).toContain("RecordId='R2'");
    expect(sent[sent.length - 1].url).toContain("Status='E0002'");
    await answer('ZCRM_ODATA_UPDATE_PLANNERSet', 500);
    expect(alerts.map((a) => a.message)).toContain('Something went wrong !!');
    // R3 is still unanswered here. Waiting well past the 800 ms pause shows that the failure
    // dropped it instead of asking later.
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.queryByTestId('dashboard.ack')).toBeNull();
    expect(count('ZCRM_ODATA_UPDATE_PLANNERSet')).toBe(2);
  });

  it('an answer pressed twice updates the event once', async () => {
    await openDashboard(SALES, '2027-01-01T18:30:00');
    act(() => jest.advanceTimersByTime(1000));
    await answer(
      'ZCRM_ODATA_SEARCH_PLANNERSet',
      200,
      rows({ RecordId: 'R1', EventDate: '20270101', EventTime: '140000' }, { RecordId: 'R2' }),
    );
    fireEvent.press(screen.getByTestId('dashboard.ack.yes'));
    // Both extra presses land while the first write is still open, and the opposite answer is
    // refused just like the same one.
    fireEvent.press(screen.getByTestId('dashboard.ack.yes'));
    fireEvent.press(screen.getByTestId('dashboard.ack.no'));
    expect(count('ZCRM_ODATA_UPDATE_PLANNERSet')).toBe(1);
    await answer('ZCRM_ODATA_UPDATE_PLANNERSet', 200, {});
    // The next question opens 800 ms later; a tap on it within a second of the answer is the same press.
    act(() => jest.advanceTimersByTime(800));
    fireEvent.press(screen.getByTestId('dashboard.ack.no'));
    expect(count('ZCRM_ODATA_UPDATE_PLANNERSet')).toBe(1);
    act(() => jest.advanceTimersByTime(SAME_PRESS_MS - 800));
    fireEvent.press(screen.getByTestId('dashboard.ack.no'));
    expect(count('ZCRM_ODATA_UPDATE_PLANNERSet')).toBe(2);
    expect(sent[sent.length - 1].url).toContain("RecordId='R2'");
    await answer('ZCRM_ODATA_UPDATE_PLANNERSet', 200, {});
  });

  it('hides the overlay its loads raised by itself 60 s later when none completes', async () => {
    // An unreadable stored list redraws nothing, so only the loads' own showing arms the safety hide.
    const read = jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage unavailable'));
    await openDashboard(SALES);
    read.mockRestore();
    expect(screen.queryByTestId('loader.overlay')).not.toBeNull();
    // The overlay must last 59,999 ms and be gone at 60,000, with every load still unanswered.
    act(() => jest.advanceTimersByTime(59_999));
    expect(screen.queryByTestId('loader.overlay')).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('loader.overlay')).toBeNull();
    expect(shownCards()).toEqual(['BussinessProposal', 'Losses', 'Funnel', 'JCP']);
  });

  it('before 18:00 asks the planner nothing', async () => {
    // One tick brings the clock to 17:59:59, the last second at which nothing may be asked.
    await openDashboard(SALES, '2027-01-01T17:59:58');
    act(() => jest.advanceTimersByTime(1000));
    expect(count('ZCRM_ODATA_SEARCH_PLANNERSet')).toBe(0);
  });
});

describe('the card dashboard on a phone drawn edge to edge', () => {
  it('starts its red header below the status bar', async () => {
    await openDashboard(SALES);
    // The red area above the header takes exactly the top inset, so the header itself begins where
    // the status bar ends.
    expect(topOf(screen.toJSON(), 'header')).toBe(PHONE_INSETS.top);
    expect(screen.getByTestId('header.statusBarArea')).toHaveStyle({
      height: PHONE_INSETS.top,
      backgroundColor: '#E5373B',
    });
  });
});
