// The native downloads over the download library's fake (src/platform/jestMocks.ts): what is asked of
// the system's download manager, and what counts as a saved file afterwards.
import { PermissionsAndroid, Platform } from 'react-native';

import { blobUtilMock } from '../jestMocks';
import {
  DOWNLOAD_FAILED_REASON,
  DOWNLOAD_SILENCE_LIMIT_MS,
  download,
  findSaved,
  openFile,
  requestStoragePermission,
  requestWritePermission,
} from '.';

const DOC = 'https://docs.example.test/wp-content/uploads/leave-1a2b3c4d.pdf';
const REPORT = "https://gw.example.test/ET_AM_WALKPDFSet('W1')/$value";
const DOC_OPTIONS = { mimeType: 'application/pdf', description: 'CDN Documents' };
const REPORT_OPTIONS = {
  headers: { Authorization: 'Basic U0FMRVMxOkRlbW9AMTIzNA==' },
  credentials: 'include',
  requirePdf: true,
  mimeType: 'application/pdf',
} as const;

const lib = blobUtilMock();
const MEDIA_STORE = (id: number) => `content://media/external_primary/downloads/${id}`;
const LEGACY = (name: string) => `/storage/emulated/0/Download/${name}`;

/** The next transfer answers with `body` and `status` (written at the path asked for), or with `failure`. */
function nextDownload(body: string | Error, status = 200) {
  lib.fetch.mockImplementationOnce(async ({ config }) => {
    if (body instanceof Error) throw body;
    const location = String(config.path);
    lib.files.set(location, body);
    return { location, status };
  });
}

function onAndroid(version: number) {
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
}

beforeEach(() => {
  lib.reset();
  lib.fetch.mockClear();
  lib.cancelled.mockClear();
  lib.MediaCollection.copyToMediaStore.mockClear();
  lib.android.addCompleteDownload.mockClear();
  lib.android.actionViewIntent.mockReset().mockResolvedValue(true);
  onAndroid(34);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a download on Android', () => {
  it('a document is checked in the cache, then goes into the download folder with the notification, its type and the media scanner told', async () => {
    nextDownload('%PDF-1.7 ...');
    expect(await findSaved('leave-1a2b3c4d.pdf')).toBeNull();
    const file = await download(DOC, 'leave-1a2b3c4d.pdf', DOC_OPTIONS);
    const [[call]] = lib.fetch.mock.calls;
    // No header of the app's own.
    expect(call).toEqual({
      config: { path: expect.stringMatching(/^\/data\/cache\/.*leave-1a2b3c4d\.pdf$/), overwrite: true },
      method: 'GET',
      url: DOC,
      headers: {},
    });
    expect(lib.MediaCollection.copyToMediaStore).toHaveBeenCalledWith(
      { name: 'leave-1a2b3c4d.pdf', parentFolder: '', mimeType: 'application/pdf' },
      'Download',
      call.config.path,
    );
    expect(lib.android.addCompleteDownload).toHaveBeenCalledWith({
      title: 'leave-1a2b3c4d.pdf',
      description: 'CDN Documents',
      mime: 'application/pdf',
      path: MEDIA_STORE(1),
      showNotification: true,
    });
    expect(file).toEqual({ uri: MEDIA_STORE(1), name: 'leave-1a2b3c4d.pdf' });
    expect(await findSaved('leave-1a2b3c4d.pdf')).toEqual(file);
    // Neither the cached reply nor the copy of its first bytes stays.
    expect([...lib.files.keys()]).toEqual([MEDIA_STORE(1)]);
  });

  it("on Android 9 and older it goes into the download folder's own path", async () => {
    onAndroid(28);
    nextDownload('%PDF-1.7 ...');
    const file = await download(DOC, 'leave-1a2b3c4d.pdf', DOC_OPTIONS);
    expect(lib.MediaCollection.copyToMediaStore).not.toHaveBeenCalled();
    expect(lib.android.addCompleteDownload).toHaveBeenCalledWith(
      expect.objectContaining({ path: LEGACY('leave-1a2b3c4d.pdf'), showNotification: true }),
    );
    expect(file.uri).toBe(LEGACY('leave-1a2b3c4d.pdf'));
    expect([...lib.files.keys()]).toEqual([LEGACY('leave-1a2b3c4d.pdf')]);
  });

  it('a report carries its Authorization and is listed under its own safe name, which describes it too', async () => {
    nextDownload('%PDF-1.4 ...');
    const file = await download(REPORT, "D'101/W1.pdf", REPORT_OPTIONS);
    const [[call]] = lib.fetch.mock.calls;
    expect(call.headers).toEqual({ Authorization: 'Basic U0FMRVMxOkRlbW9AMTIzNA==' });
    // The system refuses an empty description: the entry is made.
    expect(lib.android.addCompleteDownload.mock.calls).toEqual([
      [
        {
          title: 'D_101_W1.pdf',
          description: 'D_101_W1.pdf',
          mime: 'application/pdf',
          path: MEDIA_STORE(1),
          showNotification: true,
        },
      ],
    ]);
    await expect(lib.android.addCompleteDownload.mock.results[0].value).resolves.toBeUndefined();
    expect(file).toEqual({ uri: MEDIA_STORE(1), name: 'D_101_W1.pdf' });
  });

  it('a file the system will not list as a download is still kept', async () => {
    lib.android.addCompleteDownload.mockRejectedValueOnce(new Error('Unsupported path'));
    nextDownload('%PDF-1.7 ...');
    await expect(download(DOC, 'a.pdf', DOC_OPTIONS)).resolves.toEqual({
      uri: MEDIA_STORE(1),
      name: 'a.pdf',
    });
  });

  describe.each([28, 29, 34])('on API %i a refused reply leaves nothing anywhere', (version) => {
    it.each([
      ['the transfer fails', new Error(`Network error for ${DOC}`), 200, DOC_OPTIONS, DOWNLOAD_FAILED_REASON],
      ['the reply is an error status', 'Not found', 404, DOC_OPTIONS, DOWNLOAD_FAILED_REASON],
      ['the reply is empty', '', 200, DOC_OPTIONS, 'the reply is empty'],
      [
        'a sign-in page came for a PDF link',
        '\n<!DOCTYPE html><html>',
        200,
        DOC_OPTIONS,
        'the reply is a web page',
      ],
      ['a report is no PDF', 'Not authorized', 200, REPORT_OPTIONS, 'the reply is no PDF'],
    ])('when %s it rejects with why, without the address', async (_, body, status, options, reason) => {
      onAndroid(version);
      nextDownload(body, status);
      const failure = await download(DOC, 'leave-1a2b3c4d.pdf', options).catch((error: Error) => error);
      expect(failure).toEqual(new Error(reason));
      // Not in the download folder, not in the media store, not listed or announced as a download.
      expect([...lib.files.keys()]).toEqual([]);
      expect(lib.MediaCollection.copyToMediaStore).not.toHaveBeenCalled();
      expect(lib.android.addCompleteDownload).not.toHaveBeenCalled();
      expect(await findSaved('leave-1a2b3c4d.pdf')).toBeNull();
    });
  });

  it.each([
    ['never answers', 0],
    ['stops arriving', 3],
  ])(
    'a transfer that %s is given up once silent for the limit, and the next one goes',
    async (_, reports) => {
      jest.useFakeTimers();
      lib.fetch.mockImplementationOnce(async (_call, progress) => {
        for (let report = 1; report <= reports; report++) {
          await new Promise((resolve) => setTimeout(resolve, DOWNLOAD_SILENCE_LIMIT_MS / 2));
          progress(report * 1000, 10_000);
        }
        return new Promise(() => undefined);
      });
      const held = download(DOC, 'a.pdf', DOC_OPTIONS).catch((error: Error) => error);
      await jest.advanceTimersByTimeAsync((reports * DOWNLOAD_SILENCE_LIMIT_MS) / 2);
      await jest.advanceTimersByTimeAsync(DOWNLOAD_SILENCE_LIMIT_MS - 1);
      expect(lib.cancelled).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect(await held).toEqual(new Error(DOWNLOAD_FAILED_REASON));
      expect(lib.cancelled).toHaveBeenCalledWith(DOC);
      expect(lib.android.addCompleteDownload).not.toHaveBeenCalled();
      expect(await findSaved('a.pdf')).toBeNull();
      nextDownload('%PDF- again');
      await expect(download(DOC, 'a.pdf', DOC_OPTIONS)).resolves.toEqual({
        uri: MEDIA_STORE(1),
        name: 'a.pdf',
      });
    },
  );

  it('a large file still arriving past the limit is not cut', async () => {
    jest.useFakeTimers();
    lib.fetch.mockImplementationOnce(async ({ config }, progress) => {
      // Five limits long, a part every half limit.
      for (let part = 1; part <= 10; part++) {
        await new Promise((resolve) => setTimeout(resolve, DOWNLOAD_SILENCE_LIMIT_MS / 2));
        progress(part * 1000, 10_000);
      }
      lib.files.set(String(config.path), '%PDF-1.7 large');
      return { location: String(config.path), status: 200 };
    });
    const running = download(DOC, 'a.pdf', DOC_OPTIONS);
    await jest.advanceTimersByTimeAsync(5 * DOWNLOAD_SILENCE_LIMIT_MS);
    await expect(running).resolves.toEqual({ uri: MEDIA_STORE(1), name: 'a.pdf' });
    expect(lib.cancelled).not.toHaveBeenCalled();
    expect(lib.files.get(MEDIA_STORE(1))).toBe('%PDF-1.7 large');
    // Nothing is left to fire later.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a file still downloading is not taken for a saved one', async () => {
    let complete: () => void = () => undefined;
    lib.fetch.mockImplementationOnce(async ({ config }) => {
      lib.files.set(String(config.path), '%PDF-1.7 half');
      await new Promise<void>((resolve) => (complete = resolve));
      return { location: String(config.path), status: 200 };
    });
    const running = download(DOC, 'a.pdf', DOC_OPTIONS);
    await Promise.resolve();
    expect(await findSaved('a.pdf')).toBeNull();
    complete();
    await running;
    expect(await findSaved('a.pdf')).toEqual({ uri: MEDIA_STORE(1), name: 'a.pdf' });
  });

  it('a new report replaces the last one only once it has passed; a failed one leaves the last', async () => {
    nextDownload('%PDF- first');
    await download(REPORT, 'W1.pdf', REPORT_OPTIONS);
    nextDownload('<html>sign in</html>');
    await expect(download(REPORT, 'W1.pdf', REPORT_OPTIONS)).rejects.toThrow('the reply is no PDF');
    expect(await findSaved('W1.pdf')).toEqual({ uri: MEDIA_STORE(1), name: 'W1.pdf' });
    nextDownload('%PDF- second');
    await download(REPORT, 'W1.pdf', REPORT_OPTIONS);
    expect(await findSaved('W1.pdf')).toEqual({ uri: MEDIA_STORE(2), name: 'W1.pdf' });
    expect(lib.files.get(MEDIA_STORE(2))).toBe('%PDF- second');
  });

  it('on Android 9 and older a new report takes the place of the last', async () => {
    onAndroid(28);
    nextDownload('%PDF- first');
    await download(REPORT, 'W1.pdf', REPORT_OPTIONS);
    nextDownload('%PDF- second');
    await download(REPORT, 'W1.pdf', REPORT_OPTIONS);
    expect([...lib.files.entries()]).toEqual([[LEGACY('W1.pdf'), '%PDF- second']]);
  });

  it('two downloads that end together are both kept', async () => {
    nextDownload('%PDF- a');
    nextDownload('%PDF- b');
    await Promise.all([download(DOC, 'a.pdf', DOC_OPTIONS), download(DOC, 'b.pdf', DOC_OPTIONS)]);
    expect(await findSaved('a.pdf')).not.toBeNull();
    expect(await findSaved('b.pdf')).not.toBeNull();
  });

  it('two downloads of one name at once do not share a cached reply', async () => {
    nextDownload('%PDF- a');
    nextDownload('%PDF- b');
    await Promise.all([download(DOC, 'a.pdf', DOC_OPTIONS), download(DOC, 'a.pdf', DOC_OPTIONS)]);
    const [[first], [second]] = lib.fetch.mock.calls;
    expect(first.config.path).not.toBe(second.config.path);
    expect(lib.files.get(MEDIA_STORE(1))).toBe('%PDF- a');
    expect(lib.files.get(MEDIA_STORE(2))).toBe('%PDF- b');
  });

  it('two checks of one name at once each read their own first bytes', async () => {
    nextDownload('%PDF- a');
    nextDownload('Not authorized');
    const outcomes = await Promise.allSettled([
      download(REPORT, 'W1.pdf', REPORT_OPTIONS),
      download(REPORT, 'W1.pdf', REPORT_OPTIONS),
    ]);
    expect(outcomes).toEqual([
      { status: 'fulfilled', value: { uri: MEDIA_STORE(1), name: 'W1.pdf' } },
      { status: 'rejected', reason: new Error('the reply is no PDF') },
    ]);
    const copies = lib.fs.slice.mock.calls.map(([, to]) => to);
    expect(new Set(copies).size).toBe(copies.length);
    expect([...lib.files.keys()]).toEqual([MEDIA_STORE(1)]);
  });

  it('a saved file deleted since is not found, and a new download takes its place', async () => {
    nextDownload('%PDF- a');
    await download(DOC, 'a.pdf', DOC_OPTIONS);
    lib.files.clear();
    expect(await findSaved('a.pdf')).toBeNull();
    nextDownload('%PDF- again');
    await expect(download(DOC, 'a.pdf', DOC_OPTIONS)).resolves.toEqual({
      uri: MEDIA_STORE(2),
      name: 'a.pdf',
    });
  });
});

describe('a download on a phone without the download manager', () => {
  it.each([
    [200, { uri: '/data/files/Download/a.pdf', name: 'a.pdf' }, ['/data/files/Download/a.pdf']],
    [404, null, []],
  ])(
    'is checked in the cache and kept in the app folder only once it passed (status %i)',
    async (status, saved, kept) => {
      jest.replaceProperty(Platform, 'OS', 'ios');
      nextDownload('%PDF- whole', status);
      const outcome = await download(DOC, 'a.pdf', DOC_OPTIONS).catch((error: Error) => error);
      expect(lib.fetch.mock.calls[0][0].config).toEqual({
        path: expect.stringMatching(/^\/data\/cache\/.*a\.pdf$/),
        overwrite: true,
      });
      expect(outcome).toEqual(saved ?? new Error(DOWNLOAD_FAILED_REASON));
      expect(await findSaved('a.pdf')).toEqual(saved);
      expect([...lib.files.keys()]).toEqual(kept);
      expect(lib.android.addCompleteDownload).not.toHaveBeenCalled();
    },
  );
});

describe('opening a saved file', () => {
  it("asks the system for an app that views the file's type, and says when there is none", async () => {
    const file = { uri: MEDIA_STORE(1), name: 'rota.xlsx' };
    const type = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';
    expect(await openFile(file, type)).toBe(true);
    expect(lib.android.actionViewIntent).toHaveBeenCalledWith(MEDIA_STORE(1), type);
    lib.android.actionViewIntent.mockRejectedValueOnce(new Error(`No app installed for ${type}`));
    expect(await openFile(file, type)).toBe(false);
  });
});

describe('the storage permissions', () => {
  it.each([
    [28, 'granted', true, true],
    [28, 'denied', false, true],
    [29, 'denied', true, false],
    [34, 'denied', true, false],
  ])(
    'on API %i, a write permission %s, a report may go on: %s (asked: %s)',
    async (version, answer, goesOn, asked) => {
      onAndroid(version);
      const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer as never);
      expect(await requestWritePermission()).toBe(goesOn);
      expect(request.mock.calls).toEqual(
        asked ? [[PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE]] : [],
      );
    },
  );

  it.each([
    [30, 'granted', true],
    [32, 'denied', false],
    [33, 'denied', true],
  ])('on API %i, a read permission %s, a document may go on: %s', async (version, answer, goesOn) => {
    onAndroid(version);
    const { READ_EXTERNAL_STORAGE, WRITE_EXTERNAL_STORAGE } = PermissionsAndroid.PERMISSIONS;
    jest
      .spyOn(PermissionsAndroid, 'requestMultiple')
      .mockResolvedValue({ [READ_EXTERNAL_STORAGE]: answer, [WRITE_EXTERNAL_STORAGE]: 'denied' } as never);
    expect(await requestStoragePermission()).toBe(goesOn);
  });
});
