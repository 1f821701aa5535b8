/*
 * Checks the requests of the walkthrough service against literal expected values, with `send`
 * replaced by a mock. The cases in `requests` pair an operation with the address, headers and body
 * it must produce, and the shared harness runs them. The tests after the table cover what it does
 * not: the encoded form of the filters, the way failures and headers reach the callback, and the
 * choice of gateway root. Settings overridden for the root tests are put back after each of them.
 */
import { overrideSettings } from '../app/settings';
import {
  deleteWalkAPI,
  getApiToken,
  getDataAPI,
  getGalleryData,
  getReviewDataAPI,
  readDataAPI,
  reportAddress,
  searchSurveyAPI,
  submitInformationAPI,
  walkthroughRoot,
} from '.';
import {
  GW,
  failure,
  itSendsExactRequests,
  reply,
  requestHarness,
  type RequestCase,
} from '../testing/requests';
import type { WalkthroughSubmission } from './records';

// Only `send` is replaced; `once` and `basicAuth` stay real, so the callback rule and the
// Authorization header are exercised. Jest hoists this call above the imports, so the service
// already loads with the mock.
jest.mock('../app/http', () => ({ ...jest.requireActual('../app/http'), send: jest.fn() }));

const h = requestHarness();
const SRV = `${GW}ZAM_WALKTHROUGH_BW_SRV/`;
/**
 * Written out again here, since the service keeps its own header constant private and a change to
 * it should fail the cases.
 */
const READ = { 'Content-Type': 'application/json', 'X-CSRF-Token': 'fetch' };
/**
 * The service only passes this to `JSON.stringify`, so a partial submission is enough.
 */
const body = { d: { WalkthroughId: 'W1', Headtoitemnav: [] } } as unknown as WalkthroughSubmission;

const requests: RequestCase[] = [
  {
    name: 'getApiToken',
    make: (cb) => getApiToken(cb),
    address: `${SRV}ET_AM_WALKTHROUGH_BWSet`,
    headers: { 'X-CSRF-Token': 'fetch' },
  },
  {
    name: 'submitInformationAPI',
    make: (cb) => submitInformationAPI('tok3n', body, cb),
    address: `${SRV}ET_AM_WALKTHROUGH_BWSet`,
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-CSRF-Token': 'tok3n' },
    body: JSON.stringify(body),
  },
  {
    name: 'searchSurveyAPI',
    // A quote inside a value is doubled, as OData string literals require: D1'01 becomes 'D1''01'.
    // The addresses in this table are in readable form; the percent-encoding has its own test
    // below.
    make: (cb) => searchSurveyAPI("D1'01", '202703', 'X', cb),
    address: `${SRV}ET_WALKT_HEADERSet?$filter=UserId eq 'O''BRIEN1' and DealerCode eq 'D1''01' and SubmissionMonth eq '202703' and WalkthSubFlag eq 'X'&$format=json`,
    headers: READ,
  },
  {
    name: 'searchSurveyAPI before a dealer is chosen',
    // An empty dealer code stays in the filter as '' and the condition is not left out.
    make: (cb) => searchSurveyAPI('', '202703', '', cb),
    address: `${SRV}ET_WALKT_HEADERSet?$filter=UserId eq 'O''BRIEN1' and DealerCode eq '' and SubmissionMonth eq '202703' and WalkthSubFlag eq ''&$format=json`,
    headers: READ,
  },
  {
    name: 'readDataAPI',
    make: (cb) => readDataAPI('D101_9_03_2027_1', cb),
    address: `${SRV}ET_AM_WALKTH_DETAILSet?$filter=WalkthroughId eq 'D101_9_03_2027_1'&$format=json`,
    headers: READ,
  },
  {
    name: 'getDataAPI',
    // The blank after the empty `ActivityKey` literal belongs to the expected address.
    make: (cb) => getDataAPI('D101_9_03_2027_1', '3', cb),
    address: `${SRV}ET_AM_WALKTH_DETAILSet?$filter=WalkthroughId eq 'D101_9_03_2027_1' and ModuleKey eq '3' and ActivityKey eq '' &$format=json`,
    headers: READ,
  },
  {
    name: 'getReviewDataAPI',
    // The review read picks its root by its own rule, but outside "(QA)" both rules give the
    // production root, hence `SRV` here too.
    make: (cb) => getReviewDataAPI('W&1', '3', cb),
    address: `${SRV}ET_AM_WALKTH_DETAILSet?$filter=WalkthroughId eq 'W&1' and ModuleKey eq '3' and ActivityKey eq '' &$format=json`,
    headers: READ,
  },
  {
    name: 'deleteWalkAPI',
    make: (cb) => deleteWalkAPI('W1', cb),
    address: `${SRV}ET_AM_WALKH_DELETESet?$filter=WalkthroughId eq 'W1' and WalkthDelFlag eq 'X'&$format=json`,
    headers: READ,
  },
  {
    name: 'getGalleryData',
    // The slash before the question mark and the doubled ampersand are part of the exact address.
    make: (cb) => getGalleryData('W1', cb),
    address: `${SRV}ET_AM_WALKTHROUGH_IMG/?$filter=WalkthroughId eq 'W1'&$expand=GET_DATA&&$format=json`,
    headers: READ,
  },
];

describe('walkthrough requests', () => {
  itSendsExactRequests(h, requests);

  it('writes quotes and blanks percent-encoded, the photo read’s filter as written', async () => {
    h.sendMock.mockResolvedValue(reply({ d: { results: [] } }));
    await h.run((cb) => getDataAPI('W1', '3', cb));
    await h.run((cb) => getGalleryData('W1', cb));
    // The last %20 is the trailing blank `areaItemsPath` puts after the empty activity key.
    expect(h.sendMock.mock.calls[0][0].url).toContain(
      '?$filter=WalkthroughId%20eq%20%27W1%27%20and%20ModuleKey%20eq%20%273%27%20and%20ActivityKey%20eq%20%27%27%20&$format=json',
    );
    expect(h.sendMock.mock.calls[1][0].url).toBe(
      `${SRV}ET_AM_WALKTHROUGH_IMG/?$filter=WalkthroughId%20eq%20%27W1%27&$expand=GET_DATA&&$format=json`,
    );
  });

  it('logs nothing, the authorization least of all', async () => {
    h.sendMock.mockResolvedValue(reply({ d: { results: [] } }));
    await h.run((cb) => searchSurveyAPI('D101', '202703', 'X', cb));
    expect(h.lines).toEqual([]);
  });

  // Each answer is a function, so a rejected promise comes into being only when `send` is called
  // and is handled at once.
  it.each([
    ['an error status', () => Promise.reject(failure(500)), 500],
    ['no answer', () => Promise.reject({ message: 'Network Error' }), undefined],
    ['an unreadable 200', () => Promise.resolve(reply('<html>')), undefined],
  ])('a read ending in %s calls back once with a failure', async (_what, answer, status) => {
    h.sendMock.mockImplementation(answer as never);
    const outcome = await h.run((cb) => getDataAPI('W1', '3', cb));
    expect(outcome).toMatchObject({ message: expect.any(String) });
    // The HTML page arrives with status 200 but holds no rows, so the service reports an object
    // without a status and a caller's test for 200 fails.
    expect((outcome as { status?: number }).status).toBe(status);
  });

  it('hands the token answer on with its headers', async () => {
    // The empty body passes because the token request does not ask for rows.
    h.sendMock.mockResolvedValue({ status: 200, headers: { 'x-csrf-token': 'abc' }, data: '' });
    expect(await h.run((cb) => getApiToken(cb))).toMatchObject({
      status: 200,
      headers: { 'x-csrf-token': 'abc' },
    });
  });
});

describe('the gateway root', () => {
  afterEach(() => overrideSettings({ qaGatewayOrigin: '' }));

  it('is production unless the label is "(QA)", and the QA gateway under it', () => {
    // The override comes after the service has loaded, so the QA root must be read at the time of
    // the call. The default argument, by contrast, was fixed at load.
    overrideSettings({ qaGatewayOrigin: 'https://qa.example.test' });
    expect(walkthroughRoot(false)).toBe(GW);
    expect(walkthroughRoot(true)).toBe('https://qa.example.test/sap/opu/odata/sap/');
    // The app is delivered labelled "(Prod)".
    expect(walkthroughRoot()).toBe(GW);
  });

  it('addresses the report under the same root', () => {
    // Here the id is a key in parentheses, not a filter value, yet its quote is doubled the same
    // way.
    expect(decodeURIComponent(reportAddress("W'1"))).toBe(`${SRV}ET_AM_WALKPDFSet('W''1')/$value`);
  });
});
