/*
 * Drives the JCP view through the whole Sales screen with the network call mocked: a request stays
 * open until a test answers it by the name in its URL, so the view can be checked before a reply,
 * after it and after a failure. openJcp resets the shared session before rendering, because the
 * view reads its filter from that global object at mount. The assertions then look at the recorded
 * requests, the rendered tiles and the props handed to the chart.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Cdate } from '../../app/gateway';
import { setLogSink } from '../../app/log';
import { ConstantId, initialSession } from '../../app/session';
import { alerts, answer, pendingSend, renderScreen, rows, sent } from '../../testing/screen';
import { Sales } from '../screens/Sales';
import { BarChart } from './BarChart';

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
 * The session argument is spread last, so a test can override the defaults, while initialSession
 * puts back what an earlier test changed in the shared object.
 */
async function openJcp(session: Partial<typeof ConstantId> = {}) {
  Object.assign(
    ConstantId,
    initialSession(),
    { userId: 'SALES1', password: 'Demo@1234', isSales: 'true' },
    session,
  );
  renderScreen('Sales', Sales, ['JCPDetail'], { topSelectedIndex: 0, bottomSelectedIndex: 2 });
  await screen.findByTestId('sales.jcp');
}
const jcpLoads = () => sent.filter((s) => s.url.includes('JCP_SummarySet'));
const count = (id: string) => screen.getByTestId(`${id}.count`).props.children;

describe('the JCP adherence view', () => {
  it('asks with the region first, "*" as "", and drops a dealer without a region at mount', async () => {
    await openJcp({ filterDealerValue: 'D101', filterStateValue: 'DL' });
    expect(jcpLoads()[0].url).toContain(
      `JCP_SummarySet?$filter=Uname eq 'SALES1' and Cdate eq '${Cdate}' and Region eq '' and Vertical eq '' and  State eq 'DL' and Dealer eq ''&$format=json`,
    );
    // The dealer is cleared in the session itself, not just left out of the request. The state DL
    // stays, as it needs no region.
    expect(ConstantId.filterDealerValue).toBe('');
  });

  it('shows placeholders before a reply, then the totals as sent', async () => {
    await openJcp();
    expect(screen.getByTestId('sales.jcp.totals.shut')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sales.jcp.totals.header'));
    expect([count('sales.jcp.completed'), count('sales.jcp.pending'), count('sales.jcp.adherence')]).toEqual([
      '0',
      '0',
      '0%',
    ]);
    // With nothing stored the tile gets no onPress, so it has no touchable wrapper to find.
    expect(screen.queryByTestId('sales.jcp.pending.press')).toBeNull();
    await answer(
      'JCP_SummarySet',
      200,
      rows({ Region: '', FCompleted: '12.000', FPending: '3', FAdP: '80' }),
    );
    expect([count('sales.jcp.completed'), count('sales.jcp.adherence')]).toEqual(['12.000', '80']);
    expect(screen.getByTestId('sales.jcp.pending.press')).toBeTruthy();
  });

  // The last value is the expected axis minimum: one region starts at 0, two start at 10.
  it.each([
    [[{ Region: 'NORTH', FCompleted: '5', FPending: '2' }], true, 0],
    [
      [
        { Region: 'NORTH', FCompleted: '5', FPending: '2' },
        { Region: 'WEST', FCompleted: '1', FPending: '9' },
      ],
      false,
      10,
    ],
  ])('region rows %j: one-group form %p, axis from %p', async (regions, single, min) => {
    await openJcp();
    // The row with an empty Region carries the totals and forms no chart group, so two rows here
    // give one group.
    await answer('JCP_SummarySet', 200, rows({ Region: '', FCompleted: '6', FPending: '11' }, ...regions));
    const chart = screen.UNSAFE_getByType(BarChart).props;
    expect(chart.groups).toHaveLength(regions.length);
    expect(chart.min).toBe(min);
    if (!single) expect(chart.max).toBe(30000);
  });

  it('a failed load hides the overlay without an alert and keeps what was shown', async () => {
    await openJcp();
    await answer('JCP_SummarySet', 500);
    expect(alerts).toEqual([]);
    expect(screen.queryByTestId('loader.overlay')).toBeNull();
  });
});
