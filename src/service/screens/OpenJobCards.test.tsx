/*
 * Drives the open job cards view in two settings: embedded in a host that passes a navigation
 * callback, and as a route of its own. The http module's `send` is replaced, so a load stays open
 * until `answer` supplies its status and rows. Tests then read the request URLs in `sent`, the
 * counts on screen, the raised alerts or the arguments given to `open`. The session record
 * ConstantId is shared and changed in place, so filter values have to be set before the view is
 * rendered, because the view reads them at mount.
 */
import '../testing/flashList';

import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { setLogSink } from '../../app/log';
import { ConstantId, initialSession } from '../../app/session';
import { alerts, answer, pendingSend, renderScreen, rows, sent } from '../../testing/screen';
import { hostOf, readable } from '../testing/host';
import { OpenJobCards, OpenJobCardsScreen } from './OpenJobCards';

// Only `send` is replaced; the other exports of the module stay real. Jest hoists this call above
// the imports, so the view already gets the mocked function when it is loaded.
jest.mock('../../app/http', () => ({ ...jest.requireActual('../../app/http'), send: jest.fn() }));

const TODAY = dayjs().format('YYYYMMDD');
const SET = 'Open_jobcard_SummarySet';
const open = jest.fn();

beforeAll(() => {
  setLogSink(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterAll(() => setLogSink(null));
beforeEach(() => {
  // The bare jest.fn() from the factory would return undefined, so it is given the pending
  // behaviour before a test renders.
  jest.requireMock<{ send: jest.Mock }>('../../app/http').send.mockImplementation(pendingSend);
  open.mockReset();
  // Object.assign changes the existing object instead of replacing it, so modules that imported
  // ConstantId see the new values. Spreading the initial session first undoes the filters an
  // earlier test has set.
  Object.assign(ConstantId, initialSession(), {
    userId: 'SERVICE1',
    password: 'Demo@1234',
    isSales: 'false',
    isService: 'true',
  });
});

/**
 * Renders the embedded form: no comingFrom is passed, so a tap goes to `open` with positional
 * arguments. The wait for the view's testID lets the first request go out before a test looks at
 * it.
 */
async function show() {
  renderScreen('Sales', hostOf(OpenJobCards, { navigateToAccidentalOJC: open }), []);
  await screen.findByTestId('openJobCards.view');
}
const lastFilter = () => readable(sent[sent.length - 1].url);
/**
 * The tests change ConstantId directly and then press this, so that the host renders again and the
 * view notices the apply flag.
 */
const redraw = () => fireEvent.press(screen.getByTestId('host.redraw'));
const count = (id: string) => screen.getByTestId(id).props.children;

describe('open job cards', () => {
  it('asks with the session filter at mount: "*" as all verticals, the dealer even without a region', async () => {
    Object.assign(ConstantId, {
      filterVerticleValue: '*',
      filterDealerValue: 'D106',
      filterOrderTypeValue: 'WAR',
      filterTypeNaValue: 'NONACC',
    });
    await show();
    // The whole URL is compared, so the order and spacing of the clauses count. The '*' becomes an
    // empty Vertical, and the order type WAR arrives as Servicestage.
    expect(lastFilter()).toBe(
      `ZBI_ODATA_OPENJC_SUM_SRV/${SET}?$filter=Uname eq 'SERVICE1' and Cdate eq '${TODAY}' and Vertical eq '' and Region eq '' and State eq '' and Dealer eq 'D106' and Tonnage eq '' and Category eq ''and Age eq '' and Servicestage eq 'WAR'&$format=json`,
    );
    expect(sent[0].request.headers?.Authorization).toBe(`Basic ${btoa('SERVICE1:Demo@1234')}`);
  });

  it('shows the counts of the first row, whole and grouped, T0 to T4 without T3', async () => {
    await show();
    await answer(
      SET,
      200,
      rows({ VAcc: '1234567', VNonacc: '12.9', VT1: '1', VT2: '2', VT3: '3', VT4: '4' }),
    );
    // Counts come as strings. '1234567' is grouped to '1,234,567', while '12.9' is cut to '12' and
    // not rounded up to 13.
    expect(count('openJobCards.accidental.count')).toBe('1,234,567');
    expect(count('openJobCards.nonAccidental.count')).toBe('12');
    // The Stages card starts collapsed, so it is opened before its counts are read. The labels T0,
    // T1, T2 and T4 read VT1 to VT4 in that order.
    fireEvent.press(screen.getByText('Stages'));
    expect(['T0', 'T1', 'T2', 'T4'].map((t) => count(`openJobCards.stage.${t}.count`))).toEqual([
      '1',
      '2',
      '3',
      '4',
    ]);
  });

  it.each([
    ['openJobCards.accidental', 'ACC'],
    ['openJobCards.nonAccidental', 'Non-Acc'],
    ['openJobCards.war', 'WAR'],
    ['openJobCards.pdi', 'PDI'],
    ['openJobCards.pre', 'PRE'],
  ])('%s opens the list of type %s with the filter and the age', async (id, type) => {
    Object.assign(ConstantId, {
      filterVerticleValue: 'HD',
      filterRegionValue: 'SOUTH',
      filterDealerValue: 'D106',
    });
    await show();
    await answer(SET, 200, rows({ VAcc: '5' }));
    fireEvent.press(screen.getByTestId(id));
    // After the type come vertical, region, state, dealer, tonnage, category, order type, type and
    // age, with '' for a filter that is not set.
    expect(open).toHaveBeenCalledWith(type, 'HD', 'SOUTH', '', 'D106', '', '', '', '', '');
  });

  it('opens nothing while the reply has no rows, and shows 0 everywhere', async () => {
    await show();
    await answer(SET, 200, rows());
    fireEvent.press(screen.getByTestId('openJobCards.accidental'));
    fireEvent.press(screen.getByTestId('openJobCards.war'));
    expect(open).not.toHaveBeenCalled();
    expect(count('openJobCards.accidental.count')).toBe('0');
  });

  it('keeps a chosen age without loading when the panel is closed by its icon, and opens the list with it', async () => {
    await show();
    await answer(SET, 200, rows({ VAcc: '5' }));
    fireEvent.press(screen.getByTestId('openJobCards.ageToggle'));
    // Several nodes in the tree can carry this testID, so the one whose `data` is an array is
    // picked: that is the list whose onChange the test calls.
    const dropdown = screen
      .UNSAFE_getAllByProps({ testID: 'openJobCards.age.dropdown' })
      .find((n) => Array.isArray(n.props.data))!;
    // Calling the prop directly bypasses fireEvent, so act is needed to have the state change
    // applied before the next step.
    act(() => dropdown.props.onChange(dropdown.props.data[3]));
    fireEvent.press(screen.getByTestId('openJobCards.ageToggle'));
    // Still just the request made at mount: neither the pick nor the closing icon loads.
    expect(sent).toHaveLength(1);
    fireEvent.press(screen.getByTestId('openJobCards.accidental'));
    expect(open).toHaveBeenLastCalledWith('ACC', '', '', '', '', '', '', '', '', '(3-7)');
  });

  it('Submit loads the chosen age; Reset loads all ages again', async () => {
    await show();
    await answer(SET, 200, rows({ VAcc: '5' }));
    fireEvent.press(screen.getByTestId('openJobCards.ageToggle'));
    const dropdown = screen
      .UNSAFE_getAllByProps({ testID: 'openJobCards.age.dropdown' })
      .find((n) => Array.isArray(n.props.data))!;
    act(() => dropdown.props.onChange(dropdown.props.data[5]));
    fireEvent.press(screen.getByTestId('openJobCards.age.submit'));
    // Entry 5 of the choices has the value '(>15)', and it is the value that goes into the filter,
    // not the label.
    expect(lastFilter()).toContain("and Age eq '(>15)' and");
    await answer(SET, 200, rows({ VAcc: '2' }));
    fireEvent.press(screen.getByTestId('openJobCards.ageToggle'));
    fireEvent.press(screen.getByTestId('openJobCards.age.reset'));
    expect(lastFilter()).toContain("and Age eq '' and");
  });

  it('a filter apply without a region clears the dealer in the view and in the session record', async () => {
    Object.assign(ConstantId, { filterDealerValue: 'D106' });
    await show();
    await answer(SET, 200, rows({ VAcc: '5' }));
    Object.assign(ConstantId, { isApplyTriggered: 1, filterVerticleValue: 'BUS', filterRegionValue: '' });
    redraw();
    expect(ConstantId).toMatchObject({ isApplyTriggered: 0, filterDealerValue: '' });
    expect(lastFilter()).toContain("Vertical eq 'BUS' and Region eq '' and State eq '' and Dealer eq ''");
    // A redraw with the flag lowered asks nothing.
    redraw();
    // Two requests in all: the one at mount and the one caused by the apply.
    expect(sent).toHaveLength(2);
  });

  it.each([
    [500, 'an error status'],
    [0, 'no answer'],
  ])('a failed load (%s) alerts and keeps the counts of the last reply', async (status) => {
    await show();
    await answer(SET, 200, rows({ VAcc: '77' }));
    Object.assign(ConstantId, { isApplyTriggered: 1 });
    redraw();
    // The second request fails after a first one has stored 77, so the count shows whether a
    // failure overwrites stored data.
    await answer(SET, status);
    expect(alerts).toEqual([{ kind: 'warn', title: 'Error', message: 'Something went wrong !!' }]);
    expect(count('openJobCards.accidental.count')).toBe('77');
  });
});

describe('open job cards as a route', () => {
  it('draws no header, takes its vertical from the dashboard and opens the list by itself', async () => {
    // AccidentalOJC is registered as a stub, so the tap can be followed to a real navigation. The
    // session has no vertical here, so the 'HD' in the URL can only come from the route parameter.
    renderScreen('OpenJobCards', OpenJobCardsScreen, ['AccidentalOJC'], {
      comingFrom: 'Dashboard',
      verticleValue: 'HD',
    });
    await screen.findByTestId('openJobCards.view');
    expect(screen.queryByTestId('header')).toBeNull();
    expect(lastFilter()).toContain("Vertical eq 'HD'");
    await answer(SET, 200, rows({ VAcc: '5' }));
    fireEvent.press(screen.getByTestId('openJobCards.accidental'));
    expect(await screen.findByTestId('stub.AccidentalOJC')).toBeTruthy();
  });
});
