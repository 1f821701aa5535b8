/*
 * Pins the addresses, headers and bodies of the web-lead and loss follow-up requests, with `send`
 * mocked and the calls run through the harness `h`. The `requests` table pairs a call with the
 * address it must give; the tests after it cover user types, blanks, parallel calls, the token and
 * the test gateway. The loss token is kept between calls: a successful list load stores it, the
 * POST sends it and the end of the session clears it. Those tests therefore depend on the order of
 * their calls.
 */
import { ConstantId, endSession } from '../app/session';
import { overrideSettings, settings } from '../app/settings';
import { AUTH, GW, itSendsExactRequests, reply, requestHarness, type RequestCase } from '../testing/requests';
import {
  editLossFollowUp,
  forgetLossTokenForTests,
  keptLossToken,
  lossDataBody,
  lossFollowUpAPI,
  lossReasonsAPI,
  sendFollowUpData,
} from './lossServices';
import {
  additionalDetailAPI,
  enquiryDetailAPI,
  getCustomerMobileAPI,
  getEnquairyListAPI,
  getEnquairyListPendingAPI,
  getFollowupListAPI,
  getTPListAPI,
  tPDetailAPI,
  tPFleetSizeAPI,
} from './services';

// Everything but `send` stays real, so the addresses and headers checked below are built by the
// real code.
jest.mock('../app/http', () => ({ ...jest.requireActual('../app/http'), send: jest.fn() }));

// The follow-up list asks for the day the app was started, whatever the clock reads later.
jest.mock('../app/startDay', () => {
  // `markAppStart` runs inside the factory, so the day is set before an importing module gets hold
  // of `startDay`. Months count from 0, so `2` is March and the follow-up address must carry Cdate
  // '20270309'.
  const startDay = jest.requireActual('../app/startDay');
  startDay.markAppStart(new Date(2027, 2, 9, 8, 0));
  return startDay;
});

const h = requestHarness();

/**
 * Both enquiry lists share this key and differ in `Flag`. A quote inside a value is doubled, as
 * OData requires: D'101 becomes D''101. Some fields hold one blank and others nothing, and that
 * difference is part of the expected address.
 */
const ENQUIRY_KEY = (flag: string) =>
  `(Uname='O''BRIEN1',Flag='${flag}',Classification=' ',SalesStage='',VehicleType='',Prospectid=' ',FromDate='',Count=' ',Hits=' ',PhoneNo=' ',Dealer='D''101',Region='NORTH',State='Tamil Nadu',UserDegi='TARSK')`;

/**
 * The caller gives two ids and the remark; the rest of this key is fixed text, the planned date
 * included. The quote in the remark is doubled, while & and # stand here unencoded.
 */
const EDIT_KEY =
  "(Prospectid='4100001',GoogleMeetId='',Visit='',FollowType='ZLOS',Participant1='',PlannedStrtDate='23062022',Participant2='',PlannedStrtTime='',ActualEndDate='',Remarks='Lost on price, it''s final & #1',Objective='',FollowUpId='8000001',Status='E0003',EnqId='')";

const BODY = lossDataBody({
  CustomerId: '4100001',
  FollowUp: '8000001',
  LossReason: 'DISCOUNT - PRICING',
  CompetitionPrice: '',
  LossQuantity: '2',
});

/**
 * `address` is written in readable form, with blanks and quotes not percent-encoded. `headers` is
 * given for the two calls that ask for a token.
 */
const requests: RequestCase[] = [
  {
    name: 'getTPListAPI',
    // The arguments run region, state, dealer.
    make: (cb) => getTPListAPI('NORTH', 'Tamil Nadu', "D'101", cb),
    address: `${GW}ZODATA_TARGETPOOL_INFO_WEB_SRV/ZODATA_TP_INFO_WEBSet(Uname='O''BRIEN1',Prospectid='',Count='',Hits='',Region='NORTH',State='Tamil Nadu',Dealer='D''101',UserDegi='TARSK')/NS_TP?$format=json`,
    logName: 'getTPListAPI',
  },
  {
    name: 'getEnquairyListAPI',
    // Here the dealer comes before region and state, unlike in `getTPListAPI`. The values are all
    // strings, so swapping them would still compile and show up in the address alone.
    make: (cb) => getEnquairyListAPI('', "D'101", 'NORTH', 'Tamil Nadu', cb),
    address: `${GW}ZODATA_DSE_DETAILS_WEB_SRV/ZODATA_DSE_DETAILS_webSet${ENQUIRY_KEY('X')}/NS_model?$format=json`,
    logName: 'getEnquairyListAPI',
  },
  {
    name: 'getEnquairyListPendingAPI',
    // Same arguments and service as the call above; the empty flag is what asks for the pending
    // list.
    make: (cb) => getEnquairyListPendingAPI('', "D'101", 'NORTH', 'Tamil Nadu', cb),
    address: `${GW}ZODATA_DSE_DETAILS_WEB_SRV/ZODATA_DSE_DETAILS_webSet${ENQUIRY_KEY('')}/NS_model?$format=json`,
    logName: 'getEnquairyListPendingAPI',
  },
  {
    name: 'getFollowupListAPI',
    // The first argument has no place in the expected address. The filter takes the day from the
    // app start set above.
    make: (cb) => getFollowupListAPI('ignored', "D'101", 'NORTH', 'Tamil Nadu', cb),
    address: `${GW}ZBI_ODATA_JCP_DETAIL_SRV/Zodata_jcpdetailSet?$filter=Uname eq 'O''BRIEN1' and Cdate eq '20270309' and Region eq 'NORTH' and State eq 'Tamil Nadu' and Dealer eq 'D''101' and Hits eq 5000 and Count eq 0&$format=json`,
    logName: 'getFollowupListAPI',
  },
  {
    name: 'tPDetailAPI',
    make: (cb) => tPDetailAPI('4100001', "71'0", cb),
    address: `${GW}ZRFC_DISPLAY_ADDITIONAL_INFO_SRV//ZRFC_DISP_ADDITONAL_INFOSet(Prospectid='4100001',Targetpoolid='71''0')?&$format=json`,
    logName: 'tPDetailAPI',
  },
  {
    name: 'tPFleetSizeAPI',
    make: (cb) => tPFleetSizeAPI('7100010', cb),
    address: `${GW}ZRFC_TP_FLEET_CLASSIFICATION_SRV//ZRFC_TP_FLEET_CLASSIFICATIONSet(Targetpool='7100010')?&$format=json`,
    logName: 'tPFleetSizeAPI',
  },
  {
    name: 'getCustomerMobileAPI',
    make: (cb) => getCustomerMobileAPI("41'01", cb),
    address: `${GW}ZRFC_CUSTOMER_DETAILS_SRV/ZRFC_CUSTOMER_DETAILSSet('41''01')?&$format=json`,
    logName: 'getCustomerMobileAPI',
  },
  {
    name: 'enquiryDetailAPI',
    make: (cb) => enquiryDetailAPI('0009000001', '4100001', cb),
    address: `${GW}ZRFC_ENQUIRY_DISPLAY_SRV/ZRFC_ENQUIRY_DISPLAYSet(Enquiry='0009000001',ProspectId='4100001')?&$format=json`,
    logName: 'enquiryDetailAPI',
  },
  {
    name: 'additionalDetailAPI',
    make: (cb) => additionalDetailAPI('0009000001', '4100001', cb),
    address: `${GW}ZRFC_ADDITIONAL_ENQUIRY_DISP_SRV/ZRFC_ADDITIONAL_ENQUIRY_DISPSet(Enquiryid='0009000001',Prospectid='4100001')?&$format=json`,
    logName: 'additionalDetailAPI',
  },
  {
    name: 'lossFollowUpAPI',
    // The value 'fetch' asks an SAP gateway to send a CSRF token back in the reply headers. The
    // extra slash after the base address is expected here.
    make: (cb) => lossFollowUpAPI(cb),
    address: `${GW}/ZODATA_LOSS_FOLLOWUP_SRV/ZODATA_LOSS_FOLLOWUPSet(User='O''BRIEN1')/NS_DETAIL?&$format=json`,
    headers: { 'X-CSRF-Token': 'fetch' },
    logName: 'lossFollowUpAPI',
  },
  {
    name: 'lossReasonsAPI',
    make: (cb) => lossReasonsAPI(cb),
    address: `${GW}ZODATA_LOSS_REASONS_SRV/ZODATA_LOSS_REASONSSet?$filter=Type eq 'QUOTATION'&$format=json`,
    logName: 'lossReasonsAPI',
  },
  {
    name: 'editLossFollowUp',
    // The follow-up id comes first and the prospect second, the reverse of their order in the key.
    make: (cb) => editLossFollowUp('8000001', '4100001', "Lost on price, it's final & #1", cb),
    address: `${GW}/ZRFC_FOLLOW_UP_EDIT_SRV/ZRFC_FOLLOW_UP_EDITSet${EDIT_KEY}?&$format=json`,
    headers: { 'X-CSRF-Token': 'fetch' },
    logName: 'editLossFollowUp',
  },
];

describe('the web-lead and loss follow-up requests', () => {
  // The kept token would otherwise carry over from one test to the next.
  beforeEach(() => forgetLossTokenForTests());

  itSendsExactRequests(h, requests);

  // Of these types '02' is sent as DEALER; '01' and an empty type both go out as TARSK.
  it.each([
    ['02', 'DEALER'],
    ['01', 'TARSK'],
    ['', 'TARSK'],
  ])('a user of type %j is sent as %s', async (userType, designation) => {
    ConstantId.userType = userType;
    h.sendMock.mockResolvedValue(reply());
    await h.run((cb) => getTPListAPI('', '', '', cb));
    await h.run((cb) => getEnquairyListAPI('', '', '', '', cb));
    for (const [request] of h.sendMock.mock.calls) {
      expect(decodeURIComponent(request.url)).toContain(`,UserDegi='${designation}')`);
    }
  });

  it('sends empty region, state and dealer as two quotes and percent-encodes a blank', async () => {
    h.sendMock.mockResolvedValue(reply());
    await h.run((cb) => getEnquairyListAPI('', '', '', 'Tamil Nadu', cb));
    const url = h.sendMock.mock.calls[0][0].url;
    // An empty dealer or region stays as two quotes, whereas Classification holds one blank and so
    // becomes %20.
    expect(url).toContain("Dealer='',Region='',State='Tamil%20Nadu'");
    expect(url).toContain("Classification='%20'");
  });

  it('starts two calls without the second waiting for the first', async () => {
    // This promise does not settle, so the first call stays open. If calls were queued, the second
    // would be held back and the count would stay at 1.
    h.sendMock.mockReturnValue(new Promise(() => undefined));
    void h.store.dispatch(getTPListAPI('', '', 'D101'));
    void h.store.dispatch(getTPListAPI('', '', 'D102'));
    await Promise.resolve();
    expect(h.sendMock).toHaveBeenCalledTimes(2);
  });

  it('posts the loss data with the token of the last successful list load, headers in order', async () => {
    h.sendMock.mockResolvedValueOnce({
      status: 200,
      headers: { 'x-csrf-token': 'tok-1' },
      data: { d: { results: [] } },
    });
    await h.run((cb) => lossFollowUpAPI(cb));
    // This failed load carries a token as well; it must not replace 'tok-1'.
    h.sendMock.mockRejectedValueOnce({
      status: 500,
      message: 'failed',
      headers: { 'x-csrf-token': 'tok-2' },
    });
    await h.run((cb) => lossFollowUpAPI(cb));
    expect(keptLossToken()).toBe('tok-1');

    h.sendMock.mockResolvedValueOnce({ status: 201, headers: {}, data: {} });
    const outcome = await h.run((cb) => sendFollowUpData(BODY, cb));
    expect(outcome).toMatchObject({ status: 201 });
    // Index 2 is the POST, after the two list loads.
    const sent = h.sendMock.mock.calls[2][0];
    expect(sent.method).toBe('POST');
    expect(sent.url).toBe(`${GW}/ZENQ_LOSS_FOLLOWUP_DATA_SRV/ZENQ_LOSS_FOLLOWUP_DATASet()`);
    // The entries are compared as an array because `toEqual` on the object itself would ignore the
    // order of the headers.
    expect(Object.entries(sent.headers as Record<string, string>)).toEqual([
      ['Authorization', AUTH],
      ['Content-Type', 'application/json;charset=UTF-8'],
      ['X-CSRF-Token', 'tok-1'],
      ['accept', 'application/json'],
    ]);
    // The body is compared as text, so the order of its keys counts and the quantity must stay the
    // string "2".
    expect(sent.data).toBe(
      '{"d":{"CustomerId":"4100001","FollowUp":"8000001","LossReason":"DISCOUNT - PRICING","CompetitionPrice":"","LossQuantity":"2"}}',
    );
    // The token must not turn up in the collected log lines.
    expect(h.lines.join('\n')).not.toContain('tok-1');
  });

  it('a token kept before a logout is not sent in the next session', async () => {
    h.sendMock.mockResolvedValueOnce({
      status: 200,
      headers: { 'x-csrf-token': 'tok-old' },
      data: { d: { results: [] } },
    });
    await h.run((cb) => lossFollowUpAPI(cb));
    // Ending the session drops the kept token, so the POST below has none to send.
    endSession();
    expect(keptLossToken()).toBeUndefined();
    h.sendMock.mockRejectedValueOnce({ status: 403, message: 'CSRF token validation failed' });
    await h.run((cb) => sendFollowUpData(BODY, cb));
    // The header must be absent altogether; a key with the value undefined would fail this check.
    expect(h.sendMock.mock.calls[1][0].headers).not.toHaveProperty('X-CSRF-Token');
  });

  it('a list reply without a token leaves none, and the POST goes without one', async () => {
    h.sendMock.mockResolvedValueOnce({ status: 200, headers: {}, data: { d: { results: [] } } });
    await h.run((cb) => lossFollowUpAPI(cb));
    expect(keptLossToken()).toBeUndefined();
    h.sendMock.mockRejectedValueOnce({ status: 403, message: 'CSRF token validation failed' });
    const outcome = await h.run((cb) => sendFollowUpData(BODY, cb));
    // The rejected request reaches the callback as an outcome with its status instead of being
    // thrown.
    expect(outcome).toMatchObject({ status: 403 });
    expect(h.sendMock.mock.calls[1][0].headers).not.toHaveProperty('X-CSRF-Token');
  });

  describe('in a test build', () => {
    // Read while the tests are being collected, before `beforeEach` overrides it, so `afterEach`
    // can put the earlier marker back.
    const marker = settings.environmentMarker;
    beforeEach(() =>
      overrideSettings({ environmentMarker: '(QA)', qaGatewayOrigin: 'https://qa.example.test' }),
    );
    afterEach(() => overrideSettings({ environmentMarker: marker }));

    it('sends the list, edit and POST to the test gateway with one "/", and the reasons to production', async () => {
      h.sendMock.mockResolvedValue({ status: 200, headers: {}, data: { d: { results: [] } } });
      await h.run((cb) => lossFollowUpAPI(cb));
      await h.run((cb) => editLossFollowUp('1', '2', 'r', cb));
      await h.run((cb) => sendFollowUpData(BODY, cb));
      await h.run((cb) => lossReasonsAPI(cb));
      const urls = h.sendMock.mock.calls.map(([request]) => request.url);
      // The service name must follow 'sap/' directly, so the double slash expected in the
      // production address would fail here.
      expect(urls[0]).toMatch(
        /^https:\/\/qa\.example\.test\/sap\/opu\/odata\/sap\/ZODATA_LOSS_FOLLOWUP_SRV\//,
      );
      expect(urls[1]).toMatch(
        /^https:\/\/qa\.example\.test\/sap\/opu\/odata\/sap\/ZRFC_FOLLOW_UP_EDIT_SRV\//,
      );
      expect(urls[2]).toBe(
        'https://qa.example.test/sap/opu/odata/sap/ZENQ_LOSS_FOLLOWUP_DATA_SRV/ZENQ_LOSS_FOLLOWUP_DATASet()',
      );
      // The loss reasons go to the production gateway even while the test marker is set.
      expect(urls[3]).toMatch(/^https:\/\/gw\.example\.test\/sap\/opu\/odata\/sap\/ZODATA_LOSS_REASONS_SRV/);
    });
  });
});
