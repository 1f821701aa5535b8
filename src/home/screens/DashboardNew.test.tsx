/*
 * Drives the tile home through its loads, store and alerts, with the network's send replaced by
 * one that stays pending until a test answers it. openHome fills the shared ConstantId first,
 * because the screen reads the role while it mounts, and then renders the screen among stub
 * routes. Tests then answer chosen requests by a fragment of their address, or tap, and read the
 * figures, spinners, alerts and stub screens. Nothing arrives until a test calls answer, so the
 * order of replies is the order written in the test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { setLogSink } from '../../app/log';
import { ConstantId, initialSession } from '../../app/session';
import { getItem } from '../../platform/storage';
import { ALERT_NBSP, GENERIC_ERROR } from '../../app/alerts';
import { ALERT_PIPELINE } from '../homeLoads';
import { DashboardNew } from './DashboardNew';
import { TileListing } from './TileListing';
import { PHONE_INSETS, topOf } from '../../testing/providers';
import { alerts, answer, pendingSend, renderScreen, rows, sent } from '../../testing/screen';

// Jest lifts this call above the imports, so the screen's modules get the replaced send from the
// moment they load. requireActual keeps the module's other exports real.
jest.mock('../../app/http', () => ({ ...jest.requireActual('../../app/http'), send: jest.fn() }));

beforeAll(() => {
  setLogSink(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterAll(() => setLogSink(null));

beforeEach(() => {
  // A hoisted mock factory may not use imported names, so send starts as a bare jest.fn and gets
  // pendingSend here.
  jest.requireMock<{ send: jest.Mock }>('../../app/http').send.mockImplementation(pendingSend);
});

// One address fragment per load, in the order the home starts them.
const LOADS = [
  'Livepipeline_summarySet',
  'ZOdata_Retail_sumSet',
  'ZSER_M17_Q0006',
  'Open_jobcard_SummarySet',
  '/Api/Dashboard',
  'ZOdata_Workshop_RevSet',
  'Dealer_AMTSet',
  'DBOP_SummarySet',
  '/wp-json/v1/tarskdocuments',
  '/wp-json/v1/filterdata',
  'comp_summarySet',
  'Tallix_SummarySet',
];

/**
 * initialSession() is laid over ConstantId before the user and role, so a logout or role from an
 * earlier test does not carry over. The assignment must precede the render: the mounting home
 * picks its default card list from isSales and starts its loads straight away.
 */
async function openHome(role: { isSales: string; isService: string }) {
  Object.assign(ConstantId, initialSession(), { userId: 'SALES1', password: 'Demo@1234', ...role });
  const rendered = renderScreen('DashboardNew', DashboardNew, ['TileListing', 'Authstack']);
  await screen.findByTestId('dashboardNew.screen');
  return rendered;
}

/**
 * The role flags are strings, so 'false' is truthy and has to be compared by its text.
 */
const SALES = { isSales: 'true', isService: 'false' };
const SERVICE = { isSales: 'false', isService: 'true' };
const line = (card: number, n: 1 | 3) => screen.getByTestId(`home.card.${card}.line${n}`).props.children;
const spinning = (card: number) => screen.queryByTestId(`home.card.${card}.spinner`) !== null;

describe('the tile home', () => {
  it('starts all twelve loads in their order before any answer, and stores the role default list', async () => {
    await openHome(SALES);
    // Each address becomes its position in LOADS, so the expected value is 0 to 11. Swapping the
    // first two loads would give 1, 0, 2 and so on; an address matching no fragment gives -1, and
    // a missing or extra request changes the length.
    expect(sent.map((s) => LOADS.findIndex((part) => s.url.includes(part)))).toEqual(LOADS.map((_, i) => i));
    // With nothing stored, '[]' makes the comparison fail with a readable difference instead of
    // throwing on null.
    expect(JSON.parse((await getItem('stackData')) ?? '[]').map((c: { key: string }) => c.key)).toEqual([
      'BussinessProposal',
      'Losses',
      'Funnel',
      'DealerManpower',
      'JCP',
    ]);
    // Before any reply every figure shows 0; card 6 shows its fixed "0".
    expect([
      line(0, 1),
      line(0, 3),
      line(1, 3),
      line(2, 1),
      line(3, 3),
      line(4, 1),
      line(4, 3),
      line(6, 3),
    ]).toEqual(['0', '0', '0', '0', '0', '0', '0', '0']);
    // These four cards own a spinner; cards 3, 5 and 6 have none.
    expect([0, 1, 2, 4].map(spinning)).toEqual([true, true, true, true]);
  });

  it('draws the figures as the replies arrive, in any order', async () => {
    await openHome(SALES);
    // The load started last is answered first, and the pipeline load, started first, comes near
    // the end.
    await answer('Tallix_SummarySet', 200, rows({ CTotal: '56789' }));
    await answer('/Api/Dashboard', 200, [{ Key: 'no_of_open_tickets', KeyValue: '1500' }]);
    // Counts may be strings or numbers and are added as numbers across both rows: 3 + 4 + 1000 + 0
    // = 1007, shown as 1,007.
    await answer(
      'Open_jobcard_SummarySet',
      200,
      rows({ Vertical: 'LMD', VAcc: '3', VNonacc: '4' }, { Vertical: 'HD', VAcc: 1000, VNonacc: 0 }),
    );
    await answer('ZOdata_Retail_sumSet', 200, rows({ VRetailSum: '1234567' }));
    // A blank sum counts as 0: 10 + 0 + 5 + 1 + 1 = 17.
    await answer(
      'Livepipeline_summarySet',
      200,
      rows({ VESum: '10', VBpSum: '', VCSum: '5', VFaSum: '1', VFcSum: '1' }),
    );
    // Both totals arrive in a field called CTotal, but the complaints total is shown as received,
    // 1234, while the grievance total gets its separator, 56,789.
    await answer('comp_summarySet', 200, rows({ CTotal: '1234' }));
    expect([line(0, 1), line(0, 3), line(1, 3), line(2, 1), line(4, 1), line(4, 3)]).toEqual([
      '1,234,567',
      '17',
      '1,007',
      '1,500',
      '1234',
      '56,789',
    ]);
    // The job cards' reply lowers card 1's spinner although the QOC load still runs.
    expect([0, 1, 2, 4].map(spinning)).toEqual([false, false, false, false]);
  });

  // The second column is the exact alert a failed load raises; null marks a load that fails
  // silently.
  it.each([
    ['Livepipeline_summarySet', ALERT_PIPELINE],
    ['ZOdata_Retail_sumSet', ALERT_NBSP],
    ['Open_jobcard_SummarySet', ALERT_NBSP],
    ['DBOP_SummarySet', ALERT_NBSP],
    ['ZOdata_Workshop_RevSet', GENERIC_ERROR],
    ['Dealer_AMTSet', GENERIC_ERROR],
    ['comp_summarySet', GENERIC_ERROR],
    ['Tallix_SummarySet', GENERIC_ERROR],
    ['ZSER_M17_Q0006', null],
    ['/Api/Dashboard', null],
    ['/wp-json/v1/tarskdocuments', null],
    ['/wp-json/v1/filterdata', null],
  ])('a failing %s shows %p', async (part, text) => {
    await openHome(SALES);
    // The server's own text, 'down', must not reach the user: the expected alert is the load's
    // fixed message.
    await answer(part, 500, { error: { message: { value: 'down' } } });
    expect(alerts).toEqual(text ? [{ kind: 'warn', title: 'Error', message: text }] : []);
  });

  it('a reply of 201 is stored but reported like a failure', async () => {
    await openHome(SALES);
    await answer('ZOdata_Retail_sumSet', 201, rows({ VRetailSum: '42' }));
    // The store takes the row of a 201 while isOk rejects that status, so the figure and the alert
    // appear together.
    expect(line(0, 1)).toBe('42');
    expect(alerts.map((a) => a.message)).toEqual([ALERT_NBSP]);
  });

  it("a failed retail load leaves card 0's spinner only while the pipeline load runs", async () => {
    await openHome(SALES);
    await answer('ZOdata_Retail_sumSet', 500);
    expect(spinning(0)).toBe(true);
    // Card 0 waits on the pipeline load alone, and this reply lowers its spinner even though it
    // brings no rows.
    await answer('Livepipeline_summarySet', 200, rows());
    expect(spinning(0)).toBe(false);
  });

  // Columns: user, role, card, whether the role alert shows, whether the listing opens. The last
  // two are decided separately: a sales user gets both on card 6, the alert alone on card 1 and
  // the listing alone on card 0.
  it.each([
    ['a sales user', SALES, 6, true, true],
    ['a sales user', SALES, 1, true, false],
    ['a service user', SERVICE, 0, true, false],
    ['a service user', SERVICE, 3, false, true],
    ['a sales user', SALES, 0, false, true],
  ])('%s %j tapping card %i: role alert %s, listing opens %s', async (_, role, card, alerted, opens) => {
    await openHome(role);
    fireEvent.press(screen.getByTestId(`home.card.${card}`));
    expect(alerts.some((a) => a.message === 'This may not be a relevant action for you !')).toBe(alerted);
    if (opens)
      expect((await screen.findByTestId('stub.TileListing')).props.children).toBe(
        `{"cameForTileIndex":${card}}`,
      );
    else expect(screen.queryByTestId('stub.TileListing')).toBeNull();
  });

  it('the circulars tile of a listing open when the documents arrive shows the count card 3 then shows', async () => {
    Object.assign(ConstantId, initialSession(), { userId: 'SALES1', password: 'Demo@1234', ...SALES });
    // The real TileListing is registered through more instead of a stub, so the home and the
    // listing live in one navigator and share the store and ConstantId.
    renderScreen('DashboardNew', DashboardNew, ['Authstack'], undefined, {
      more: [{ name: 'TileListing', component: TileListing }],
    });
    fireEvent.press(await screen.findByTestId('home.card.3'));
    expect((await screen.findByTestId('tile.0.figure')).props.children).toBe('0');
    const old = (id: number) => ({ id, published_date: '2020-01-01 10:00:00' });
    // Three documents give 3, however old their dates. The listing gets the number through
    // ConstantId.policyCount, which card 3 writes.
    await answer('/wp-json/v1/tarskdocuments', 200, [old(1), old(2), old(3)]);
    // The home lies beneath the listing, out of the accessibility tree.
    const beneath = screen.getByTestId('home.card.3.line3', { includeHiddenElements: true });
    expect(beneath.props.children).toBe('3');
    expect(screen.getByTestId('tile.0.figure').props.children).toBe('3');
  });

  it('opens one logout dialog for two quick taps, again after NO, and signs out on YES', async () => {
    // No dialog appears; its buttons are taken from the recorded call and pressed by hand.
    const dialog = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await openHome(SALES);
    fireEvent.press(screen.getByTestId('home.logout'));
    // The first tap has set hitCount to false and no button has run yet to set it back, so this
    // tap is ignored.
    fireEvent.press(screen.getByTestId('home.logout'));
    expect(dialog).toHaveBeenCalledTimes(1);
    const [title, message, buttons, options] = dialog.mock.calls[0];
    expect([title, message, buttons?.map((b) => b.text), options]).toEqual([
      'Message',
      'Are you sure you want to logout?',
      ['YES', 'NO'],
      { cancelable: false },
    ]);

    // NO is the second button, and its handler sets hitCount back to true. The call count is
    // cumulative, so the next tap brings it to two.
    act(() => buttons![1].onPress!());
    fireEvent.press(screen.getByTestId('home.logout'));
    expect(dialog).toHaveBeenCalledTimes(2);

    // Call 1 is the second dialog, argument 2 its button list and entry 0 the YES button.
    act(() => dialog.mock.calls[1][2]![0].onPress!());
    expect(ConstantId.userId).toBe('');
    expect(await screen.findByTestId('stub.Authstack')).toBeTruthy();
    expect(screen.queryByTestId('dashboardNew.screen')).toBeNull();
    dialog.mockRestore();
  });
});

describe('the tile home on a phone drawn edge to edge', () => {
  it('starts its header below the status bar and keeps its pages above the gesture bar', async () => {
    await openHome(SALES);
    // The header's offset must equal the inset exactly; at 0 it would be drawn under the status
    // bar.
    expect(topOf(screen.toJSON(), 'header')).toBe(PHONE_INSETS.top);
    expect(screen.getByTestId('header.statusBarArea')).toHaveStyle({ height: PHONE_INSETS.top });
    // No tab bar on the tile home: the screen itself keeps clear of the gesture bar.
    expect(screen.getByTestId('dashboardNew.screen')).toHaveStyle({ paddingBottom: PHONE_INSETS.bottom });
  });
});
