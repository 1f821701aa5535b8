/**
 * @jest-environment jsdom
 */
import { downloadFile } from './index.web';

const REQUEST = {
  url: "https://gw.example.test/ET_AM_WALKPDFSet('W1')/$value",
  headers: { Authorization: 'Basic abc' },
  fileName: 'D101_1_01_2027_5.pdf',
  mimeType: 'application/pdf',
};

/**
 * Only the three members the module reads are given, hence the cast by way of unknown; ok follows
 * the same 200 to 299 range as a real reply.
 */
const answer = (status: number, text: string) =>
  ({
    ok: status >= 200 && status < 300,
    status,
    // One byte for each character, which holds for plain ASCII text such as the "%PDF-" mark the
    // module compares.
    arrayBuffer: async () => Uint8Array.from(text, (c) => c.charCodeAt(0)).buffer,
  }) as unknown as Response;

let clicked: { href: string; download: string }[] = [];

beforeEach(() => {
  clicked = [];
  // The object address the browser would make for the file.
  Object.defineProperty(globalThis, 'URL', {
    configurable: true,
    writable: true,
    value: { createObjectURL: jest.fn(() => 'blob:report'), revokeObjectURL: jest.fn() },
  });
  // The click is recorded instead of followed. It must be a plain function, since an arrow would
  // not receive the link as this, and the link is read at once because the module removes it after
  // the click.
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    clicked.push({ href: this.href, download: this.download });
  });
});
afterEach(() => jest.restoreAllMocks());

describe('a report download in the browser', () => {
  it('fetches with the headers and hands the PDF to the browser under its own name', async () => {
    const fetched = jest.fn(async () => answer(200, '%PDF-1.4 ...'));
    Object.assign(globalThis, { fetch: fetched });
    await expect(downloadFile(REQUEST)).resolves.toEqual({ saved: true, location: 'D101_1_01_2027_5.pdf' });
    // The options are compared whole, so dropping the cookies or adding an option fails here.
    expect(fetched).toHaveBeenCalledWith(REQUEST.url, { headers: REQUEST.headers, credentials: 'include' });
    expect(clicked).toEqual([{ href: 'blob:report', download: 'D101_1_01_2027_5.pdf' }]);
  });

  // Each row ends at a different exit: the status check before the body is read, the PDF mark
  // check after it, and the catch around the whole fetch.
  it.each([
    ['an error status', async () => answer(500, 'boom'), 'status 500'],
    ['a 200 that is no PDF', async () => answer(200, '<html>sign in</html>'), 'the reply is no PDF'],
    [
      'no answer',
      async () => {
        throw new TypeError('Failed to fetch');
      },
      'Failed to fetch',
    ],
  ])('after %s saves nothing and says why', async (_, reply, reason) => {
    Object.assign(globalThis, { fetch: jest.fn(reply) });
    await expect(downloadFile(REQUEST)).resolves.toEqual({ saved: false, reason });
    // No link was clicked, so a refused reply never reaches the browser's download.
    expect(clicked).toEqual([]);
  });
});
