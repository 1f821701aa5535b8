// The native download into the app's own directory, then the share sheet, over fakes of both libraries.
import { downloadFile, safeFileName } from '.';

/**
 * The "mock" prefix is required: Jest lifts the jest.mock calls above these lines and lets their
 * factories refer only to outer variables named this way.
 */
const mockFetched = jest.fn();
const mockShare = jest.fn();
const mockShareable = jest.fn();

jest.mock('expo-file-system', () => {
  class Directory {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map((p) => (typeof p === 'string' ? p : p.uri)).join('/');
    }
    /**
     * The folder always exists here, so the module's create call is not reached in these tests.
     */
    get exists() {
      return true;
    }
    create() {}
  }
  class File {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map((p) => (typeof p === 'string' ? p : p.uri)).join('/');
    }
    /**
     * The arrow looks up mockFetched when it is called, not when the class is built; the factory
     * may run before that constant has its value.
     */
    static downloadFileAsync = (url: string, target: File, options: object) =>
      mockFetched(url, target, options);
  }
  return { Directory, File, Paths: { document: { uri: 'file:///app' } } };
});
jest.mock('expo-sharing', () => ({
  isAvailableAsync: () => mockShareable(),
  shareAsync: (uri: string, options: object) => mockShare(uri, options),
}));

const REQUEST = {
  url: "https://gw.example.test/ET_AM_WALKPDFSet('W1')/$value",
  headers: { Authorization: 'Basic abc' },
  fileName: 'D101_1_01_2027_5.pdf',
  mimeType: 'application/pdf',
};

beforeEach(() => {
  // The fetch gives back the very target it was handed, so the location a test sees is the address
  // the module built itself.
  mockFetched.mockReset().mockImplementation(async (_url, target) => target);
  mockShare.mockReset().mockResolvedValue(undefined);
  mockShareable.mockReset().mockResolvedValue(true);
});

describe('a report download on the phone', () => {
  it("goes into the app's own folder under its own name, with its headers, and opens the share sheet", async () => {
    await expect(downloadFile(REQUEST)).resolves.toEqual({
      saved: true,
      location: 'file:///app/downloads/D101_1_01_2027_5.pdf',
    });
    // The target File is matched loosely here; its address is already pinned by the location
    // above.
    expect(mockFetched).toHaveBeenCalledWith(REQUEST.url, expect.anything(), {
      headers: { Authorization: 'Basic abc' },
      idempotent: true,
    });
    expect(mockShare).toHaveBeenCalledWith('file:///app/downloads/D101_1_01_2027_5.pdf', {
      mimeType: 'application/pdf',
      dialogTitle: 'D101_1_01_2027_5.pdf',
    });
  });

  it('a failed fetch is reported, not thrown, and shares nothing', async () => {
    // The rejection reaches the outer catch, which skips the sharing step and turns the message
    // into the reason.
    mockFetched.mockRejectedValue(new Error('UnableToDownload: status 500'));
    await expect(downloadFile(REQUEST)).resolves.toEqual({
      saved: false,
      reason: 'UnableToDownload: status 500',
    });
    expect(mockShare).not.toHaveBeenCalled();
  });

  it('a share sheet that cannot open leaves the file saved', async () => {
    // This rejection stops at the inner catch around the share sheet, so the outcome keeps saved:
    // true.
    mockShare.mockRejectedValue(new Error('no activity'));
    await expect(downloadFile(REQUEST)).resolves.toMatchObject({ saved: true });
  });

  // In the second name the quote and both slashes become "_" while the dots stay, which leaves no
  // path to climb; the empty name falls back to "file".
  it.each([
    ['D101_1_01_2027_5.pdf', 'D101_1_01_2027_5.pdf'],
    ["D'1/../x.pdf", 'D_1_.._x.pdf'],
    ['', 'file'],
  ])('%j is saved as %j', (name, safe) => expect(safeFileName(name)).toBe(safe));
});
