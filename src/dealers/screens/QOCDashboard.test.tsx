/*
 * Drives the rendered QOC dashboard through its pickers, dealer field and CLEAR button, and checks
 * both the requests it sends and what it then shows. The send function is mocked, so a request
 * stands open until a test hands it a reply with answer, while sent and alerts record what went
 * out and what was reported. Time is fake as well: a delayed step runs only when later moves the
 * clock. A test opens the screen, may choose an area with toState, and then compares the QOC keys
 * sent after a count it noted earlier.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setLogSink } from '../../app/log';
import { ConstantId, initialSession } from '../../app/session';
import { alerts, answer, pendingSend, renderScreen, rows, sent } from '../../testing/screen';
import { QOCDashboard } from './QOCDashboard';
import { isDisabled, options, pick, shows, textOf } from '../../testing/dropdown';

// Jest lifts this call above the imports, so the screen gets the mocked send while the rest of the
// module stays real.
jest.mock('../../app/http', () => ({ ...jest.requireActual('../../app/http'), send: jest.fn() }));
// The app started on the day the tests stand on; the QOC calendar is that day's.
jest.mock('../../app/startDay', () => ({
  ...jest.requireActual('../../app/startDay'),
  // Month 0 is January. This is the same instant as the fake clock set in beforeEach, so the
  // calendar and the system time agree.
  appStartedAt: () => new Date(2027, 0, 15, 10),
}));

/**
 * The column that holds the score in these replies: 72.5 here for January and 75 for December give
 * a change of -2.50.
 */
const NEW = 'A9E2ON4CECPV9SRUGJQXDB2FQ8';
/**
 * The bracket sets the entity with its key apart from the service name ZSER_M17_Q0006_SRV, which
 * stands earlier in the same address.
 */
const QOC = 'ZSER_M17_Q0006(';
/**
 * Builds the expected tail of a QOC address. Company code and zone stay empty, and the month is
 * two digits, as '01'.
 */
const key = (dealer: string, eng: string, year: string, month: string, region: string, state: string) =>
  `ZSER_M17_Q0006(DEALER_CODE_INAPP='${dealer}',DEALER_COMPANY_CODE='',NATURE_OF_ENGAGEMENT='${eng}',QOC_YEAR='${year}',QOC_MONTH='${month}',REGION='${region}',STATE='${state}',ZONE='')/Results?$format=json`;
/**
 * The QOC requests so far, in sending order and cut down to the key. Each call builds a new array,
 * so a test may pop from the result without changing sent.
 */
const qocSent = () =>
  sent.filter((s) => s.url.includes(QOC)).map((s) => s.url.slice(s.url.indexOf('ZSER_M17_Q0006(')));

beforeAll(() => setLogSink(() => undefined));
afterAll(() => setLogSink(null));
beforeEach(() => {
  // A January: the previous period is December of last year.
  jest.useFakeTimers({ now: new Date(2027, 0, 15, 10) });
  // The factory's send is a bare jest.fn that returns undefined, so it needs this implementation
  // before the screen renders and sends its first requests.
  jest.requireMock<{ send: jest.Mock }>('../../app/http').send.mockImplementation(pendingSend);
  // ConstantId is one shared object, so it is refilled in place; BOTH1 is the Uname the addresses
  // must carry.
  Object.assign(ConstantId, initialSession(), {
    userId: 'BOTH1',
    password: 'Demo@1234',
    isSales: 'true',
    isService: 'true',
  });
});
afterEach(() => {
  // Timers still waiting may set state, so they run inside act, and before the real timers return
  // and take the fake clock away.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Resolves once the screen is in the tree. The first-show requests are out by then but not
 * answered.
 */
async function open() {
  const rendered = renderScreen('QOCDashboard', QOCDashboard, []);
  await screen.findByTestId('qoc.screen');
  return rendered;
}
/**
 * Calls add up: later(499) followed by later(1) reaches a step due at 500 ms.
 */
const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Leaves EAST and the named state chosen, with the dealer list asked for last. The order matters:
 * the region reply supplies the options, and picking a region is what sends the state request.
 */
async function toState(name: string) {
  // selectRegionOptions drops 'NA' and the empty name, which leaves EAST as the one option.
  await answer('/Region?', 200, rows({ Region: 'NA' }, { Region: 'EAST' }, { Region: '' }));
  pick('qoc.region.dropdown', 'EAST');
  expect(sent[sent.length - 1].url).toContain("Iregion='EAST'");
  await answer('/State?', 200, rows({ State: 'JHARKHAND' }, { State: 'Jharkhand' }, { State: 'Atlantis' }));
  pick('qoc.state.dropdown', name);
}

describe('QOC dashboard, first show', () => {
  it('asks the regions, this month of all dealers and December of last year', async () => {
    await open();
    expect(sent[0].url).toContain("ZOdata_AuthSet(Uname='BOTH1',Iregion='',Istate='',Istatus='')/Region");
    // The chosen period goes out first and the one before it second; for January that means month
    // 12 of the year before.
    expect(qocSent()).toEqual([key('', '', '2027', '01', '', ''), key('', '', '2026', '12', '', '')]);
    expect(screen.getByTestId('loader.overlay')).toBeTruthy();
    // The start year offers months only up to the start month, so January stands alone.
    expect(options('qoc.month.dropdown')).toEqual(['January']);
    expect(options('qoc.year.dropdown')).toEqual(['2026', '2027']);
    expect(isDisabled('qoc.state.dropdown')).toBe(true);
    // The dealer field stays locked until a state is chosen.
    expect(screen.getByTestId('qoc.dealer.search.input').props.editable).toBe(false);
    // The filter card names only the nature of engagement; the other two pickers say what they hold.
    expect(screen.getByText('Nature of Engagement')).toBeTruthy();
    expect(screen.queryByText('Region')).toBeNull();
    expect(screen.queryByText('State')).toBeNull();
    expect(shows('qoc.region.dropdown', 'Select Region')).toBe(true);
    expect(shows('qoc.state.dropdown', 'Select State')).toBe(true);
    expect(shows('qoc.engagement.dropdown', 'Select')).toBe(true);
  });

  it('shows the score of the month and its change from the previous score', async () => {
    await open();
    // Before the previous period answers, the change is the score itself.
    await answer(QOC, 200, rows({ [NEW]: '72.5', A9E2ON4CECPV9SRUHNYWB0TFKV: '80.00' }));
    expect(textOf('qoc.change.figure')).toBe('72.50');
    // This reply goes to the request for December: 72.5 - 75 = -2.50.
    await answer(QOC, 200, rows({ [NEW]: '75' }));
    expect(textOf('qoc.title')).toBe('QoC Monitor - January 2027');
    expect(textOf('qoc.change.figure')).toBe('-2.50');
    expect(screen.getByTestId('qoc.change.down')).toBeTruthy();
    expect(screen.getByTestId('qoc.table.new')).toBeTruthy();
    expect(textOf('qoc.row.0.target')).toBe('Target % 80.00');
    // The row shows the value as it was sent, while the change is brought to two decimals.
    expect(textOf('qoc.row.8.actual')).toBe('Actual % 72.5');
    // A column missing from a stored row reads as blank, not as the 0 of the empty form.
    expect(textOf('qoc.row.1.actual')).toBe('Actual % ');
    expect(screen.queryByTestId('qoc.row.8.target')).toBeNull();
  });

  it('an equal score shows 0.00 with the up caret; an unreadable one shows no NaN', async () => {
    await open();
    await answer(QOC, 200, rows({ [NEW]: '75' }));
    await answer(QOC, 200, rows({ [NEW]: '75.00' }));
    expect(textOf('qoc.change.figure')).toBe('0.00');
    expect(screen.getByTestId('qoc.change.up')).toBeTruthy();
    // CLEAR serves here to send a new request for the chosen period, which the unreadable score
    // can then answer.
    fireEvent.press(screen.getByTestId('qoc.clear'));
    await answer(QOC, 200, rows({ [NEW]: 'n/a' }));
    expect(textOf('qoc.change.figure')).toBe('-');
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  it.each([
    [
      'a refusal',
      400,
      { error: { message: { value: 'Dealer not maintained for QOC' } } },
      'Dealer not maintained for QOC',
    ],
    ['an error status', 500, {}, 'Something went wrong !!'],
  ])('%s of the chosen period shows its alert and the empty form', async (_kind, status, body, message) => {
    await open();
    await answer(QOC, status, body);
    // Comparing the whole list also proves that one failed request raises one alert.
    expect(alerts).toEqual([{ kind: 'warn', title: 'Error', message }]);
    // The empty form writes no space after the dash, which is why the pattern in period makes that
    // space optional.
    expect(textOf('qoc.title')).toBe('QoC Monitor -January 2027');
    expect(screen.getByTestId('qoc.table.empty')).toBeTruthy();
    expect(textOf('qoc.row.13.target')).toBe('Target % 0');
    expect(textOf('qoc.row.13.actual')).toBe('Actual % 0');
    expect(screen.getByText('PRS Satisfaction - LMD & BUS')).toBeTruthy();
    expect(screen.getByTestId('header.back')).toBeTruthy();
  });
});

describe('QOC dashboard filters', () => {
  // The id lookup tells capitals from small letters: JHARKHAND gives 35 and Jharkhand 34. A name
  // it does not know gives an empty id, and the request still goes out.
  it.each([
    ['JHARKHAND', '35'],
    ['Jharkhand', '34'],
    ['Atlantis', ''],
  ])('state %s: the dealer list by name, then a dealer pick asks with id %j', async (name, id) => {
    await open();
    const before = qocSent().length;
    await toState(name);
    // Choosing a region and a state sends no QOC request by itself.
    expect(qocSent()).toHaveLength(before);
    // The dealer list takes the state by name, whereas the QOC key further down takes its id.
    expect(sent[sent.length - 1].url).toContain(
      `DealerMastSet?$filter=Uname eq 'BOTH1'and Iregion eq 'EAST' and Istate eq '${name}' and Istatus eq '' and Zeng_cat eq ''&$format=json`,
    );
    await answer(
      'DealerMastSet',
      200,
      rows({ Plant: 'D109', Txtmd: 'Bhubaneswar Truck Point' }, { Plant: 'X', Txtmd: 'NA' }),
    );
    expect(screen.getByTestId('qoc.dealer.search.input').props.editable).toBe(true);
    fireEvent(screen.getByTestId('qoc.dealer.search.input'), 'focus');
    expect(screen.queryByTestId('qoc.dealer.search.item.X')).toBeNull();
    fireEvent.press(screen.getByTestId('qoc.dealer.search.item.D109'));
    // The chosen period is asked at once; the previous one follows 100 ms later.
    expect(qocSent().slice(before)).toEqual([key('D109', '', '2027', '01', 'EAST', id)]);
    later(100);
    expect(qocSent().slice(before)).toEqual([
      key('D109', '', '2027', '01', 'EAST', id),
      key('D109', '', '2026', '12', 'EAST', id),
    ]);
    expect(textOf('qoc.dealerLine')).toBe('Dealer Code : (D109)  Bhubaneswar Truck Point');
  });

  it('an engagement drops the dealer and asks the dealer list half a second later; no QOC request', async () => {
    await open();
    await toState('JHARKHAND');
    const before = sent.length;
    const qocBefore = qocSent().length;
    pick('qoc.engagement.dropdown', 'HD 14');
    expect(screen.getByTestId('loader.overlay')).toBeTruthy();
    expect(sent).toHaveLength(before);
    later(500);
    // The delayed request joins the new engagement with the state picked before it.
    expect(sent[sent.length - 1].url).toContain(
      "Istate eq 'JHARKHAND' and Istatus eq '' and Zeng_cat eq 'HD 14'",
    );
    expect(qocSent()).toHaveLength(qocBefore);
  });

  it('a region after a state drops the state: the next request carries the region alone', async () => {
    await open();
    await toState('JHARKHAND');
    // Picking the region that is already chosen still drops the state.
    pick('qoc.region.dropdown', 'EAST');
    expect(shows('qoc.state.dropdown', 'Select State')).toBe(true);
    pick('qoc.year.dropdown', '2026');
    later(500);
    expect(qocSent().pop()).toBe(key('', '', '2026', '01', 'EAST', ''));
  });

  it('last year offers twelve months; a month pick asks that month half a second later', async () => {
    await open();
    pick('qoc.year.dropdown', '2026');
    expect(options('qoc.month.dropdown')).toHaveLength(12);
    // Lets the year's own delayed request go first, so that the count taken below concerns the
    // month pick alone.
    later(500);
    pick('qoc.month.dropdown', 'November');
    const before = qocSent().length;
    later(499);
    expect(qocSent()).toHaveLength(before);
    later(1);
    expect(qocSent().pop()).toBe(key('', '', '2026', '11', '', ''));
    // This year again: the list shortens, but November stays chosen, and the picker reads it.
    pick('qoc.year.dropdown', '2027');
    expect(options('qoc.month.dropdown')).toEqual(['January']);
    later(500);
    // November is asked for 2027 although the shortened list no longer offers it.
    expect(qocSent().pop()).toBe(key('', '', '2027', '11', '', ''));
    expect(shows('qoc.month.dropdown', 'November')).toBe(true);
    expect(shows('qoc.year.dropdown', '2027')).toBe(true);
  });

  /** What the month and year pickers and the title read. */
  const period = () => ({
    month: ['January', 'June'].filter((m) => shows('qoc.month.dropdown', m)),
    year: ['2026', '2027'].filter((y) => shows('qoc.year.dropdown', y)),
    title: textOf('qoc.title').replace(/^QoC Monitor - ?/, ''),
  });

  it('after CLEAR the pickers and the title read at once the month CLEAR asks', async () => {
    await open();
    pick('qoc.year.dropdown', '2026');
    pick('qoc.month.dropdown', 'June');
    later(500);
    expect(qocSent().pop()).toBe(key('', '', '2026', '06', '', ''));
    expect(period()).toEqual({ month: ['June'], year: ['2026'], title: 'June 2026' });
    fireEvent.press(screen.getByTestId('qoc.clear'));
    // No time has passed since the press, so both periods are asked without delay.
    expect(qocSent().slice(-2)).toEqual([
      key('', '', '2027', '01', '', ''),
      key('', '', '2026', '12', '', ''),
    ]);
    expect(period()).toEqual({ month: ['January'], year: ['2027'], title: 'January 2027' });
    // Passes the moment of CLEAR's delayed reset, which must leave the period alone.
    later(1000);
    expect(period()).toEqual({ month: ['January'], year: ['2027'], title: 'January 2027' });
    // CLEAR leaves last year's twelve months: June now asks this year's June, and the year picker says so.
    pick('qoc.month.dropdown', 'June');
    later(500);
    expect(qocSent().pop()).toBe(key('', '', '2027', '06', '', ''));
    expect(period()).toEqual({ month: ['June'], year: ['2027'], title: 'June 2027' });
  });

  it('a month picked in the second after CLEAR stays on show with the figures it asked', async () => {
    await open();
    pick('qoc.year.dropdown', '2026');
    later(500);
    fireEvent.press(screen.getByTestId('qoc.clear'));
    later(200);
    pick('qoc.month.dropdown', 'June');
    later(500);
    expect(qocSent().pop()).toBe(key('', '', '2027', '06', '', ''));
    // 200 + 500 + 300 makes 1000 ms since CLEAR, just when its delayed reset runs.
    later(300);
    // The filters are back to their first show; the period stays the one asked last.
    expect(isDisabled('qoc.state.dropdown')).toBe(true);
    expect(period()).toEqual({ month: ['June'], year: ['2027'], title: 'June 2027' });
  });

  it('CLEAR asks the first-show requests, then returns every filter a second later', async () => {
    await open();
    await toState('JHARKHAND');
    pick('qoc.year.dropdown', '2026');
    later(500);
    const before = qocSent().length;
    fireEvent.press(screen.getByTestId('qoc.clear'));
    // CLEAR also asks the dealer list again, with no area and no engagement.
    expect(
      sent.some((s) => s.url.includes("Iregion eq '' and Istate eq '' and Istatus eq '' and Zeng_cat eq ''")),
    ).toBe(true);
    expect(qocSent().slice(before)).toEqual([
      key('', '', '2027', '01', '', ''),
      key('', '', '2026', '12', '', ''),
    ]);
    expect(shows('qoc.region.dropdown', 'Select Region')).toBe(true);
    later(1000);
    expect(isDisabled('qoc.state.dropdown')).toBe(true);
    expect(textOf('qoc.title')).toContain('January 2027');
    // A further pick shows that the emptied filters are also what the next request sends.
    pick('qoc.month.dropdown', 'January');
    later(500);
    expect(qocSent().pop()).toBe(key('', '', '2027', '01', '', ''));
  });

  it('a region picked right after CLEAR is the one its picker reads and the next request carries', async () => {
    await open();
    await toState('JHARKHAND');
    fireEvent.press(screen.getByTestId('qoc.clear'));
    expect(shows('qoc.region.dropdown', 'Select Region')).toBe(true);
    later(200);
    pick('qoc.region.dropdown', 'EAST');
    // 200 + 1000 ms goes past the reset, which must not wipe the region picked in between.
    later(1000);
    expect(shows('qoc.region.dropdown', 'EAST')).toBe(true);
    expect(isDisabled('qoc.state.dropdown')).toBe(false);
    pick('qoc.month.dropdown', 'January');
    later(500);
    expect(qocSent().pop()).toBe(key('', '', '2027', '01', 'EAST', ''));
  });

  it('opening the region picker empties the dealer field', async () => {
    await open();
    await toState('JHARKHAND');
    fireEvent.changeText(screen.getByTestId('qoc.dealer.search.input'), 'Bhu');
    // Typed text shows as it stands; a picked dealer shows its code in brackets and then its name.
    expect(textOf('qoc.dealerLine')).toBe('Dealer Code : Bhu');
    pick('qoc.region.dropdown', 'EAST');
    expect(textOf('qoc.dealerLine')).toBe('Dealer Code : ');
  });
});
