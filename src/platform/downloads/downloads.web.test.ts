/**
 * @jest-environment jsdom
 */
// The browser's download: fetched whole (with the caller's headers), checked, handed to the browser's
// own download under its safe name and kept for the tab.
import { DOWNLOAD_SILENCE_LIMIT_MS, download, findSaved, openFile } from './index.web';

const REPORT = "https://gw.example.test/ET_AM_WALKPDFSet('W1')/$value";
const DOC = 'https://docs.test/a.pdf';
const REPORT_OPTIONS = {
  headers: { Authorization: 'Basic abc' },
  credentials: 'include',
  requirePdf: true,
  mimeType: 'application/pdf',
} as const;

const answer = (status: number, text: string) =>
  ({
    ok: status >= 200 && status < 300,
    status,
    arrayBuffer: async () => Uint8Array.from(text, (c) => c.charCodeAt(0)).buffer,
  }) as unknown as Response;

let clicked: { href: string; download: string }[] = [];
let blobs: Blob[] = [];

beforeEach(() => {
  clicked = [];
  blobs = [];
  // The object address the browser would make for the file.
  Object.defineProperty(globalThis, 'URL', {
    configurable: true,
    writable: true,
    value: {
      createObjectURL: jest.fn((blob: Blob) => {
        blobs.push(blob);
        return 'blob:file';
      }),
      revokeObjectURL: jest.fn(),
    },
  });
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    clicked.push({ href: this.href, download: this.download });
  });
});
afterEach(() => jest.restoreAllMocks());

describe('a download in the browser', () => {
  it('a report is fetched with its headers and cookies and handed to the browser under its own name', async () => {
    const fetched = jest.fn(async () => answer(200, '%PDF-1.4 ...'));
    Object.assign(globalThis, { fetch: fetched });
    const file = await download(REPORT, 'D101_1_01_2027_5.pdf', REPORT_OPTIONS);
    expect(file).toEqual({ uri: 'D101_1_01_2027_5.pdf', name: 'D101_1_01_2027_5.pdf' });
    expect(fetched).toHaveBeenCalledWith(REPORT, {
      headers: { Authorization: 'Basic abc' },
      credentials: 'include',
      signal: expect.any(AbortSignal),
    });
    expect(clicked).toEqual([{ href: 'blob:file', download: 'D101_1_01_2027_5.pdf' }]);
    expect(blobs.map((b) => [b.type, b.size])).toEqual([['application/pdf', 12]]);
    // Opening a kept file hands it over no second time.
    expect(await openFile(file, 'application/pdf')).toBe(true);
    expect(clicked).toHaveLength(1);
  });

  it("a document's link goes without the app's headers or the browser's cookies, and is found again", async () => {
    const fetched = jest.fn(async () => answer(200, 'any bytes'));
    Object.assign(globalThis, { fetch: fetched });
    expect(await findSaved('leave policy.pdf')).toBeNull();
    await download(DOC, 'leave policy.pdf', { mimeType: 'application/pdf', description: 'CDN Documents' });
    expect(fetched).toHaveBeenCalledWith(DOC, { credentials: 'omit', signal: expect.any(AbortSignal) });
    expect(clicked).toEqual([{ href: 'blob:file', download: 'leave_policy.pdf' }]);
    expect(await findSaved('leave policy.pdf')).toEqual({
      uri: 'leave_policy.pdf',
      name: 'leave_policy.pdf',
    });
  });

  it.each([
    ['an error status', async () => answer(500, 'boom'), 'The file answered 500'],
    ['a 200 that is no PDF', async () => answer(200, '<html>sign in</html>'), 'the reply is no PDF'],
    [
      'no answer',
      async () => {
        throw new TypeError('Failed to fetch');
      },
      'Failed to fetch',
    ],
  ])('after %s it rejects with why and keeps nothing', async (_, reply, reason) => {
    Object.assign(globalThis, { fetch: jest.fn(reply) });
    await expect(download(REPORT, 'W9.pdf', REPORT_OPTIONS)).rejects.toThrow(reason);
    expect(await findSaved('W9.pdf')).toBeNull();
    expect(await openFile({ uri: 'W9.pdf', name: 'W9.pdf' }, 'application/pdf')).toBe(false);
    expect(clicked).toEqual([]);
  });

  it.each([
    ['an empty reply', 'a.pdf', '', 'the reply is empty'],
    ['a web page for a PDF', 'b.pdf', '<html><body>Sign in</body></html>', 'the reply is a web page'],
    [
      'a web page after a byte-order mark and blanks',
      'c.docx',
      '\u00ef\u00bb\u00bf\n  <!DOCTYPE html><html>',
      'the reply is a web page',
    ],
    ['a web page for a link with a query', 'd.pdf_v_2', '<HEAD><title>x', 'the reply is a web page'],
  ])("a document's %s is a failed download: nothing kept or handed over", async (_, name, body, reason) => {
    Object.assign(globalThis, { fetch: jest.fn(async () => answer(200, body)) });
    await expect(download(DOC, name)).rejects.toThrow(reason);
    expect(await findSaved(name)).toBeNull();
    expect(clicked).toEqual([]);
  });

  it.each([
    ['a web page whose link names one', 'notice.html', '<html>notice</html>'],
    ['a web page whose link names no type', 'notice', '<!doctype html><html>'],
    ['a text that only mentions markup', 'notes.txt', 'see <html> below'],
  ])('%s is kept', async (_, name, body) => {
    Object.assign(globalThis, { fetch: jest.fn(async () => answer(200, body)) });
    await expect(download(DOC, name)).resolves.toEqual({ uri: name, name });
    expect(clicked).toHaveLength(1);
  });

  it('a fetch that never answers is given up after its time limit', async () => {
    jest.useFakeTimers();
    const hanging = jest.fn(
      (_url: string, init: { signal: AbortSignal }) =>
        new Promise<Response>((_, reject) =>
          init.signal.addEventListener('abort', () => reject(init.signal.reason as Error)),
        ),
    );
    Object.assign(globalThis, { fetch: hanging });
    const held = download(DOC, 'a.pdf').catch((error: Error) => error);
    await jest.advanceTimersByTimeAsync(DOWNLOAD_SILENCE_LIMIT_MS - 1);
    expect(hanging.mock.calls[0][1].signal.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await held).toEqual(new Error('the download took too long'));
    expect(await findSaved('a.pdf')).toBeNull();
    expect(clicked).toEqual([]);
    jest.useRealTimers();
  });
});
