// The native downloads through the download library's own JavaScript, over the stand-in of its Android
// module (src/platform/jestMocks.ts), which answers as the library's Java code does on each Android
// version: what is asked of the system, what lands in the download folder and what counts as saved.
import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { androidDeviceFake } from '../jestMocks';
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

const device = androidDeviceFake();
const CACHE = '/data/user/0/com.lumenor.app/cache';
const DOWNLOADS = '/storage/emulated/0/Download';
const MEDIA_STORE = (id: number) => `content://media/external_primary/downloads/${id}`;
const inDownloads = (name: string) => `${DOWNLOADS}/${name}`;
/** Android 11 and later: the media store. Up to Android 10: the folder's plain path. */
const MEDIA_STORE_APIS = [30, 34];
const LEGACY_APIS = [28, 29];
const EVERY_API = [...LEGACY_APIS, ...MEDIA_STORE_APIS];
const kept = () => [...device.files.keys()].sort();

/** The next transfer answers with `body` and `status`, or fails with `failure`. */
function nextDownload(body: string | Error, status = 200) {
  device.transfer.mockImplementationOnce(async () => {
    if (body instanceof Error) throw body;
    return { status, body };
  });
}

function onAndroid(version: number) {
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
}

/** The phone as the road leaves it once the storage question has been answered yes. */
async function allowed(version: number) {
  onAndroid(version);
  expect(await requestStoragePermission()).toBe(true);
}

beforeEach(() => onAndroid(34));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the stand-in answers as the library does on each Android version', () => {
  // What the library's Java does with a media-store file: it opens the path of its row, which Android 10
  // refuses an app outside the legacy storage road, and Android 11 and later allow for its own files.
  const road = async () => {
    device.files.set(`${CACHE}/a.pdf`, '%PDF- a');
    const uri = await ReactNativeBlobUtil.MediaCollection.copyToMediaStore(
      { name: 'a.pdf', parentFolder: '', mimeType: 'application/pdf' },
      'Download',
      `${CACHE}/a.pdf`,
    );
    const outcome = async (call: Promise<unknown>) =>
      call.then(
        () => 'done',
        () => 'refused',
      );
    return {
      uri,
      stat: await outcome(ReactNativeBlobUtil.fs.stat(uri)),
      head: await outcome(ReactNativeBlobUtil.fs.slice(uri, `${CACHE}/head`, 0, 5)),
      listed: await outcome(
        ReactNativeBlobUtil.android.addCompleteDownload({
          title: 'a.pdf',
          description: 'a.pdf',
          mime: 'application/pdf',
          path: uri,
          showNotification: true,
        }),
      ),
      deleted: await outcome(ReactNativeBlobUtil.fs.unlink(uri)),
    };
  };

  it('on Android 10 outside the legacy storage road, a media-store file cannot be read, listed or deleted', async () => {
    onAndroid(29);
    device.state.manifest = { requestLegacyExternalStorage: false, lastStoragePermissionApi: 29 };
    expect(await road()).toEqual({
      uri: MEDIA_STORE(1),
      stat: 'refused',
      head: 'refused',
      listed: 'refused',
      deleted: 'refused',
    });
    expect(device.downloads).toEqual([]);
    expect(device.files.get(inDownloads('a.pdf'))).toBe('%PDF- a');
  });

  it.each(MEDIA_STORE_APIS)(
    'on API %i the app opens its own media-store file by its path',
    async (version) => {
      onAndroid(version);
      expect(await road()).toEqual({
        uri: MEDIA_STORE(1),
        stat: 'done',
        head: 'done',
        listed: 'done',
        deleted: 'done',
      });
      expect(device.files.has(inDownloads('a.pdf'))).toBe(false);
    },
  );

  it.each(LEGACY_APIS)(
    'on API %i the download folder opens by its path only with the storage permission',
    async (version) => {
      onAndroid(version);
      device.files.set(`${CACHE}/a.pdf`, '%PDF- a');
      await expect(ReactNativeBlobUtil.fs.cp(`${CACHE}/a.pdf`, inDownloads('a.pdf'))).rejects.toThrow(
        'EACCES',
      );
      expect(await requestWritePermission()).toBe(true);
      await ReactNativeBlobUtil.fs.cp(`${CACHE}/a.pdf`, inDownloads('a.pdf'));
      await expect(ReactNativeBlobUtil.fs.stat(inDownloads('a.pdf'))).resolves.toMatchObject({ size: 7 });
    },
  );
});

describe.each(EVERY_API)('a download on API %i', (version) => {
  const mediaStore = MEDIA_STORE_APIS.includes(version);
  const first = mediaStore ? MEDIA_STORE(1) : inDownloads('leave-1a2b3c4d.pdf');

  it('is checked in the cache, goes into the download folder and is listed with its notification, type and description', async () => {
    await allowed(version);
    nextDownload('%PDF-1.7 ...');
    expect(await findSaved('leave-1a2b3c4d.pdf')).toBeNull();
    const file = await download(DOC, 'leave-1a2b3c4d.pdf', DOC_OPTIONS);
    // No header of the app's own.
    expect(device.transfer.mock.calls.map(([request]) => request)).toEqual([
      {
        method: 'GET',
        url: DOC,
        headers: {},
        path: expect.stringMatching(new RegExp(`^${CACHE}/.*leave-1a2b3c4d\\.pdf$`)),
        overwrite: true,
      },
    ]);
    expect(file).toEqual({ uri: first, name: 'leave-1a2b3c4d.pdf' });
    expect(device.downloads).toEqual([
      {
        title: 'leave-1a2b3c4d.pdf',
        description: 'CDN Documents',
        mime: 'application/pdf',
        path: inDownloads('leave-1a2b3c4d.pdf'),
        size: 12,
        showNotification: true,
      },
    ]);
    // Found again, so a second press fetches nothing.
    expect(await findSaved('leave-1a2b3c4d.pdf')).toEqual(file);
    expect(device.transfer).toHaveBeenCalledTimes(1);
    // Neither the cached reply nor the copy of its first bytes stays.
    expect(kept()).toEqual([inDownloads('leave-1a2b3c4d.pdf')]);
    expect(await openFile(file, 'application/pdf')).toBe(true);
  });

  it('a new report takes the place of the last one once it has passed; a refused one leaves the last', async () => {
    await allowed(version);
    nextDownload('%PDF- first');
    await download(REPORT, 'W1.pdf', REPORT_OPTIONS);
    nextDownload('<html>sign in</html>');
    await expect(download(REPORT, 'W1.pdf', REPORT_OPTIONS)).rejects.toThrow('the reply is no PDF');
    const last = await findSaved('W1.pdf');
    expect(last?.uri).toBe(mediaStore ? MEDIA_STORE(1) : inDownloads('W1.pdf'));
    nextDownload('%PDF- second');
    const next = await download(REPORT, 'W1.pdf', REPORT_OPTIONS);
    expect(await findSaved('W1.pdf')).toEqual(next);
    // One copy only: the media store names the new one beside the old, which is then deleted.
    const place = mediaStore ? inDownloads('W1 (1).pdf') : inDownloads('W1.pdf');
    expect([...device.files.entries()]).toEqual([[place, '%PDF- second']]);
    expect(device.downloads.map((entry) => entry.path)).toEqual([inDownloads('W1.pdf'), place]);
  });

  it('a report carries its Authorization and is listed under its own safe name, which describes it too', async () => {
    await allowed(version);
    nextDownload('%PDF-1.4 ...');
    const file = await download(REPORT, "D'101/W1.pdf", REPORT_OPTIONS);
    expect(device.transfer.mock.calls[0][0].headers).toEqual({
      Authorization: 'Basic U0FMRVMxOkRlbW9AMTIzNA==',
    });
    expect(device.downloads).toEqual([
      expect.objectContaining({
        title: 'D_101_W1.pdf',
        description: 'D_101_W1.pdf',
        path: inDownloads('D_101_W1.pdf'),
      }),
    ]);
    expect(file.name).toBe('D_101_W1.pdf');
  });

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
  ])(
    'when %s it rejects with why, without the address, and leaves nothing anywhere',
    async (_, body, status, options, reason) => {
      await allowed(version);
      nextDownload(body, status);
      const failure = await download(DOC, 'leave-1a2b3c4d.pdf', options).catch((error: Error) => error);
      expect(failure).toEqual(new Error(reason));
      // Not in the download folder, not in the media store, not listed or announced as a download.
      expect(kept()).toEqual([]);
      expect(device.media.size).toBe(0);
      expect(device.downloads).toEqual([]);
      expect(await findSaved('leave-1a2b3c4d.pdf')).toBeNull();
    },
  );

  it('a saved file deleted since is not found, and a new download takes its place', async () => {
    await allowed(version);
    nextDownload('%PDF- a');
    const file = await download(DOC, 'a.pdf', DOC_OPTIONS);
    await ReactNativeBlobUtil.fs.unlink(file.uri);
    expect(await findSaved('a.pdf')).toBeNull();
    nextDownload('%PDF- again');
    const again = await download(DOC, 'a.pdf', DOC_OPTIONS);
    expect(await findSaved('a.pdf')).toEqual(again);
    expect([...device.files.values()]).toEqual(['%PDF- again']);
  });

  it('two downloads that end together are both kept; two of one name do not share a cached reply', async () => {
    await allowed(version);
    nextDownload('%PDF- a');
    nextDownload('%PDF- b');
    await Promise.all([download(DOC, 'a.pdf', DOC_OPTIONS), download(DOC, 'b.pdf', DOC_OPTIONS)]);
    expect(await findSaved('a.pdf')).not.toBeNull();
    expect(await findSaved('b.pdf')).not.toBeNull();
    nextDownload('%PDF- c');
    nextDownload('Not authorized');
    const outcomes = await Promise.allSettled([
      download(REPORT, 'W1.pdf', REPORT_OPTIONS),
      download(REPORT, 'W1.pdf', REPORT_OPTIONS),
    ]);
    expect(outcomes.map((o) => o.status)).toEqual(['fulfilled', 'rejected']);
    const [, , third, fourth] = device.transfer.mock.calls.map(([request]) => request.path);
    expect(third).not.toBe(fourth);
    const copies = device.module.slice.mock.calls.map(([, to]) => to);
    expect(new Set(copies).size).toBe(copies.length);
    expect((await findSaved('W1.pdf'))?.name).toBe('W1.pdf');
  });
});

describe('a transfer that stalls', () => {
  it.each([
    ['never answers', 0],
    ['stops arriving', 3],
  ])('one that %s is given up once silent for the limit, and the next one goes', async (_, reports) => {
    jest.useFakeTimers();
    device.transfer.mockImplementationOnce(async (_request, progress) => {
      for (let report = 1; report <= reports; report++) {
        await new Promise((resolve) => setTimeout(resolve, DOWNLOAD_SILENCE_LIMIT_MS / 2));
        progress(report * 1000, 10_000);
      }
      return new Promise(() => undefined);
    });
    const held = download(DOC, 'a.pdf', DOC_OPTIONS).catch((error: Error) => error);
    await jest.advanceTimersByTimeAsync((reports * DOWNLOAD_SILENCE_LIMIT_MS) / 2);
    await jest.advanceTimersByTimeAsync(DOWNLOAD_SILENCE_LIMIT_MS - 1);
    expect(device.cancelled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(await held).toEqual(new Error(DOWNLOAD_FAILED_REASON));
    expect(device.cancelled).toHaveBeenCalledWith(DOC);
    expect(device.downloads).toEqual([]);
    expect(await findSaved('a.pdf')).toBeNull();
    nextDownload('%PDF- again');
    await expect(download(DOC, 'a.pdf', DOC_OPTIONS)).resolves.toEqual({
      uri: MEDIA_STORE(1),
      name: 'a.pdf',
    });
  });

  it('a large file still arriving past the limit is not cut', async () => {
    jest.useFakeTimers();
    device.transfer.mockImplementationOnce(async (_request, progress) => {
      // Five limits long, a part every half limit.
      for (let part = 1; part <= 10; part++) {
        await new Promise((resolve) => setTimeout(resolve, DOWNLOAD_SILENCE_LIMIT_MS / 2));
        progress(part * 1000, 10_000);
      }
      return { status: 200, body: '%PDF-1.7 large' };
    });
    const running = download(DOC, 'a.pdf', DOC_OPTIONS);
    await jest.advanceTimersByTimeAsync(5 * DOWNLOAD_SILENCE_LIMIT_MS);
    await expect(running).resolves.toEqual({ uri: MEDIA_STORE(1), name: 'a.pdf' });
    expect(device.cancelled).not.toHaveBeenCalled();
    expect(device.files.get(inDownloads('a.pdf'))).toBe('%PDF-1.7 large');
    // Nothing is left to fire later.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a file still downloading is not taken for a saved one', async () => {
    let complete: () => void = () => undefined;
    device.transfer.mockImplementationOnce(async () => {
      await new Promise<void>((resolve) => (complete = resolve));
      return { status: 200, body: '%PDF-1.7 whole' };
    });
    const running = download(DOC, 'a.pdf', DOC_OPTIONS);
    await Promise.resolve();
    expect(await findSaved('a.pdf')).toBeNull();
    complete();
    await running;
    expect(await findSaved('a.pdf')).toEqual({ uri: MEDIA_STORE(1), name: 'a.pdf' });
  });
});

describe('a download on a phone without the download manager', () => {
  it.each([
    [200, { uri: '/data/user/0/com.lumenor.app/files/Download/a.pdf', name: 'a.pdf' }],
    [404, null],
  ])(
    'is checked in the cache and kept in the app folder only once it passed (status %i)',
    async (status, saved) => {
      jest.replaceProperty(Platform, 'OS', 'ios');
      nextDownload('%PDF- whole', status);
      const outcome = await download(DOC, 'a.pdf', DOC_OPTIONS).catch((error: Error) => error);
      expect(device.transfer.mock.calls[0][0].path).toMatch(new RegExp(`^${CACHE}/.*a\\.pdf$`));
      expect(outcome).toEqual(saved ?? new Error(DOWNLOAD_FAILED_REASON));
      expect(await findSaved('a.pdf')).toEqual(saved);
      expect(kept()).toEqual(saved ? [saved.uri] : []);
      expect(device.downloads).toEqual([]);
    },
  );
});

describe('opening a saved file', () => {
  it.each([
    [34, MEDIA_STORE(1)],
    [29, inDownloads('rota.xlsx')],
  ])(
    "on API %i asks the system for an app that views the file's type, and says when there is none",
    async (version, uri) => {
      onAndroid(version);
      const file = { uri, name: 'rota.xlsx' };
      const type = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';
      expect(await openFile(file, type)).toBe(true);
      expect(device.module.actionViewIntent).toHaveBeenCalledWith(uri, type, null);
      device.viewers.mockReturnValueOnce(false);
      expect(await openFile(file, type)).toBe(false);
    },
  );
});

describe('the storage permission', () => {
  const { READ_EXTERNAL_STORAGE: READ, WRITE_EXTERNAL_STORAGE: WRITE } = {
    READ_EXTERNAL_STORAGE: 'android.permission.READ_EXTERNAL_STORAGE',
    WRITE_EXTERNAL_STORAGE: 'android.permission.WRITE_EXTERNAL_STORAGE',
  };

  // Asked only on the road that needs it (the download folder's path, up to Android 10); from Android 11
  // the media store needs none and nothing is asked.
  it.each([
    [28, 'granted', true, true],
    [28, 'denied', false, true],
    [29, 'granted', true, true],
    [29, 'denied', false, true],
    [29, 'never_ask_again', false, true],
    [30, 'denied', true, false],
    [32, 'denied', true, false],
    [33, 'denied', true, false],
    [34, 'denied', true, false],
  ] as const)(
    'on API %i, answered %s, the road goes on: %s (asked: %s)',
    async (version, answer, goesOn, asked) => {
      onAndroid(version);
      device.state.answer = answer;
      expect(await requestStoragePermission()).toBe(goesOn);
      expect(await requestWritePermission()).toBe(goesOn);
      // One dialog for the pair, one for the write permission alone, each only while unanswered yes.
      expect(device.dialogs).toEqual(asked ? (goesOn ? [[READ, WRITE]] : [[READ, WRITE], [WRITE]]) : []);
    },
  );

  it.each(LEGACY_APIS)(
    'on API %i the manifest declares what the road asks, so the question is shown',
    async (version) => {
      onAndroid(version);
      device.state.answer = 'denied';
      await requestStoragePermission();
      expect(device.dialogs).toEqual([[READ, WRITE]]);
    },
  );
});
