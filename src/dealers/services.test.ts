import { getDealerCountDataAPI } from '.';
import {
  GW,
  itHandlesAFailureAfterASuccess,
  itSendsExactRequests,
  requestHarness,
  type FailureCase,
  type RequestCase,
} from '../testing/requests';

jest.mock('../app/http', () => ({ ...jest.requireActual('../app/http'), send: jest.fn() }));

const h = requestHarness();

const requests: RequestCase[] = [
  {
    name: 'getDealerCountDataAPI',
    make: (cb) => getDealerCountDataAPI('', cb),
    address: `${GW}ZBI_ODATA_DEALER_OS_01_SRV/Dealer_AMTSet?$filter=Uname eq 'O''BRIEN1' and Kunnr eq ''&$format=json`,
    key: ['dealer_reducer_data', 'dealer_countdata'],
    logName: 'DEALEROUTSTANDING',
  },
];

const failures: FailureCase[] = [
  {
    name: 'getDealerCountDataAPI',
    make: (cb) => getDealerCountDataAPI('D101', cb),
    key: ['dealer_reducer_data', 'dealer_countdata'],
    clearsFirst: false,
    afterFailure: 'kept',
  },
];

describe('requests', () => {
  itSendsExactRequests(h, requests);
});

describe('a failure after a success', () => {
  itHandlesAFailureAfterASuccess(h, failures);
});
