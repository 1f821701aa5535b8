/*
 * Runs the web target-pool screen inside a navigation stack while the HTTP `send` is a mock whose
 * replies the tests hand out one by one. `chooseDealer` walks the region, state and dealer
 * look-ups in that order, because a choice can be made once the reply with its options has come.
 * It returns with the list request still pending, so a test goes on by checking that request or
 * the overlay, or by answering it. The session object is shared and is filled anew before each
 * test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setLogSink } from '../../app/log';
import { ConstantId, initialSession } from '../../app/session';
import { overrideSettings } from '../../app/settings';
import { pick } from '../../testing/dropdown';
import { alerts, answer, pendingSend, rows, sent } from '../../testing/screen';
import { openedWith, renderStack, stackNav } from '../../testing/stack';
import { WebTpList } from './WebTpList';

// The real module is spread in first, so its other exports keep working and `send` alone is
// replaced.
jest.mock('../../app/http', () => ({ ...jest.requireActual('../../app/http'), send: jest.fn() }));

const GW = 'https://gw.example.test/sap/opu/odata/sap/';

beforeAll(() => {
  setLogSink(() => undefined);
  overrideSettings({ gatewayOrigin: 'https://gw.example.test' });
});
afterAll(() => setLogSink(null));
afterEach(() => jest.useRealTimers());
beforeEach(() => {
  // These three stay real, so work queued through them runs without a test advancing the fake
  // clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  jest.requireMock<{ send: jest.Mock }>('../../app/http').send.mockImplementation(pendingSend);
  // `initialSession()` comes first and the fields below win over it. User type '02' is what turns
  // into UserDegi='DEALER' in the list address.
  Object.assign(ConstantId, initialSession(), {
    userId: 'DEALER1',
    password: 'Demo@1234',
    isSales: 'true',
    userType: '02',
  });
});

const entry = {
  VehicleType: '',
  TpId: '7201011',
  PrimarySegment: '',
  Application: 'Cement',
  CustomerName: 'Ramesh Transport',
  Prospectid: '4100001',
};

async function chooseDealer() {
  renderStack([{ name: 'Home' }, { name: 'WebTpList', screen: WebTpList }, { name: 'TPDetail' }]);
  act(() => stackNav.navigate('WebTpList'));
  await screen.findByTestId('webTp.screen');
  expect(sent.map((s) => s.url)).toEqual([
    `${GW}ZBI_AUTH_DETAIL01_SRV/ZOdata_AuthSet(Uname='DEALER1',Iregion='',Istate='',Istatus='1')/Region?$format=json`,
  ]);
  await answer('/Region?', 200, rows({ Region: 'NORTH' }));
  pick('webTp.region', 'NORTH');
  await answer('/State?', 200, rows({ State: 'Delhi NCR' }));
  pick('webTp.state', 'Delhi NCR');
  // Plant D9 comes without a text, and the check after the focus expects it not to be offered.
  await answer(
    'DealerMastSet',
    200,
    rows({ Plant: 'D101', Txtmd: 'Northern Motors Delhi' }, { Plant: 'D9', Txtmd: '' }),
  );
  fireEvent(screen.getByTestId('webTp.dealer.input'), 'focus');
  expect(screen.queryByTestId('webTp.dealer.item.D9')).toBeNull();
  fireEvent.press(screen.getByTestId('webTp.dealer.item.D101'));
}

describe('the web target-pool list', () => {
  it('lists a dealer’s entries and opens one with its prospect', async () => {
    await chooseDealer();
    expect(sent.at(-1)!.url).toBe(
      `${GW}ZODATA_TARGETPOOL_INFO_WEB_SRV/ZODATA_TP_INFO_WEBSet(Uname='DEALER1',Prospectid='',Count='',Hits='',Region='NORTH',State='Delhi NCR',Dealer='D101',UserDegi='DEALER')/NS_TP?$format=json`,
    );
    // `url` reads as plain text, while `request.url` is the encoded form: the blank in 'Delhi NCR'
    // goes out as %20.
    expect(sent.at(-1)!.request.url).toContain("State='Delhi%20NCR'");
    // The second row overrides three fields, so 'Z2' shows as BUS and its blank id and name as NA.
    // Segment and application are the same in both rows, hence two matches for each.
    await answer(
      'ZODATA_TP_INFO_WEBSet',
      200,
      rows(entry, { ...entry, TpId: '', VehicleType: 'Z2', CustomerName: '' }),
    );
    expect(screen.getByText('Vehicle Type:  NA')).toBeTruthy();
    expect(screen.getByText('Vehicle Type:  BUS')).toBeTruthy();
    expect(screen.getByText('TP ID: NA')).toBeTruthy();
    expect(screen.getAllByText('Primary Segment:   NA')).toHaveLength(2);
    expect(screen.getAllByText('Application:   Cement ')).toHaveLength(2);
    expect(screen.getByText('Customer Name:  NA')).toBeTruthy();
    fireEvent.press(screen.getByTestId('webTp.row.0'));
    expect(await screen.findByTestId('stub.TPDetail')).toBeTruthy();
    expect(openedWith.TPDetail).toEqual({ tpId: '7201011', ppId: '4100001', CustName: 'Ramesh Transport' });
  });

  it("a state's dealer look-up while a list loads leaves the overlay up until the list's reply", async () => {
    await chooseDealer();
    const overlay = () => screen.queryByTestId('loader.overlay');
    expect(overlay()).not.toBeNull();
    // Picking the state again sends a new dealer look-up while the list request is still open; its
    // reply must not end the overlay.
    pick('webTp.state', 'Delhi NCR');
    expect(overlay()).not.toBeNull();
    await answer('DealerMastSet', 200, rows({ Plant: 'D101', Txtmd: 'Northern Motors Delhi' }));
    expect(overlay()).not.toBeNull();
    await answer('ZODATA_TP_INFO_WEBSet', 200, rows(entry));
    expect(overlay()).toBeNull();
  });

  it('shows the empty text for no entries, keeps the list while the search has the focus and on a failure', async () => {
    await chooseDealer();
    await answer('ZODATA_TP_INFO_WEBSet', 200, rows());
    expect(screen.getByTestId('webTp.empty')).toHaveTextContent('Data not available for selected criteria.');
    fireEvent(screen.getByTestId('webTp.dealer.input'), 'focus');
    fireEvent.press(screen.getByTestId('webTp.dealer.item.D101'));
    await answer('ZODATA_TP_INFO_WEBSet', 200, rows(entry));
    fireEvent(screen.getByTestId('webTp.dealer.input'), 'focus');
    // The focus keeps the list.
    expect(screen.getByTestId('webTp.row.0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('webTp.dealer.item.D101'));
    // A failed reload warns once and leaves the row of the reply before it.
    await answer('ZODATA_TP_INFO_WEBSet', 503);
    expect(alerts.map((a) => a.message)).toEqual(['Something went wrong !!']);
    expect(screen.getByTestId('webTp.row.0')).toBeTruthy();
  });
});
