import { act, fireEvent, screen } from '@testing-library/react-native';

import { setLogSink } from '../../app/log';
import { ConstantId, initialSession } from '../../app/session';
import { overrideSettings } from '../../app/settings';
import { pick } from '../../testing/dropdown';
import { alerts, answer, pendingSend, rows, sent } from '../../testing/screen';
import { openedWith, renderStack, stackNav } from '../../testing/stack';
import { resetEnquiryRetryForTests, WebEnquairyList } from './WebEnquairyList';

jest.mock('../../app/http', () => ({ ...jest.requireActual('../../app/http'), send: jest.fn() }));

const GW = 'https://gw.example.test/sap/opu/odata/sap/';
// The follow-ups are asked for the day the app was started.
jest.mock('../../app/startDay', () => {
  const startDay = jest.requireActual('../../app/startDay');
  startDay.markAppStart(new Date(2027, 2, 9, 8, 0));
  return startDay;
});

const logged: string[] = [];
beforeAll(() => {
  setLogSink((line) => logged.push(line));
  overrideSettings({ gatewayOrigin: 'https://gw.example.test' });
});
afterAll(() => setLogSink(null));
afterEach(() => jest.useRealTimers());
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  jest.requireMock<{ send: jest.Mock }>('../../app/http').send.mockImplementation(pendingSend);
  Object.assign(ConstantId, initialSession(), { userId: 'SALES1', password: 'Demo@1234', isSales: 'true' });
  resetEnquiryRetryForTests();
  logged.length = 0;
});

const OPEN = "Flag='X'";
const PENDING = "Flag=''";
const FOLLOW = 'Zodata_jcpdetailSet';

const enquiry = (n: number, extra: object = {}) => ({
  CustName: `Customer ${n}`,
  EnquiryId: `000900000${n}`,
  CreationDate: '20270309',
  Prospectid: `410000${n}`,
  TargetpoolId: `710001${n}`,
  SalesStage: 'Quotation',
  Message: '',
  ...extra,
});
const placeholder = rows({ CustName: '', EnquiryId: '', Message: 'No data found' });

const listAddresses = (dealer: string, region = '', state = '') => [
  `${GW}ZODATA_DSE_DETAILS_WEB_SRV/ZODATA_DSE_DETAILS_webSet(Uname='SALES1',Flag='X',Classification=' ',SalesStage='',VehicleType='',Prospectid=' ',FromDate='',Count=' ',Hits=' ',PhoneNo=' ',Dealer='${dealer}',Region='${region}',State='${state}',UserDegi='TARSK')/NS_model?$format=json`,
  `${GW}ZODATA_DSE_DETAILS_WEB_SRV/ZODATA_DSE_DETAILS_webSet(Uname='SALES1',Flag='',Classification=' ',SalesStage='',VehicleType='',Prospectid=' ',FromDate='',Count=' ',Hits=' ',PhoneNo=' ',Dealer='${dealer}',Region='${region}',State='${state}',UserDegi='TARSK')/NS_model?$format=json`,
  `${GW}ZBI_ODATA_JCP_DETAIL_SRV/Zodata_jcpdetailSet?$filter=Uname eq 'SALES1' and Cdate eq '20270309' and Region eq '${region}' and State eq '${state}' and Dealer eq '${dealer}' and Hits eq 5000 and Count eq 0&$format=json`,
];
const listsSent = () =>
  sent.filter((s) => !s.url.includes('ZOdata_AuthSet') && !s.url.includes('DealerMastSet'));

async function open() {
  renderStack([
    { name: 'Home' },
    { name: 'WebEnquairyList', screen: WebEnquairyList },
    { name: 'EnquairyDetail' },
  ]);
  act(() => stackNav.navigate('WebEnquairyList', { comingFrom: 'DashboardNew' }));
  await screen.findByTestId('webEnquiry.screen');
}

async function chooseDealer() {
  await answer('/Region?', 200, rows({ Region: '' }, { Region: 'NORTH' }, { Region: 'NA' }));
  pick('webEnquiry.region', 'NORTH');
  await answer('/State?', 200, rows({ State: 'DL' }, { State: 'NA' }));
  pick('webEnquiry.state', 'DL');
  await answer(
    'DealerMastSet',
    200,
    rows({ Plant: 'D101', Txtmd: 'Northern Motors Delhi' }, { Plant: 'NA', Txtmd: 'NA' }),
  );
  fireEvent(screen.getByTestId('webEnquiry.dealer.input'), 'focus');
  fireEvent.press(screen.getByTestId('webEnquiry.dealer.item.D101'));
}

describe('the web enquiry list', () => {
  it.each([
    ['the open leads, then the unassigned, then the follow-ups', [OPEN, PENDING, FOLLOW]],
    ['the follow-ups first', [FOLLOW, OPEN, PENDING]],
  ])(
    'the overlay stays up until the follow-up reply, whatever the enquiry replies (%s)',
    async (_case, order) => {
      await open();
      await chooseDealer();
      const overlay = () => screen.queryByTestId('loader.overlay') !== null;
      for (const part of order) {
        expect(overlay()).toBe(!order.slice(0, order.indexOf(part)).includes(FOLLOW));
        await answer(part, part === PENDING ? 503 : 200, rows(enquiry(1)));
      }
      expect(overlay()).toBe(false);
      expect(alerts.map((a) => a.message)).toEqual(['Something went wrong !!']);
    },
  );

  it.each([
    [
      "the regions, while a notified dealer's lists load",
      async () => {
        Object.assign(ConstantId, { notificationTitle: 'W', notificationBody: 'D101' });
        await open();
      },
      '/Region?',
    ],
    [
      'the states of a region chosen while the lists load',
      async () => {
        await open();
        await chooseDealer();
        pick('webEnquiry.region', 'NORTH');
      },
      '/State?',
    ],
    [
      'the dealers of a state chosen while the lists load',
      async () => {
        await open();
        await chooseDealer();
        pick('webEnquiry.state', 'DL');
      },
      'DealerMastSet',
    ],
  ])('the reply of %s turns the overlay off', async (_case, before, lookUp) => {
    await before();
    const overlay = () => screen.queryByTestId('loader.overlay') !== null;
    expect(overlay()).toBe(true);
    await answer(lookUp, 200, rows());
    expect(overlay()).toBe(false);
    expect(sent.some((s) => s.url.includes(FOLLOW) && !s.answered)).toBe(true);
  });

  it('logs the timing of its pickers and lists only, never an address', async () => {
    await open();
    await chooseDealer();
    await answer(OPEN, 200, rows(enquiry(1)));
    await answer(PENDING, 503);
    await answer(FOLLOW, 200, rows());
    expect(logged.length).toBeGreaterThan(0);
    for (const line of logged) {
      expect(line).not.toContain('/sap/opu/');
      expect(line).not.toContain('SALES1');
    }
  });

  it('loads only the regions when opened from the tile, and the three lists once a dealer is chosen', async () => {
    await open();
    expect(sent.map((s) => s.url)).toEqual([
      `${GW}ZBI_AUTH_DETAIL01_SRV/ZOdata_AuthSet(Uname='SALES1',Iregion='',Istate='',Istatus='1')/Region?$format=json`,
    ]);
    expect(screen.queryByTestId('webEnquiry.tabs')).toBeNull();
    await chooseDealer();
    expect(screen.getByTestId('webEnquiry.dealer.input').props.value).toBe('(D101)  Northern Motors Delhi');
    expect(listsSent().map((s) => s.url)).toEqual(listAddresses('D101', 'NORTH', 'DL'));

    await answer(OPEN, 200, rows(enquiry(1), enquiry(2, { CustName: '', CreationDate: '' })));
    await answer(PENDING, 200, placeholder);
    await answer(
      FOLLOW,
      200,
      rows(
        { CustName: 'Web lead', EnqSource: 'ZA5', DseName: 'Imran Khan' },
        { CustName: 'Walk-in', EnqSource: 'Z07', DseName: 'Anil Das' },
        { CustName: '', EnqSource: 'ZA2', DseName: '' },
      ),
    );
    expect(screen.getByText('Customer 1')).toBeTruthy();
    expect(screen.getByText('Enquiry ID: 9000001')).toBeTruthy();
    expect(screen.getByText('Enquiry date:  09\u00a0Mar\u00a02027')).toBeTruthy();
    expect(screen.getByText('Enquiry date:  NA')).toBeTruthy();

    // The placeholder row is an empty list.
    fireEvent.press(screen.getByTestId('webEnquiry.tabs.1'));
    expect(screen.getByTestId('webEnquiry.empty')).toHaveTextContent(
      'Data not available for selected criteria',
    );
    expect(screen.queryByTestId('webEnquiry.row.0')).toBeNull();

    fireEvent.press(screen.getByTestId('webEnquiry.tabs.2'));
    expect(screen.getByText('Source: Trucks Dekho')).toBeTruthy();
    expect(screen.getByText('Source: External Lead')).toBeTruthy();
    expect(screen.queryByText('Walk-in')).toBeNull();
    expect(screen.getByText('DSE Name:  NA')).toBeTruthy();
    expect(alerts).toEqual([]);

    fireEvent.press(screen.getByTestId('webEnquiry.tabs.0'));
    fireEvent.press(screen.getByTestId('webEnquiry.row.0'));
    expect(await screen.findByTestId('stub.EnquairyDetail')).toBeTruthy();
    expect(openedWith.EnquairyDetail).toEqual({ data: enquiry(1) });
  });

  // 29 characters, then an emoji whose two UTF-16 halves are the 30th and 31st units.
  const LONG_NAME = 'Sri Ganesh Roadlines & Cargo \u{1F69B} Western Region Fleet Division';

  it.each([
    ['open leads', 0, OPEN],
    ['unassigned leads', 1, PENDING],
    ['pending follow-ups', 2, FOLLOW],
  ])(
    'draws a long name with an emoji across its 30th unit whole, in two lines at most (%s)',
    async (_case, tab, part) => {
      expect(LONG_NAME.slice(0, 30)).toMatch(/[\uD800-\uDBFF]$/);
      await open();
      await chooseDealer();
      const named = { CustName: LONG_NAME, EnqSource: 'ZA5', DseName: 'Imran Khan' };
      for (const list of [OPEN, PENDING, FOLLOW])
        await answer(list, 200, rows(list === FOLLOW ? named : enquiry(1, { CustName: LONG_NAME })));
      fireEvent.press(screen.getByTestId(`webEnquiry.tabs.${tab}`));
      const row = screen.getByTestId(`webEnquiry.${part === FOLLOW ? 'followUp' : 'row'}.0`);
      const name = screen.getByText(LONG_NAME);
      expect(row).toContainElement(name);
      expect(name.props.numberOfLines).toBe(2);
    },
  );

  it('hides the lists while the dealer search has the focus, until a dealer is chosen again', async () => {
    await open();
    await chooseDealer();
    expect(screen.getByTestId('webEnquiry.tabs')).toBeTruthy();
    fireEvent(screen.getByTestId('webEnquiry.dealer.input'), 'focus');
    expect(screen.queryByTestId('webEnquiry.tabs')).toBeNull();
  });

  it('retries a failed open-leads load once per run without an alert, then alerts', async () => {
    await open();
    await chooseDealer();
    await answer(OPEN, 503);
    expect(alerts).toEqual([]);
    // The first round's other replies are dropped: a new round has started.
    expect(listsSent().filter((s) => s.url.includes(OPEN))).toHaveLength(2);
    await answer(PENDING, 200, placeholder);
    await answer(FOLLOW, 200, rows());
    await answer(OPEN, 503);
    await answer(PENDING, 500);
    await answer(FOLLOW, 200, rows());
    expect(alerts.map((a) => a.message)).toEqual(['Something went wrong !!', 'Something went wrong !!']);
    expect(listsSent().filter((s) => s.url.includes(OPEN))).toHaveLength(2);
  });

  it('takes the dealer code of a web-enquiry notification once, with its quotes doubled', async () => {
    Object.assign(ConstantId, { notificationTitle: 'W', notificationBody: "D'101" });
    await open();
    expect(ConstantId.notificationBody).toBe('');
    expect(listsSent().map((s) => s.url)).toEqual(listAddresses("D''101"));
    expect(sent[1].request.url).toContain("Dealer='D''101'");
    expect(sent[1].request.url).not.toContain("D'101");
    expect(screen.getByTestId('webEnquiry.tabs')).toBeTruthy();

    // A second opening loads nothing until a dealer is chosen.
    act(() => stackNav.goBack());
    act(() => stackNav.navigate('WebEnquairyList'));
    await screen.findByTestId('webEnquiry.screen');
    expect(listsSent()).toHaveLength(3);
  });

  it('does not take the body of another notification as a dealer', async () => {
    Object.assign(ConstantId, {
      notificationTitle: 'New meeting scheduled by DSE',
      notificationBody: 'Tomorrow 10:00',
    });
    await open();
    expect(listsSent()).toEqual([]);
    expect(ConstantId.notificationBody).toBe('');
  });

  it('alerts when the regions fail, and keeps the header and its way back', async () => {
    await open();
    await answer('/Region?', 500);
    expect(alerts.map((a) => `${a.kind}|${a.title}|${a.message}`)).toEqual([
      'warn|Error|Something went wrong !!',
    ]);
    expect(screen.getByTestId('header.title')).toHaveTextContent('My Web Enquires');
    fireEvent.press(screen.getByTestId('header.back'));
    expect(await screen.findByTestId('stub.Home')).toBeTruthy();
  });
});
