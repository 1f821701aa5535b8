/*
 * Drives the tabbed container and the stand-alone tile route through the rendered screen, with the
 * network replaced. A request stays open in sent until the test answers it, so each test picks the
 * order and the status of the replies. The usual course is openOn, then answer for each request,
 * then checks by test id. Navigation ends in stub screens that print their route params as JSON,
 * which shows what a tap handed over.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { TabSelection } from '../../app/navigation/tabSelection';
import { ConstantId } from '../../app/session';
import { alerts, answer, pendingSend, renderScreen, rows, sent } from '../../testing/screen';
import { Actionable } from '../components/Actionable';
import { LossActivityApproval } from '../components/LossActivityApproval';
import { Resolve } from '../components/Resolve';
import { ActionMgmt } from './ActionMgmt';
import { ActionableScreen } from './Actionable';
import { setUpActionableScreenTests } from './testFixtures';

// Just send is replaced and the rest of the module stays real. Jest lifts this call above the
// imports, so the screens already get the mock when they load.
jest.mock('../../app/http', () => ({ ...jest.requireActual('../../app/http'), send: jest.fn() }));

setUpActionableScreenTests(pendingSend);

/** What a list area shows in words: nothing at all for an empty list. */
const wordsIn = (id: string) => within(screen.getByTestId(id)).queryAllByText(/\S/);

/**
 * The routes a tap can lead to from the tabs; each gets a stub in place of its real screen.
 */
const STUBS = ['ActionComplaints', 'Add_EditGrievance', 'tallixDetail', 'LossActivityDetail'];
/**
 * Names the entity sets of the requests still open. Answered ones drop out, so after a tab change
 * the result shows what the new tab has asked for, provided the old requests were answered first.
 */
const sets = () => sent.filter((s) => !s.answered).map((s) => s.url.match(/\/(\w+Set)/)?.[1]);

/**
 * User type and tab live in module state, not in props. Both must be set before rendering, since
 * the container reads TabSelection.top once, when its state is created.
 */
async function openOn(top: number, userType = '01') {
  ConstantId.userType = userType;
  TabSelection.top = top;
  const rendered = renderScreen('ActionMgmt', ActionMgmt, STUBS);
  await screen.findByTestId('actionMgmt.screen');
  return rendered;
}

async function switchTo(title: string) {
  // The fake clock has to be in place before the press, because a timer started on the real clock
  // would not move with advanceTimersByTime. The advance sits inside act so that the state changes
  // it sets off are drawn before the test goes on. Real timers return at the end for the waiting
  // done afterwards.
  jest.useFakeTimers();
  fireEvent.press(screen.getByText(title));
  await act(async () => {
    jest.advanceTimersByTime(200);
  });
  jest.useRealTimers();
}

describe('the actionables container', () => {
  // The loss tab names the same set twice because its count and its list both ask Loss_ActSet and
  // differ in the vertical they send.
  it.each([
    [0, ['comp_summarySet']],
    [1, ['Tallix_SummarySet', 'Tallix_DetailSet']],
    [2, ['Loss_ActSet', 'Loss_ActSet']],
  ])('opened on tab %i loads only that tab', async (top, loads) => {
    await openOn(top);
    expect(sets()).toEqual(loads);
    expect(screen.getByTestId('header.title').props.children).toBe('Actionables');
  });

  // Both Tallix requests are answered before the switch, so the pair found at the end can only
  // come from a second mount. This holds the container to its key on the tab index.
  it('creates a tab afresh each time it is shown', async () => {
    await openOn(1);
    await answer('Tallix_SummarySet', 200, rows({ CTotal: '3' }));
    await answer('Tallix_DetailSet', 200, rows());
    await switchTo('COMPLAINTS');
    expect(sets()).toEqual(['comp_summarySet']);
    await answer('comp_summarySet', 200, rows({ CDealer: '1' }));
    await switchTo('TALLIX');
    expect(sets()).toEqual(['Tallix_SummarySet', 'Tallix_DetailSet']);
  });
});

describe('the container', () => {
  // The three components take different props; typing them with never lets them share one list.
  // The index in the list is the tab index.
  const TABS: ComponentType<never>[] = [Actionable, Resolve, LossActivityApproval];
  it.each([
    [0, 'Actionable'],
    [1, 'Resolve'],
    [2, 'LossActivityApproval'],
  ])('on tab %d draws the tab component %s', async (top, name) => {
    await openOn(top);
    const component = TABS[top];
    expect(component.name).toBe(name);
    expect(screen.UNSAFE_getAllByType(component)).toHaveLength(1);
    // The other two must be absent as well, since a container that mounted all the tabs and hid
    // two would load their data too.
    const others = TABS.filter((c) => c !== component);
    for (const other of others) expect(screen.UNSAFE_queryAllByType(other)).toHaveLength(0);
  });
});

describe('the complaint tiles', () => {
  it('show the summary with separators on the small tiles only', async () => {
    await openOn(0);
    // Until the summary has come there is no total tile at all, not one showing 0.
    expect(screen.queryByTestId('actionable.tile.total')).toBeNull();
    // The same 1234 goes to a small tile and to the total, so the two formats can be told apart:
    // 1,234 against 1234.
    await answer('comp_summarySet', 200, rows({ CDealer: '1234', CTarsk: '0', CTotal: '1234' }));
    expect(screen.getByTestId('actionable.dealer.count').props.children).toBe('1,234');
    expect(screen.getByTestId('actionable.maker.count').props.children).toBe('0');
    expect(screen.getByTestId('actionable.total.count').props.children).toBe('1234');
  });

  it('stand the total tile with its icon above its count and label', async () => {
    await openOn(0);
    await answer('comp_summarySet', 200, rows({ CDealer: '1', CTarsk: '2', CTotal: '3' }));
    const tile = screen.getByTestId('actionable.tile.total');
    const order = ['actionable.total.icon', 'actionable.total.count', 'actionable.total.label'];
    const found = order.map((id) => within(tile).queryByTestId(id));
    // Checked before the order, because a missing part would get the position -1 from indexOf, and
    // positions such as -1, 4, 7 still count as ascending.
    expect(found.every(Boolean)).toBe(true);
    // Drawn in this order down the tile: each part comes after the one above it.
    const all = within(tile)
      .UNSAFE_queryAllByProps({})
      .map((node) => node.props.testID);
    // The empty props filter matches every node in tree order. One test id can appear on several
    // nested nodes, and indexOf takes the outermost.
    const at = order.map((id) => all.indexOf(id));
    // The copy matters: sort works in place, so sorting at itself would compare the array with
    // itself and pass in any order.
    expect(at).toEqual([...at].sort((a, b) => a - b));
    expect(screen.getByTestId('actionable.total.label').props.children).toBe('Total Open Complaints');
  });

  it.each([
    ['actionable.tile.dealer', 'D'],
    ['actionable.tile.total', 'Total Complaint'],
  ])('%s opens the list of kind %s when its count is above 0', async (tile, type) => {
    await openOn(0);
    await answer('comp_summarySet', 200, rows({ CDealer: '4', CTarsk: '0', CTotal: '9' }));
    fireEvent.press(screen.getByTestId(tile));
    expect(await screen.findByTestId('stub.ActionComplaints')).toBeTruthy();
    expect(screen.getByTestId('stub.ActionComplaints').props.children).toBe(JSON.stringify({ type }));
  });

  // None of the three counts reads as a number above 0: one is zero, one is empty and one is not
  // numeric.
  it.each([['0'], [''], ['x']])('a tile with the count %j does nothing', async (count) => {
    await openOn(0);
    await answer('comp_summarySet', 200, rows({ CDealer: count, CTarsk: count, CTotal: count }));
    fireEvent.press(screen.getByTestId('actionable.tile.maker'));
    fireEvent.press(screen.getByTestId('actionable.tile.total'));
    expect(screen.queryByTestId('stub.ActionComplaints')).toBeNull();
  });

  it('a failed summary alerts and keeps what the store held', async () => {
    const { store } = await openOn(0);
    // The store is filled by hand while the summary request is still open. The 7 on the tile
    // afterwards shows that the failed reply did not overwrite it.
    act(() => {
      store.dispatch({ type: 'ACTIONABLE_DATA', payload: rows({ CDealer: '7', CTarsk: '1', CTotal: '8' }) });
    });
    await answer('comp_summarySet', 500);
    expect(alerts).toEqual([{ kind: 'warn', title: 'Error', message: 'Something went wrong !!' }]);
    expect(screen.getByTestId('actionable.dealer.count').props.children).toBe('7');
  });
});

describe('the complaint tiles route', () => {
  it('loads the summary under a header with a way back, and a tile opens its list', async () => {
    renderScreen('Actionable', ActionableScreen, ['ActionComplaints']);
    await screen.findByTestId('actionable.screen');
    expect(screen.getByTestId('header.title').props.children).toBe('Actionables');
    expect(screen.getByTestId('header.back')).toBeTruthy();
    expect(sets()).toEqual(['comp_summarySet']);
    // The counts differ from tile to tile, and the maker tile must open the list of kind V.
    await answer('comp_summarySet', 200, rows({ CDealer: '4', CTarsk: '2', CTotal: '9' }));
    fireEvent.press(screen.getByTestId('actionable.tile.maker'));
    expect(await screen.findByTestId('stub.ActionComplaints')).toBeTruthy();
    expect(screen.getByTestId('stub.ActionComplaints').props.children).toBe(JSON.stringify({ type: 'V' }));
  });
});

describe('the grievance tab', () => {
  // Covers two verticals and a row with a blank one. The blank row must appear neither in the tab
  // shown first nor under BUS.
  const LIST = rows(
    {
      DealerName: 'A Motors',
      KindFeedback: 'Concern',
      TypeFeedback: 'Back order',
      Vertical: '01',
      Remarks2: 'G1',
    },
    {
      DealerName: 'B Motors',
      KindFeedback: 'Suggestion',
      TypeFeedback: 'Pricing',
      Vertical: '02',
      Remarks2: 'G2',
    },
    { DealerName: 'C Motors', Vertical: '', Remarks2: 'G3' },
  );

  // Editing and creating exclude each other: 01 gets pencils, 02 gets the create button, and 03
  // gets neither.
  it.each([
    ['maker staff', '01', true, false],
    ['a dealer user', '02', false, true],
    ['a user of neither type', '03', false, false],
  ])('for %s: pencils %s, create button %s', async (_, userType, pencils, create) => {
    await openOn(1, userType);
    await answer('Tallix_SummarySet', 200, rows({ CTotal: '1234' }));
    await answer('Tallix_DetailSet', 200, LIST);
    expect(screen.getByTestId('resolve.count.count').props.children).toBe('1,234');
    expect(screen.queryByTestId('resolve.row.0.edit') !== null).toBe(pencils);
    expect(screen.queryByTestId('resolve.create') !== null).toBe(create);
    if (create) {
      fireEvent.press(screen.getByTestId('resolve.create'));
      expect(await screen.findByTestId('stub.Add_EditGrievance')).toBeTruthy();
    }
  });

  it('splits the rows by vertical and opens a grievance with its row', async () => {
    await openOn(1);
    await answer('Tallix_SummarySet', 200, rows({ CTotal: '3' }));
    await answer('Tallix_DetailSet', 200, LIST);
    expect(screen.getByTestId('resolve.row.0.title').props.children).toBe('A Motors');
    // The rows are numbered within the chosen vertical, so B Motors, second in the reply, becomes
    // row 0 under HD.
    expect(screen.queryByTestId('resolve.row.1')).toBeNull();
    fireEvent.press(screen.getByTestId('resolve.verticals.HD'));
    expect(screen.getByTestId('resolve.row.0.title').props.children).toBe('B Motors');
    fireEvent.press(screen.getByTestId('resolve.verticals.BUS'));
    expect(wordsIn('resolve.list.BUS')).toEqual([]);
    fireEvent.press(screen.getByTestId('resolve.verticals.HD'));
    fireEvent.press(screen.getByTestId('resolve.row.0'));
    expect(await screen.findByTestId('stub.tallixDetail')).toBeTruthy();
    // G2 proves that the tapped index was looked up in the filtered rows; looked up in the full
    // reply, index 0 would have opened G1.
    expect(JSON.parse(screen.getByTestId('stub.tallixDetail').props.children).data.Remarks2).toBe('G2');
  });

  // A summary answered without rows and a failed summary are different cases: the first draws no
  // tile, the second leaves a tile showing 0. Status 0 counts as a failure just as 500 does, and
  // each failed request raises its own alert.
  it('draws no tile for a summary without rows; two failures give two alerts and a 0 tile', async () => {
    await openOn(1, '02');
    await answer('Tallix_SummarySet', 200, rows());
    expect(screen.queryByTestId('resolve.count')).toBeNull();
    expect(screen.getByTestId('resolve.create')).toBeTruthy();
    await openOn(1);
    await answer('Tallix_SummarySet', 500);
    await answer('Tallix_DetailSet', 0);
    expect(alerts).toHaveLength(2);
    expect(screen.getByTestId('resolve.count.count').props.children).toBe('0');
  });
});

describe('the loss-activity tab', () => {
  // The first row carries just the quantity and is not a loss to list, so LIST('LMD') should draw
  // a single row, LMD customer.
  const LIST = (v: string) =>
    rows({ LossQty: '2' }, { LossAct: `${v}1`, CustName: `${v} customer`, LostRsn: 'Price', ModelDesc: 'M' });

  it('counts every vertical and lists the chosen one after its summary row', async () => {
    await openOn(2);
    // The empty vertical is the count over all of them; LMD is the list of the vertical chosen at
    // the start.
    expect(sent.map((s) => s.url.match(/Vertical eq '(\w*)'/)?.[1])).toEqual(['', 'LMD']);
    await answer("Vertical eq ''", 200, rows({ LossQty: '6' }));
    await answer("Vertical eq 'LMD'", 200, LIST('LMD'));
    expect(screen.getByTestId('loss.count.count').props.children).toBe('6');
    expect(screen.getByTestId('loss.row.0.title').props.children).toBe('LMD customer');
    expect(screen.queryByTestId('loss.row.1')).toBeNull();
    fireEvent.press(screen.getByTestId('loss.row.0'));
    expect(await screen.findByTestId('stub.LossActivityDetail')).toBeTruthy();
  });

  // Choosing HD sends a new count and a new list while the first two are still open. The replies
  // then come newest first, so the late LMD rows would replace the HD rows if they were not
  // dropped.
  it('drops the rows of a tab left before its reply came', async () => {
    await openOn(2);
    fireEvent.press(screen.getByTestId('loss.verticals.HD'));
    expect(sent.filter((s) => !s.answered).map((s) => s.url.match(/Vertical eq '(\w*)'/)?.[1])).toEqual([
      '',
      'LMD',
      '',
      'HD',
    ]);
    await answer("Vertical eq 'HD'", 200, LIST('HD'));
    await answer("Vertical eq 'LMD'", 200, LIST('LMD'));
    expect(screen.getByTestId('loss.row.0.title').props.children).toBe('HD customer');
    expect(screen.queryByTestId('loss.row.1')).toBeNull();
  });

  // Just one of the two open requests is answered, so the single alert must come from that one.
  it.each([
    ['the count', "Vertical eq ''"],
    ['the list', "Vertical eq 'LMD'"],
  ])('a failure of %s alerts', async (_, part) => {
    await openOn(2);
    await answer(part, 500);
    expect(alerts.map((a) => a.message)).toEqual(['Something went wrong !!']);
  });

  it('a list reply with only its summary row shows nothing, nor does a tab whose rows are still coming', async () => {
    await openOn(2);
    await answer("Vertical eq ''", 200, rows({ LossQty: '2' }));
    // Once the summary row is taken off, nothing remains, and the list must then show no words at
    // all.
    await answer("Vertical eq 'LMD'", 200, rows({ LossQty: '2' }));
    expect(screen.queryByTestId('loss.row.0')).toBeNull();
    expect(wordsIn('loss.list.LMD')).toEqual([]);
    fireEvent.press(screen.getByTestId('loss.verticals.HD'));
    // The first count is already answered, so this reply goes to the count sent by the press on
    // HD. The HD list is still open, and the count alone must not draw anything in it.
    await answer("Vertical eq ''", 200, rows({ LossQty: '2' }));
    expect(wordsIn('loss.list.HD')).toEqual([]);
    await answer("Vertical eq 'HD'", 200, LIST('HD'));
    expect(screen.getByTestId('loss.row.0.title').props.children).toBe('HD customer');
  });

  it('a count without rows shows 0', async () => {
    await openOn(2);
    await answer("Vertical eq ''", 200, rows());
    // The fallback is the number 0, while a count from a reply stays text such as '6'; toBe tells
    // the two apart.
    expect(screen.getByTestId('loss.count.count').props.children).toBe(0);
  });
});
