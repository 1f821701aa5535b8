// The native downloads over the download library's fake (src/platform/jestMocks.ts): what is asked of
// the system's download manager, and what counts as a saved file afterwards.
import { PermissionsAndroid, Platform } from 'react-native';

import { blobUtilMock } from '../jestMocks';
import {
  DOWNLOAD_FAILED_REASON,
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
const MEDIA_STORE = (id: number) => `content://downloads/all_downloads/${id}`;

/** The next download answers with `body` (saved where the request asks), or with `failure`. */
function nextDownload(body: string | Error) {
  lib.fetch.mockImplementationOnce(async (call) => {
    if (body instanceof Error) throw body;
    const location = call.config.addAndroidDownloads?.storeInDownloads
      ? MEDIA_STORE(++downloads)
      : String(call.config.addAndroidDownloads?.path ?? call.config.path);
    lib.files.set(location, body);
    return { location, status: 200 };
  });
}
let downloads = 0;

function onAndroid(version: number) {
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
}

beforeEach(() => {
  lib.files.clear();
  lib.fetch.mockClear();
  lib.android.actionViewIntent.mockReset().mockResolvedValue(true);
  downloads = 0;
  onAndroid(34);
});
afterEach(() => jest.restoreAllMocks());

describe('a download through the system download manager', () => {
  it('a document goes into the download folder with the notification, its type and the media scanner told', async () => {
    nextDownload('%PDF-1.7 ...');
    expect(await findSaved('leave-1a2b3c4d.pdf')).toBeNull();
    const file = await download(DOC, 'leave-1a2b3c4d.pdf', DOC_OPTIONS);
    expect(lib.fetch.mock.calls.map(([call]) => call)).toEqual([
      {
        config: {
          addAndroidDownloads: {
            useDownloadManager: true,
            notification: true,
            mediaScannable: true,
            title: 'leave-1a2b3c4d.pdf',
            description: 'CDN Documents',
            mime: 'application/pdf',
            storeInDownloads: true,
          },
        },
        method: 'GET',
        url: DOC,
        // No header of the app's own.
        headers: {},
      },
    ]);
    expect(file).toEqual({ uri: MEDIA_STORE(1), name: 'leave-1a2b3c4d.pdf' });
    expect(await findSaved('leave-1a2b3c4d.pdf')).toEqual(file);
    // The copy of its first bytes the check read is gone.
    expect([...lib.files.keys()]).toEqual([MEDIA_STORE(1)]);
  });

  it("on Android 9 and older it names the download folder's own path", async () => {
    onAndroid(28);
    nextDownload('%PDF-1.7 ...');
    const file = await download(DOC, 'leave-1a2b3c4d.pdf', DOC_OPTIONS);
    const [[{ config }]] = lib.fetch.mock.calls;
    expect(config.addAndroidDownloads).toMatchObject({
      useDownloadManager: true,
      path: '/storage/emulated/0/Download/leave-1a2b3c4d.pdf',
    });
    expect(config.addAndroidDownloads).not.toHaveProperty('storeInDownloads');
    expect(file.uri).toBe('/storage/emulated/0/Download/leave-1a2b3c4d.pdf');
  });

  it('a report carries its Authorization and is titled with its own safe name', async () => {
    nextDownload('%PDF-1.4 ...');
    const file = await download(REPORT, "D'101/W1.pdf", REPORT_OPTIONS);
    const [[call]] = lib.fetch.mock.calls;
    expect(call.headers).toEqual({ Authorization: 'Basic U0FMRVMxOkRlbW9AMTIzNA==' });
    expect(call.config.addAndroidDownloads).toMatchObject({
      title: 'D_101_W1.pdf',
      mime: 'application/pdf',
      notification: true,
      mediaScannable: true,
    });
    expect(call.config.addAndroidDownloads).not.toHaveProperty('description');
    expect(file).toEqual({ uri: MEDIA_STORE(1), name: 'D_101_W1.pdf' });
  });

  it.each([
    [
      'the download manager fails',
      new Error(`Download manager failed to download from  ${DOC}. Status Code = 16`),
      DOC_OPTIONS,
      DOWNLOAD_FAILED_REASON,
    ],
    ['the reply is empty', '', DOC_OPTIONS, 'the reply is empty'],
    ['a sign-in page came for a PDF link', '\n<!DOCTYPE html><html>', DOC_OPTIONS, 'the reply is a web page'],
    ['a report is no PDF', 'Not authorized', REPORT_OPTIONS, 'the reply is no PDF'],
  ])(
    'when %s it rejects with why, without the address, and keeps nothing',
    async (_, body, options, reason) => {
      nextDownload(body);
      const failure = await download(DOC, 'leave-1a2b3c4d.pdf', options).catch((error: Error) => error);
      expect(failure).toEqual(new Error(reason));
      expect(lib.files.size).toBe(0);
      expect(await findSaved('leave-1a2b3c4d.pdf')).toBeNull();
    },
  );

  it('a file still downloading, or one the app never saw complete, is not taken for a saved one', async () => {
    let complete: () => void = () => undefined;
    lib.fetch.mockImplementationOnce(async () => {
      lib.files.set('/storage/emulated/0/Download/a.pdf', '%PDF-1.7 half');
      await new Promise<void>((resolve) => (complete = resolve));
      return { location: '/storage/emulated/0/Download/a.pdf', status: 200 };
    });
    onAndroid(28);
    const running = download(DOC, 'a.pdf', DOC_OPTIONS);
    await Promise.resolve();
    expect(await findSaved('a.pdf')).toBeNull();
    complete();
    await running;
    expect(await findSaved('a.pdf')).toEqual({ uri: '/storage/emulated/0/Download/a.pdf', name: 'a.pdf' });
  });

  it('a new report replaces the last one only once it has passed; a failed one leaves the last', async () => {
    nextDownload('%PDF- first');
    await download(REPORT, 'W1.pdf', REPORT_OPTIONS);
    nextDownload('<html>sign in</html>');
    await expect(download(REPORT, 'W1.pdf', REPORT_OPTIONS)).rejects.toThrow('the reply is no PDF');
    expect(await findSaved('W1.pdf')).toEqual({ uri: MEDIA_STORE(1), name: 'W1.pdf' });
    nextDownload('%PDF- second');
    await download(REPORT, 'W1.pdf', REPORT_OPTIONS);
    expect(await findSaved('W1.pdf')).toEqual({ uri: MEDIA_STORE(3), name: 'W1.pdf' });
    expect([...lib.files.entries()]).toEqual([[MEDIA_STORE(3), '%PDF- second']]);
  });

  it('on Android 9 and older the last report goes first, as the download manager writes over nothing', async () => {
    onAndroid(28);
    nextDownload('%PDF- first');
    await download(REPORT, 'W1.pdf', REPORT_OPTIONS);
    lib.fetch.mockImplementationOnce(async ({ config }) => {
      expect(lib.files.has(String(config.addAndroidDownloads?.path))).toBe(false);
      lib.files.set(String(config.addAndroidDownloads?.path), '%PDF- second');
      return { location: String(config.addAndroidDownloads?.path), status: 200 };
    });
    await download(REPORT, 'W1.pdf', REPORT_OPTIONS);
    expect([...lib.files.entries()]).toEqual([['/storage/emulated/0/Download/W1.pdf', '%PDF- second']]);
  });

  it('two downloads that end together are both kept', async () => {
    nextDownload('%PDF- a');
    nextDownload('%PDF- b');
    await Promise.all([download(DOC, 'a.pdf', DOC_OPTIONS), download(DOC, 'b.pdf', DOC_OPTIONS)]);
    expect(await findSaved('a.pdf')).not.toBeNull();
    expect(await findSaved('b.pdf')).not.toBeNull();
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
    'lands beside its name first and takes it only once complete (status %i)',
    async (status, saved, kept) => {
      jest.replaceProperty(Platform, 'OS', 'ios');
      lib.fetch.mockImplementationOnce(async ({ config }) => {
        lib.files.set(String(config.path), '%PDF- whole');
        return { location: String(config.path), status };
      });
      const outcome = await download(DOC, 'a.pdf', DOC_OPTIONS).catch((error: Error) => error);
      expect(lib.fetch.mock.calls[0][0].config).toEqual({
        path: '/data/files/Download/a.pdf.part',
        overwrite: true,
      });
      expect(outcome).toEqual(saved ?? new Error(DOWNLOAD_FAILED_REASON));
      expect(await findSaved('a.pdf')).toEqual(saved);
      expect([...lib.files.keys()]).toEqual(kept);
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
