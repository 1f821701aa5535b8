// The case client's operations as case creation calls them: the exact address, headers and body.
import { ConstantId } from '../app/session';
import * as cases from '../cases';
import { CASE_TOKEN, itSendsExactRequests, requestHarness, reply, USER } from '../testing/requests';

// Only send is replaced; the module's other exports stay real, so whatever else the case client
// takes from it still takes part in shaping the request.
jest.mock('../app/http', () => ({ ...jest.requireActual('../app/http'), send: jest.fn() }));

const BASE = 'https://cases.example.test/api/v1/';
const h = requestHarness();
const token = { 'api-token': CASE_TOKEN };

describe('case creation requests', () => {
  itSendsExactRequests(h, [
    {
      name: 'case types',
      // The only entry with a key: it is the same pair of names under which storedCaseTypes in
      // records.ts reads the case types back.
      make: (cb) => cases.caseManagementCaseType(cb),
      address: `${BASE}get-case-type`,
      auth: false,
      headers: token,
      key: ['case_reducer_data', 'caseType_data'],
    },
    {
      name: 'sub-types',
      make: (cb) => cases.caseManagementCaseSubType(4, cb),
      address: `${BASE}get-sub-case-type/4`,
      auth: false,
      headers: token,
    },
    {
      name: 'dealers',
      make: (cb) => cases.caseManagementGetDealers(cb),
      address: `${BASE}get-dealers`,
      auth: false,
      headers: token,
    },
    {
      name: 'aggregates',
      make: (cb) => cases.caseManagementGetAggregates(cb),
      address: `${BASE}get-aggregate`,
      auth: false,
      headers: token,
    },
    {
      name: 'failed sub-aggregates',
      make: (cb) => cases.caseManagementGetFailedSubAggregates(cb),
      address: `${BASE}get-failed-sub-aggregate`,
      auth: false,
      headers: token,
    },
    {
      name: 'job rows',
      make: (cb) => cases.caseManagementGetJobDetails('4100037', cb),
      address: `${BASE}get-job-details?select_all=1&JobCard=4100037`,
      auth: false,
      headers: token,
    },
    {
      name: 'vehicle',
      make: (cb) => cases.caseManagementGetVehicleAndItemDetails('4100037', cb),
      address: `${BASE}get-vehicle-and-items-details?JobCard=4100037`,
      auth: false,
      headers: token,
    },
    {
      name: 'ticket as typed',
      // The ticket number must reach the address exactly as typed: the leading blank, the
      // apostrophe and the ampersand are all expected unencoded. Encoding it here would change the
      // expected address.
      make: (cb) => cases.caseManagementGetRVSTicketData(" T'1 &x", cb),
      address: `${BASE}get-ticket-details?ticketNo= T'1 &x`,
      auth: false,
      headers: token,
    },
    {
      name: 'chassis',
      make: (cb) => cases.caseManagementGetChasisNoData('MAT448101A2B3C4D5', cb),
      address: `${BASE}get-chassis-details?chassisNo=MAT448101A2B3C4D5`,
      auth: false,
      headers: token,
    },
    {
      name: 'purchase order',
      make: (cb) => cases.caseManagementGetOrderDetails('4500000182', cb),
      address: `${BASE}get-all-part-details?poOrderNo=4500000182`,
      auth: false,
      headers: token,
    },
    {
      name: 'create-case without a role name',
      // The caller's user_role 'x' must not survive. For a session whose designation has no role
      // name the key is missing from the body altogether, while username is still added after the
      // caller's own fields.
      make: (cb) => cases.caseManagementAddCases({ jobcard_no: '41', user_role: 'x' }, cb),
      address: `${BASE}create-case`,
      method: 'POST',
      auth: false,
      headers: { ...token, 'Content-Type': 'application/json' },
      body: JSON.stringify({ jobcard_no: '41', username: USER }),
    },
  ]);

  // Designation '07' is the one that yields 'RSM'. It has to be set before the call, because the
  // body takes the role from the session and not from the arguments.
  it('create-case ends with the user and the role name of his designation', async () => {
    ConstantId.designation = '07';
    h.sendMock.mockResolvedValue(reply({ data: { last_id: 1 }, message: 'ok' }));
    await h.run((cb) => cases.caseManagementAddCases({ jobcard_no: '41' }, cb));
    // The body is compared as text, not as a parsed object, so the order of the keys counts: the
    // caller's fields first, then username, then user_role.
    expect(h.sendMock.mock.calls[0][0].data).toBe(
      JSON.stringify({ jobcard_no: '41', username: USER, user_role: 'RSM' }),
    );
  });
});
