// The native download folder over a fake file system: a file counts as saved only once complete (and,
// where asked, once it shows a PDF).
import { download, findSaved, openFile, safeFileName } from '.';

const mockFiles = new Map<string, string>();
const mockDownload = jest.fn();
// Whether each file handle opened is still open.
const mockHandles: (() => boolean)[] = [];

jest.mock('expo-file-system', () => {
  class Directory {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map((p) => (typeof p === 'string' ? p : p.uri)).join('/');
    }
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
    get exists() {
      return mockFiles.has(this.uri);
    }
    get contentUri() {
      return `content://${this.uri}`;
    }
    delete() {
      mockFiles.delete(this.uri);
    }
    async move(to: { uri: string }) {
      mockFiles.set(to.uri, mockFiles.get(this.uri) ?? '');
      mockFiles.delete(this.uri);
      this.uri = to.uri;
    }
    open(mode: string) {
      if (mode !== 'r' || !mockFiles.has(this.uri)) throw new Error(`cannot open ${this.uri} as ${mode}`);
      const text = mockFiles.get(this.uri) ?? '';
      let open = true;
      mockHandles.push(() => open);
      return {
        readBytes: (length: number) => Uint8Array.from(text.slice(0, length), (c) => c.charCodeAt(0)),
        close: () => (open = false),
      };
    }
    static downloadFileAsync = (url: string, to: { uri: string }, options: object) =>
      mockDownload(url, to, options);
  }
  return { Directory, File, FileMode: { ReadOnly: 'r' }, Paths: { document: { uri: 'docs' } } };
});
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(async () => true), shareAsync: jest.fn() }));
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn() }));

const URL_ = 'https://docs.test/a.pdf';

beforeEach(() => {
  mockFiles.clear();
  mockDownload.mockReset();
  mockHandles.length = 0;
});

const answering = (body: string) => async (_url: string, to: { uri: string }) => {
  mockFiles.set(to.uri, body);
};

describe('the download folder', () => {
  it('a complete download is saved under its name and found again', async () => {
    const written: string[] = [];
    mockDownload.mockImplementation(async (_url, to) => {
      written.push(to.uri);
      mockFiles.set(to.uri, 'pdf');
    });
    expect(await findSaved('a.pdf')).toBeNull();
    expect(await download(URL_, 'a.pdf')).toEqual({ uri: 'docs/Download/a.pdf', name: 'a.pdf' });
    expect(mockDownload.mock.calls[0][0]).toBe(URL_);
    // No header of the app's own goes with a document's link.
    expect(mockDownload.mock.calls[0][2]).toEqual({ idempotent: true });
    expect(written).toEqual(['docs/Download/a.pdf.part']);
    expect(await findSaved('a.pdf')).toEqual({ uri: 'docs/Download/a.pdf', name: 'a.pdf' });
    expect([...mockFiles.keys()]).toEqual(['docs/Download/a.pdf']);
  });

  it('a broken download rejects and leaves neither the file nor its partial', async () => {
    mockDownload.mockImplementation(async (_url, to) => {
      mockFiles.set(to.uri, 'half');
      throw new Error('response has status: 500');
    });
    await expect(download(URL_, 'a.pdf')).rejects.toThrow('500');
    expect(mockFiles.size).toBe(0);
    expect(await findSaved('a.pdf')).toBeNull();
  });

  it('a partial left by an earlier run is neither found nor kept', async () => {
    mockFiles.set('docs/Download/a.pdf.part', 'half');
    expect(await findSaved('a.pdf')).toBeNull();
    mockDownload.mockImplementation(async (_url, to) => {
      expect(mockFiles.has(to.uri)).toBe(false);
      mockFiles.set(to.uri, 'whole');
    });
    await download(URL_, 'a.pdf');
    expect(mockFiles.get('docs/Download/a.pdf')).toBe('whole');
  });

  it('opening hands the file to the share sheet with its type, and says when there is none', async () => {
    const sharing = jest.requireMock<{ isAvailableAsync: jest.Mock; shareAsync: jest.Mock }>('expo-sharing');
    const file = { uri: 'docs/Download/a.pdf', name: 'a.pdf' };
    expect(await openFile(file, 'application/pdf')).toBe(true);
    expect(sharing.shareAsync).toHaveBeenCalledWith('docs/Download/a.pdf', { mimeType: 'application/pdf' });
    sharing.isAvailableAsync.mockResolvedValueOnce(false);
    expect(await openFile(file, 'application/pdf')).toBe(false);
    // A share sheet that cannot open says so; the file stays saved.
    mockFiles.set(file.uri, '%PDF-');
    sharing.shareAsync.mockRejectedValueOnce(new Error('no activity'));
    expect(await openFile(file, 'application/pdf')).toBe(false);
    expect(await findSaved('a.pdf')).toEqual(file);
  });

  it('a report goes with its headers and, checked as a PDF, is kept under its safe name', async () => {
    mockDownload.mockImplementation(answering('%PDF-1.4 ...'));
    const REPORT = "https://gw.example.test/ET_AM_WALKPDFSet('W1')/$value";
    const options = {
      headers: { Authorization: 'Basic abc' },
      credentials: 'include',
      requirePdf: true,
    } as const;
    expect(await download(REPORT, "D'1/../x.pdf", options)).toEqual({
      uri: 'docs/Download/D_1_.._x.pdf',
      name: 'D_1_.._x.pdf',
    });
    expect(mockDownload).toHaveBeenCalledWith(REPORT, expect.anything(), {
      headers: { Authorization: 'Basic abc' },
      idempotent: true,
    });
    expect([...mockFiles.keys()]).toEqual(['docs/Download/D_1_.._x.pdf']);
    expect(await findSaved("D'1/../x.pdf")).toEqual({
      uri: 'docs/Download/D_1_.._x.pdf',
      name: 'D_1_.._x.pdf',
    });
    expect(mockHandles.map((isOpen) => isOpen())).toEqual([false]);
  });

  it.each([
    ['a sign-in page', '<html>sign in</html>'],
    ['an empty reply', ''],
  ])('a reply asked to be a PDF that is %s rejects and keeps nothing', async (_, body) => {
    mockFiles.set('docs/Download/W1.pdf', '%PDF- the last report');
    mockDownload.mockImplementation(answering(body));
    await expect(download(URL_, 'W1.pdf', { requirePdf: true })).rejects.toThrow('the reply is no PDF');
    expect([...mockFiles.entries()]).toEqual([['docs/Download/W1.pdf', '%PDF- the last report']]);
    expect(mockHandles.every((isOpen) => !isOpen())).toBe(true);
  });

  it('a reply not asked to be a PDF is kept whatever it holds', async () => {
    mockDownload.mockImplementation(answering('plain text'));
    await expect(download(URL_, 'notes.txt')).resolves.toEqual({
      uri: 'docs/Download/notes.txt',
      name: 'notes.txt',
    });
    expect(mockHandles).toEqual([]);
  });
});

describe('safe file names', () => {
  it.each([
    ['D101_1_01_2027_5.pdf', 'D101_1_01_2027_5.pdf'],
    ["D'1/../x.pdf", 'D_1_.._x.pdf'],
    ['leave policy (v2).pdf', 'leave_policy__v2_.pdf'],
    ['', 'file'],
    ['.', 'file'],
    ['..', 'file'],
  ])('%j is saved as %j', (name, safe) => expect(safeFileName(name)).toBe(safe));

  it('a name with nothing left takes the fallback it is given', () => {
    expect(safeFileName('', 'document')).toBe('document');
  });
});
