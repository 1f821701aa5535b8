// The native download folder over a fake file system: a file counts as saved only once complete.
import { download, findSaved, openFile } from '.';

const mockFiles = new Map<string, string>();
const mockDownload = jest.fn();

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
    static downloadFileAsync = (url: string, to: { uri: string }) => mockDownload(url, to);
  }
  return { Directory, File, Paths: { document: { uri: 'docs' } } };
});
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(async () => true), shareAsync: jest.fn() }));
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn() }));

const URL_ = 'https://docs.test/a.pdf';

beforeEach(() => {
  mockFiles.clear();
  mockDownload.mockReset();
});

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
  });
});
