// The headers the walkthrough requests leave with, read where the HTTP library hands them to the
// platform's XMLHttpRequest (the library leaves a Content-Type out of a request without a body).
import type { Completion } from '../app/http';
import { setLogSink } from '../app/log';
import { ConstantId } from '../app/session';
import { overrideSettings } from '../app/settings';
import { createAppStore, type Deferred } from '../app/store';
import {
  deleteWalkAPI,
  getApiToken,
  getDataAPI,
  getGalleryData,
  getReviewDataAPI,
  readDataAPI,
  searchSurveyAPI,
} from '.';

interface Sent {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: unknown;
}
/**
 * Replaced with a new array before each test; the fake requests push to whichever array is
 * current.
 */
let sent: Sent[] = [];

/** Answers every request with 200 and no rows, recording what the library asked of it. */
class RecordingXhr {
  /**
   * The fields the HTTP library reads or assigns on a request object; send fills in the status and
   * the texts.
   */
  readyState = 0;
  status = 0;
  statusText = '';
  responseText = '';
  response = '';
  responseURL = '';
  timeout = 0;
  withCredentials = false;
  responseType = '';
  onloadend: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onabort: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  /**
   * Filled step by step by open, setRequestHeader and send, and recorded at send, so sent holds
   * requests that really left.
   */
  private entry: Sent = { method: '', url: '', headers: {}, body: undefined };
  open(method: string, url: string) {
    this.entry = { method, url, headers: {}, body: undefined };
  }
  setRequestHeader(name: string, value: string) {
    // Header names ignore case in HTTP; storing them in lower case lets the tests compare with one
    // spelling.
    this.entry.headers[name.toLowerCase()] = value;
  }
  getAllResponseHeaders() {
    return 'content-type: application/json\r\n';
  }
  addEventListener() {}
  removeEventListener() {}
  abort() {}
  send(body: unknown) {
    this.entry.body = body;
    sent.push(this.entry);
    this.readyState = 4;
    this.status = 200;
    this.responseText = this.response = JSON.stringify({ d: { results: [] } });
    // Fires after send has returned, as a real answer would, and calls whichever handler the
    // library has set by then.
    setTimeout(() => this.onloadend?.(), 0);
  }
}

/**
 * Kept so that afterAll can put the platform's class back for whatever runs next in the same
 * environment.
 */
const realXhr = global.XMLHttpRequest;
beforeAll(() => {
  setLogSink(() => undefined);
  overrideSettings({ gatewayOrigin: 'https://gw.example.test', caseApiOrigin: 'https://cases.example.test' });
  global.XMLHttpRequest = RecordingXhr as unknown as typeof XMLHttpRequest;
});
afterAll(() => {
  global.XMLHttpRequest = realXhr;
  setLogSink(null);
});
beforeEach(() => {
  sent = [];
  // The requests take their credentials from this shared object, so it is set anew for each test.
  Object.assign(ConstantId, { userId: 'SALES1', password: 'Demo@1234' });
});

async function run(make: (cb: Completion) => Deferred): Promise<Sent> {
  const store = createAppStore();
  // Waits for the request's own completion callback, not for the dispatch; a request that never
  // completes shows as a timeout.
  await new Promise<void>((resolve) => void store.dispatch(make(() => resolve())));
  // Exactly one request may leave, so a read that fetched a token first would fail here.
  expect(sent).toHaveLength(1);
  return sent[0];
}

/**
 * Belongs to the user id and password set in beforeEach; changing either there means changing this
 * text.
 */
const AUTH = 'Basic U0FMRVMxOkRlbW9AMTIzNA==';

describe('on the wire', () => {
  // Each row holds a function that takes the callback, so the action is created inside run, after
  // the setup.
  it.each<[string, (cb: Completion) => Deferred]>([
    ['the header search', (cb) => searchSurveyAPI('D101', '202703', '', cb)],
    ['the items of a walkthrough', (cb) => readDataAPI('W1', cb)],
    ['the items of an area', (cb) => getDataAPI('W1', '3', cb)],
    ['the delete', (cb) => deleteWalkAPI('W1', cb)],
    ['the photo read', (cb) => getGalleryData('W1', cb)],
    ["the review's own read", (cb) => getReviewDataAPI('W1', '3', cb)],
  ])('%s is a GET with no body that names its Content-Type', async (_, make) => {
    const request = await run(make);
    expect(request.method).toBe('GET');
    // An absent body may arrive as undefined or null; the ?? folds both into null.
    expect(request.body ?? null).toBeNull();
    expect(request.headers).toMatchObject({
      authorization: AUTH,
      'content-type': 'application/json',
      'x-csrf-token': 'fetch',
    });
  });

  it('the token request carries no Content-Type', async () => {
    const request = await run((cb) => getApiToken(cb));
    expect(request.body ?? null).toBeNull();
    // toEqual is exact where toMatchObject above allows extra headers, so a Content-Type here
    // would fail the test.
    expect(request.headers).toEqual({
      authorization: AUTH,
      'x-csrf-token': 'fetch',
      accept: expect.any(String),
    });
  });
});
