/*
 * Runs the Dealer screen against a faked `send`, so each request stays open until the test answers
 * it. `open` mounts the screen, whose mount effect sends the outstanding and dealer list requests.
 * The tests then answer these in a chosen order and look at the card, the overlay, the alerts and
 * the list of sent URLs. Session and fake are set again before each test, because both live in
 * modules shared by the whole file.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setLogSink } from '../../app/log';
import { ConstantId, initialSession } from '../../app/session';
import { alerts, answer, pendingSend, renderScreen, rows, sent } from '../../testing/screen';
import { Dealer } from './Dealer';

// Jest hoists this above the imports, so the screen's services already get the fake `send`. The
// rest of the http module stays real.
jest.mock('../../app/http', () => ({ ...jest.requireActual('../../app/http'), send: jest.fn() }));

beforeAll(() => setLogSink(() => undefined));
afterAll(() => setLogSink(null));
beforeEach(() => {
  jest.requireMock<{ send: jest.Mock }>('../../app/http').send.mockImplementation(pendingSend);
  // The session is changed in place because other modules hold the same object. The user id set
  // here is the one expected in the `Uname` filters below.
  Object.assign(ConstantId, initialSession(), { userId: 'BOTH1', password: 'Demo@1234' });
});

const OUTSTANDING = 'Dealer_AMTSet';
const MASTER = 'DealerMastSet';
/**
 * D102 and D103 have no usable name ("NA" and blank) and must be left out of the picker. D101 and
 * D104 stay.
 */
const DEALERS = rows(
  { Plant: 'D101', Txtmd: 'Northern Motors Delhi' },
  { Plant: 'D102', Txtmd: 'NA' },
  { Plant: 'D103', Txtmd: '' },
  { Plant: 'D104', Txtmd: 'A Very Long Dealer Name Of Commercial Vehicles Pvt Ltd' },
);
const count = (id: string) => screen.getByTestId(`${id}.count`).props.children;

async function open() {
  const rendered = renderScreen('Dealer', Dealer, []);
  await screen.findByTestId('dealer.screen');
  return rendered;
}

describe('dealer outstanding', () => {
  it('asks all dealers and the dealer list at once, then shows the amounts in lakh and crore', async () => {
    await open();
    // Neither request has been answered yet, so this also proves that the second one does not wait
    // for the first. `toEqual` fixes both their number and their order.
    expect(sent.map((s) => s.url)).toEqual([
      expect.stringContaining("Dealer_AMTSet?$filter=Uname eq 'BOTH1' and Kunnr eq ''&$format=json"),
      expect.stringContaining("DealerMastSet?$filter=Uname eq 'BOTH1'&$format=json"),
    ]);
    expect(screen.queryByTestId('dealer.outstanding')).toBeNull();
    // One value per display case: 10000000 is 1.00 crore, 100400 is 1.004 lakh and rounds to 1.00,
    // 99999 stays below one lakh and keeps its digits, and "x" is no number and becomes a dash.
    await answer(
      OUTSTANDING,
      200,
      rows({ OsAmt: '10000000.00', OsAmtLmd: '100400', OsAmtHd: '99999', OsAmtBus: 'x' }),
    );
    expect(screen.getByTestId('dealer.outstanding')).toBeTruthy();
    expect(screen.getByText('₹ 1.00 Cr')).toBeTruthy();
    expect(count('dealer.outstanding.lmd')).toBe('₹ 1.00 Lac');
    // The expected text is built with `toLocaleString` as well, so the grouping of digits follows
    // the locale of the machine running the test.
    expect(count('dealer.outstanding.hd')).toBe(`₹ ${(99999).toLocaleString()}`);
    expect(count('dealer.outstanding.bus')).toBe('₹ -');
    expect(screen.queryByText(/NaN/)).toBeNull();
    // The dealer list is still unanswered here: the outstanding reply alone takes the overlay
    // down.
    expect(screen.queryByTestId('loader.overlay')).toBeNull();
  });

  it('offers named dealers only, and a pick reloads the outstanding of that dealer', async () => {
    await open();
    await answer(MASTER, 200, DEALERS);
    await answer(OUTSTANDING, 200, rows({ OsAmt: '1' }));
    fireEvent(screen.getByTestId('dealer.search.input'), 'focus');
    expect(screen.getByText('All Dealers')).toBeTruthy();
    expect(screen.getByText('(D101)  Northern Motors Delhi')).toBeTruthy();
    expect(screen.queryByTestId('dealer.search.item.D102')).toBeNull();
    expect(screen.queryByTestId('dealer.search.item.D103')).toBeNull();
    fireEvent.press(screen.getByTestId('dealer.search.item.D101'));
    expect(screen.getByTestId('loader.overlay')).toBeTruthy();
    expect(sent[sent.length - 1].url).toContain("Kunnr eq 'D101'");
    await answer(OUTSTANDING, 200, rows({ OsAmt: '2500000' }));
    // 2500000 / 100000 = 25.00, and an amount above one lakh takes the plural "Lacs".
    expect(screen.getByText('₹ 25.00 Lacs')).toBeTruthy();
    fireEvent(screen.getByTestId('dealer.search.input'), 'focus');
    // The "all" entry has to send an empty `Kunnr`, the same filter as the first load.
    fireEvent.press(screen.getByTestId('dealer.search.item.all'));
    expect(sent[sent.length - 1].url).toContain("Kunnr eq ''");
  });

  it('a reply of an earlier pick that comes late does not replace the later pick on the card', async () => {
    await open();
    await answer(OUTSTANDING, 200, rows({ OsAmt: '1' }));
    await answer(MASTER, 200, DEALERS);
    fireEvent(screen.getByTestId('dealer.search.input'), 'focus');
    fireEvent.press(screen.getByTestId('dealer.search.item.D101'));
    fireEvent(screen.getByTestId('dealer.search.input'), 'focus');
    // Both picks are now waiting, so the answers below are matched by dealer code instead of by
    // the service name.
    fireEvent.press(screen.getByTestId('dealer.search.item.D104'));
    // D104 answers first, D101 after it.
    await answer("Kunnr eq 'D104'", 200, rows({ OsAmt: '25000000' }));
    expect(screen.getByText('₹ 2.50 Cr')).toBeTruthy();
    // D101 would read 25.00 Lacs. The card must keep D104's 25000000 / 10000000 = 2.50 Cr.
    await answer("Kunnr eq 'D101'", 200, rows({ OsAmt: '2500000' }));
    expect(screen.getByText('₹ 2.50 Cr')).toBeTruthy();
    expect(screen.queryByText('₹ 25.00 Lacs')).toBeNull();
  });

  it('a tap outside the controls reloads the current dealer', async () => {
    await open();
    await answer(OUTSTANDING, 200, rows({ OsAmt: '1' }));
    await answer(MASTER, 200, DEALERS);
    fireEvent.press(screen.getByTestId('dealer.background'));
    // No dealer has been picked, so the current dealer is still the empty code.
    expect(sent[sent.length - 1].url).toContain("Kunnr eq ''");
    expect(screen.getByTestId('loader.overlay')).toBeTruthy();
  });

  it.each([
    ['an error status', { status: 500, data: {}, message: 'Request failed with status code 500' }],
    ['no answer', { message: 'Network Error' }],
  ])('%s shows the alert and keeps the header and its way back', async (_kind, failure) => {
    await open();
    // The request is taken by hand because this test rejects its promise with a failure object of
    // its own.
    const request = sent.find((s) => s.url.includes(OUTSTANDING))!;
    request.answered = true;
    await act(async () => {
      request.reject(failure);
      // The rejection passes through several promise steps before the alert appears. Twenty
      // microtask turns inside `act` let them finish before the checks.
      for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
    });
    // Comparing the whole list also proves that the failure is reported once.
    expect(alerts).toEqual([{ kind: 'warn', title: 'Error', message: 'Something went wrong !!' }]);
    expect(screen.getByTestId('header.back')).toBeTruthy();
    expect(screen.getByTestId('dealer.search.input')).toBeTruthy();
    expect(screen.queryByTestId('dealer.outstanding')).toBeNull();
  });

  it('an unreadable reply counts as a failure', async () => {
    await open();
    // The status is 200, so the failure has to be recognised from the body.
    await answer(OUTSTANDING, 200, '<html>Service Unavailable</html>');
    expect(alerts).toEqual([{ kind: 'warn', title: 'Error', message: 'Something went wrong !!' }]);
    expect(screen.queryByTestId('dealer.outstanding')).toBeNull();
  });

  it('leaving the screen restores the all-dealers totals for the home', async () => {
    const { navigation } = await open();
    await answer(OUTSTANDING, 200, rows({ OsAmt: '1' }));
    await answer(MASTER, 200, DEALERS);
    fireEvent(screen.getByTestId('dealer.search.input'), 'focus');
    fireEvent.press(screen.getByTestId('dealer.search.item.D101'));
    await answer(OUTSTANDING, 200, rows({ OsAmt: '2' }));
    // Counted just before unmounting, so the check below sees exactly the one request that the
    // effect's cleanup sends.
    const before = sent.length;
    navigation.unmount();
    expect(sent).toHaveLength(before + 1);
    expect(sent[before].url).toContain("Kunnr eq ''");
  });
});
