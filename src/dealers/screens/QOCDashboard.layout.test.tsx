/*
 * Checks which scorecard layout the QOC dashboard draws for a picked month. Periods up to June
 * 2020 get the old table after a delay of half a second, while July 2020 and later get the new one
 * at once. Clock and start day are both fixed at 10 March 2021 and the timers are faked, so the
 * tests step through the delay themselves. Replies are given by hand through `answer`.
 */
import { act, screen } from '@testing-library/react-native';

import { setLogSink } from '../../app/log';
import { ConstantId, initialSession } from '../../app/session';
import { pick, textOf } from '../../testing/dropdown';
import { answer, pendingSend, renderScreen, rows, sent } from '../../testing/screen';
import { QOCDashboard } from './QOCDashboard';

jest.mock('../../app/http', () => ({ ...jest.requireActual('../../app/http'), send: jest.fn() }));
// The app started on the day the tests stand on; the QOC calendar is that day's.
jest.mock('../../app/startDay', () => ({
  ...jest.requireActual('../../app/startDay'),
  // Months count from zero, so 2 is March. The day must match the fake clock set in `beforeEach`.
  appStartedAt: () => new Date(2021, 2, 10, 10),
}));

/**
 * Keys of a reply row. The gauge takes its figure from `NEW` in the new layout and from `OLD` in
 * the old one.
 */
const NEW = 'A9E2ON4CECPV9SRUGJQXDB2FQ8';
const OLD = 'A9E2ON4CECPV9S2SKSNBZWWUD7';
const QOC = 'ZSER_M17_Q0006(';
/**
 * Timers fire inside `act`, so the state changes they cause are rendered before the next check.
 */
const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeAll(() => setLogSink(() => undefined));
afterAll(() => setLogSink(null));
beforeEach(() => {
  // March 2021: last year's months reach back before July 2020, the first month of the new layout.
  jest.useFakeTimers({ now: new Date(2021, 2, 10, 10) });
  jest.requireMock<{ send: jest.Mock }>('../../app/http').send.mockImplementation(pendingSend);
  Object.assign(ConstantId, initialSession(), { userId: 'BOTH1', password: 'Demo@1234' });
});
// Timers still waiting are run before the real clock returns, so none is left over for the next
// test.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const figures = {
  [NEW]: '81.5',
  [OLD]: '64.25',
  A9E2ON4CECPV9S2CI6RKX6J8VV: '55.00',
  A9E2ON4CECPV9SRUHNYWB0TFKV: '90.00',
};

describe('the scorecard layout by period', () => {
  it('June 2020 and earlier: the old table and the old gauge figure, half a second after the pick', async () => {
    renderScreen('QOCDashboard', QOCDashboard, []);
    await screen.findByTestId('qoc.screen');
    await answer(QOC, 200, rows(figures));
    // The second reply belongs to the previous month. The change is 81.5 - 80 = 1.50.
    await answer(QOC, 200, rows({ [NEW]: '80', [OLD]: '60' }));
    expect(screen.getByTestId('qoc.table.new')).toBeTruthy();
    expect(textOf('qoc.change.figure')).toBe('1.50');

    pick('qoc.year.dropdown', '2020');
    pick('qoc.month.dropdown', 'June');
    // The flag goes off only after half a second.
    expect(screen.getByTestId('qoc.table.new')).toBeTruthy();
    later(500);
    expect(screen.getByTestId('qoc.table.old')).toBeTruthy();
    expect(sent[sent.length - 1].url).toContain("QOC_YEAR='2020',QOC_MONTH='06'");
    await answer(QOC, 200, rows(figures));
    expect(textOf('qoc.row.0.target')).toBe('Target % 55.00');
    expect(screen.getByText('Enabler Score')).toBeTruthy();
    // The gauge reads the old figure; the previous score stays February 2021's.
    expect(textOf('qoc.change.figure')).toBe('-15.75');
  });

  it('July 2020 turns the new layout on at once, and overtakes a pending switch to the old one', async () => {
    renderScreen('QOCDashboard', QOCDashboard, []);
    await screen.findByTestId('qoc.screen');
    await answer(QOC, 200, rows(figures));
    pick('qoc.year.dropdown', '2020');
    pick('qoc.month.dropdown', 'May');
    // May asks for the old layout, but only 200 of its 500 ms have passed when July is picked.
    later(200);
    pick('qoc.month.dropdown', 'July');
    expect(screen.getByTestId('qoc.table.new')).toBeTruthy();
    // Long enough for May's switch to have fired if it were still pending.
    later(1000);
    expect(screen.getByTestId('qoc.table.new')).toBeTruthy();
    expect(textOf('qoc.title')).toBe('QoC Monitor - July 2020');
  });

  it('a reply without rows shows the empty form with the old labels, whatever the layout', async () => {
    renderScreen('QOCDashboard', QOCDashboard, []);
    await screen.findByTestId('qoc.screen');
    await answer(QOC, 200, rows());
    expect(screen.getByTestId('qoc.table.empty')).toBeTruthy();
    expect(screen.getByText('Enabler Score')).toBeTruthy();
    // The title of the first show has no blank after the dash, unlike the one after a pick.
    expect(textOf('qoc.title')).toBe('QoC Monitor -March 2021');
    // With no row to read a figure from, the change falls back to zero instead of showing NaN.
    expect(textOf('qoc.change.figure')).toBe('0.00');
  });
});
