import { caseManagement_checkUserAPI } from '.';
import { CASE_TOKEN, itSendsExactRequests, requestHarness, type RequestCase } from '../testing/requests';

jest.mock('../app/http', () => ({ ...jest.requireActual('../app/http'), send: jest.fn() }));

const h = requestHarness();

const requests: RequestCase[] = [
  {
    name: 'caseManagement_checkUserAPI',
    make: (cb) => caseManagement_checkUserAPI(cb),
    address: "https://cases.example.test/api/v1/check-user-exist/O'BRIEN1",
    auth: false,
    headers: { 'api-token': CASE_TOKEN, 'Content-Type': 'application/x-www-form-urlencoded' },
  },
];

describe('requests', () => {
  itSendsExactRequests(h, requests);
});
