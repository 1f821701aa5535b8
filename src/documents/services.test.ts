/*
 * Checks the addresses, timing and results of the document and warranty requests against a mocked
 * `send`. The tables of request and failure cases feed shared checks from the testing helpers, and
 * the remaining tests run actions through the harness and its store. Document requests leave when
 * the action creator is called, warranty requests when the deferred action runs, and both orders
 * are pinned here.
 */
import {
  getCount,
  getDocuments,
  getMasters,
  getWarrantyPolicyListAPI,
  getWarrantyPolicyListVerticalAPI,
} from '.';
import { overrideSettings } from '../app/settings';
import { policyRows } from './warranty';
import {
  itHandlesAFailureAfterASuccess,
  itSendsExactRequests,
  reply,
  requestHarness,
  type FailureCase,
  type RequestCase,
} from '../testing/requests';

jest.mock('../app/http', () => ({ ...jest.requireActual('../app/http'), send: jest.fn() }));

const h = requestHarness();

// The trailing slash is deliberate input: the expected addresses have a single slash before
// `wp-json`, so `originOf` has to drop it.
beforeAll(() => overrideSettings({ warrantyOrigin: 'https://warranty.example.test/' }));

/**
 * Addresses are written in decoded form for reading. `siteAddress` percent-encodes each value, so
 * `HR,Marketing` is sent as `HR%2CMarketing`. A `key` names the slice and field where the reply is
 * stored.
 */
const requests: RequestCase[] = [
  {
    name: 'getDocuments',
    make: (cb) =>
      getDocuments(
        {
          plant_id: '',
          bg: 'HR,Marketing',
          dt: 'Coporate HR',
          sdt: 'Policy',
          fromdate: '2027-01-01',
          todate: '',
        },
        cb,
      ),
    address:
      "https://docs.example.test/wp-json/v1/tarskdocuments?plant_id=&bg=HR,Marketing&dt=Coporate HR&sdt=Policy&fromdate=2027-01-01&todate=&region=Pan-India&state=&mt=Domestic&email=&fname=O'BRIEN1&lname=",
    auth: false,
    key: ['CDN', 'docList'],
  },
  {
    name: 'getMasters',
    make: (cb) => getMasters(cb),
    address: 'https://docs.example.test/wp-json/v1/filterdata',
    auth: false,
  },
  {
    name: 'getCount',
    make: (cb) => getCount('leave policy.pdf', cb),
    address:
      "https://docs.example.test/wp-json/v1/document-download-log?user_id=O'BRIEN1&download_document_name=leave policy.pdf",
    auth: false,
  },
  {
    name: 'getWarrantyPolicyListAPI',
    make: (cb) => getWarrantyPolicyListAPI(cb),
    address: 'https://warranty.example.test/wp-json/v1/warrantyPolicy',
    auth: false,
  },
  {
    name: 'getWarrantyPolicyListVerticalAPI',
    make: (cb) => getWarrantyPolicyListVerticalAPI(cb),
    address: 'https://warranty.example.test/wp-json/v1/warrantyPolicy?vertical=1',
    auth: false,
  },
];

/**
 * `kept` holds because `fileAndAnswer` dispatches nothing on a failure, so the list from the
 * earlier success stays.
 */
const failures: FailureCase[] = [
  {
    name: 'getDocuments',
    make: (cb) => getDocuments({ plant_id: '', bg: 'sales', dt: '', sdt: '', fromdate: '', todate: '' }, cb),
    key: ['CDN', 'docList'],
    clearsFirst: false,
    afterFailure: 'kept',
  },
];

describe('requests', () => {
  itSendsExactRequests(h, requests);

  it('sends the document request when called, before its deferred action runs', () => {
    h.sendMock.mockResolvedValue(reply([]));
    // The returned action is dropped and never dispatched, yet the request has gone out, because
    // `start` runs while the arguments of `fileAndAnswer` are evaluated.
    getDocuments({ plant_id: '', bg: 'sales', dt: '', sdt: '', fromdate: '', todate: '' });
    expect(h.sendMock).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a text', 'oops'],
    ['a number', 42],
    ['nothing', ''],
  ])('a document list reply of %s is refused and the stored lists stay', async (_label, body) => {
    // The old publishing date keeps this record out of today's list, so it is expected in
    // `docList`.
    const first = [{ title: 'kept', published_date: '2020-01-01 10:00:00' }];
    h.sendMock.mockResolvedValueOnce(reply(first));
    await h.run((cb) => getDocuments({}, cb));
    h.sendMock.mockResolvedValueOnce(reply(body));
    const outcome = await h.run((cb) => getDocuments({}, cb));
    expect(outcome).toMatchObject({ message: expect.any(String) });
    // The HTTP call itself succeeded, so the refusal carries a message but no status. The `in`
    // check also narrows the outcome's type before `status` is read.
    expect('status' in outcome && outcome.status).toBeFalsy();
    expect(h.store.getState().CDN.docList).toEqual(first);
  });
});

describe('a failure after a success', () => {
  itHandlesAFailureAfterASuccess(h, failures);
});

describe('warranty policies', () => {
  it('the warranty requests go out when their deferred action runs, not before', () => {
    h.sendMock.mockResolvedValue(reply({ policies: [] }));
    const deferred = getWarrantyPolicyListAPI();
    expect(h.sendMock).not.toHaveBeenCalled();
    // Not awaited on purpose: the action calls `send` before its first pause, so the count is
    // already 1 on the next line.
    void h.store.dispatch(deferred);
    expect(h.sendMock).toHaveBeenCalledTimes(1);
  });

  // A usable list needs status 200, no `message` and an array in the place that `vertical`
  // selects. The 204 case has a proper array and is still refused. A missing `header` becomes
  // false.
  it.each([
    ['a failure', { status: 503, message: 'failed 503' }, false, undefined],
    ['another status', { status: 204, headers: {}, data: { policies: [] } }, false, undefined],
    ['a 200 without the array', reply({ policies: 'none' }), false, undefined],
    ['the list asked of the vertical reply', reply({ policies: [{ title: 'A' }] }), true, undefined],
    [
      'a policy list',
      reply({ policies: [{ title: 'A' }, { title: 'H', header: true }] }),
      false,
      [
        { title: 'A', header: false, name: undefined },
        { title: 'H', header: true, name: undefined },
      ],
    ],
    [
      'a vertical list',
      reply({ verticals: { policies: [{ title: 'V', header: true, name: 'N' }] } }),
      true,
      [{ title: 'V', header: true, name: 'N' }],
    ],
  ])('%s reads as %j', (_label, outcome, vertical, rows) => {
    // `toEqual` treats an undefined property like an absent one, so the `name: undefined` entries
    // above do not prove that the key exists.
    expect(policyRows(outcome, vertical)).toEqual(rows);
  });
});
