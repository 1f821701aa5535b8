/*
 * Drives the document screen with the platform download functions replaced by mocks over an
 * in-memory folder, so the order of log, permission, lookup, download and opening can be checked
 * without a device. Each test opens the screen, presses a button and answers the log request by
 * hand, then reads the sent requests, the mock calls and the alerts. The folder is what links two
 * presses: a finished fake download adds its name, and the next lookup finds it there. Tests that
 * need a running or failed download swap in their own download mock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setLogSink } from '../../app/log';
import { ConstantId, initialSession } from '../../app/session';
import { overrideSettings } from '../../app/settings';
import { showDialog } from '../../platform/dialog';
import * as files from '../../platform/downloads';
import { alerts, answer, pendingSend, renderScreen, sent } from '../../testing/screen';
import { savedNameOf } from '../format';
import { TodayDocDescriotion } from './TodayDocDescriotion';

jest.mock('../../app/http', () => ({ ...jest.requireActual('../../app/http'), send: jest.fn() }));
jest.mock('../../platform/dialog', () => ({ showDialog: jest.fn() }));
// safeFileName stays real, taken from the types module, so names are cleaned as in the app; the
// functions that would touch the device are mocks.
jest.mock('../../platform/downloads', () => ({
  safeFileName: jest.requireActual('../../platform/downloads/types').safeFileName,
  requestStoragePermission: jest.fn(),
  requestWritePermission: jest.fn(),
  findSaved: jest.fn(),
  download: jest.fn(),
  openFile: jest.fn(),
}));

/**
 * The same module object seen with mock types; it gives the tests mockResolvedValue and the like
 * without a cast at each use.
 */
const mocked = files as jest.Mocked<typeof files>;
const SITE = 'https://docs.example.test';
const link = (path: string) => `${SITE}/wp-content/uploads/${path}`;

const DOC = {
  title: 'Dealer staff leave policy with a title long enough to wrap over several lines of a phone',
  description: 'For every dealership.\nFrom the date of publication.',
  published_date: '2020-03-05 15:07:09',
  document_type: ['Coporate HR'],
  business_group: ['HR', 'Veltro'],
  download_link: [
    { scalar: link('2026/11/leave.pdf') },
    { scalar: link('rota.xlsx') },
    { scalar: link('x.PDF') },
  ],
  document_name: "leave policy O'Neil.pdf",
};

// Files the fake folder holds, by saved name.
let folder: Set<string>;

beforeAll(() => {
  setLogSink(() => undefined);
  overrideSettings({ contentOrigin: SITE });
});
afterAll(() => setLogSink(null));
beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the defaults are set again below;
  // otherwise a rejection set by one test would carry over into the next.
  jest.clearAllMocks();
  jest.requireMock<{ send: jest.Mock }>('../../app/http').send.mockImplementation(pendingSend);
  Object.assign(ConstantId, initialSession(), { userId: 'SALES1', password: 'Demo@1234' });
  folder = new Set();
  // Has to be a promise even for tests that never press: the screen chains catch on the result as
  // soon as it opens.
  mocked.requestStoragePermission.mockResolvedValue(true);
  // Looks up by saved name alone and gives null for a file that is not there, which sends the code
  // on to download.
  mocked.findSaved.mockImplementation(async (name) =>
    folder.has(name) ? { uri: `file:///${name}`, name } : null,
  );
  mocked.download.mockImplementation(async (_url, name) => {
    folder.add(name);
    return { uri: `file:///${name}`, name };
  });
  mocked.openFile.mockResolvedValue(true);
});

/**
 * The default applies when the argument is undefined, so a test that wants no document passes an
 * empty object.
 */
async function open(params: object | undefined = { name: 'TodayDocDescriotion', descData: DOC }) {
  renderScreen('TodayDocDescriotion', TodayDocDescriotion, [], params);
  await screen.findByTestId('todayDocDescriotion.screen');
}

/**
 * The address as handed to send: the space and the apostrophe of the document name are still plain
 * characters here.
 */
const LOG = `${SITE}/wp-json/v1/document-download-log?user_id=SALES1&download_document_name=leave policy O'Neil.pdf`;

/** Presses a DOWNLOAD button and answers its download log. */
async function download(index: number) {
  // Returns once the log is answered, not when the download has ended; tests with a held download
  // rely on that.
  fireEvent.press(screen.getByTestId(`docDetail.download.${index}`));
  await answer('document-download-log', 200, { status: 'success' });
}

const messages = () => alerts.map((a) => `${a.kind}|${a.title}|${a.message}`);

describe('the document detail', () => {
  it('shows the document and one DOWNLOAD button per link', async () => {
    await open();
    expect(screen.getByTestId('header.title')).toHaveTextContent('Document Detail');
    expect(screen.getByTestId('docDetail.title')).toHaveTextContent(DOC.title);
    expect(screen.getByTestId('docDetail.date')).toHaveTextContent('Mar 05, 2020');
    // Several groups are joined by a comma without a space, and the document types follow after
    // the dash.
    expect(screen.getByTestId('docDetail.kind')).toHaveTextContent('HR,Veltro - Coporate HR');
    expect(screen.getByTestId('docDetail.description')).toHaveTextContent(DOC.description);
    expect(screen.getAllByText('DOWNLOAD')).toHaveLength(3);
    // Opening asks for the permission once but logs nothing; the log belongs to a press.
    expect(mocked.requestStoragePermission).toHaveBeenCalledTimes(1);
    expect(sent).toHaveLength(0);
  });

  it('logs the download with the document name, saves the link under its own name and opens it as its type', async () => {
    await open();
    await download(0);
    expect(sent.map((s) => s.url)).toEqual([LOG]);
    expect(sent[0].request.headers).toBeUndefined();
    // The name comes from the whole link, not from document_name, which serves the log alone.
    const name = savedNameOf(link('2026/11/leave.pdf'));
    // Into the download folder with the notification's description and the type; no header of the app's own.
    expect(mocked.download).toHaveBeenCalledWith(link('2026/11/leave.pdf'), name, {
      mimeType: 'application/pdf',
      description: 'CDN Documents',
    });
    expect(mocked.openFile).toHaveBeenCalledWith({ uri: `file:///${name}`, name }, 'application/pdf');
    expect(messages()).toEqual(['success|Success|File has been downloaded successfully.']);
  });

  // The ending is matched with its case: leave.pdf gives application/pdf in the test above, while
  // x.PDF falls back to the type that stands for any file.
  it.each([
    [1, 'rota.xlsx', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
    [2, 'x.PDF', '*/*'],
  ])('button %i fetches its own link %s and opens it as %s', async (index, file, mime) => {
    await open();
    await download(index);
    expect(mocked.download).toHaveBeenCalledWith(link(file), savedNameOf(link(file)), {
      mimeType: mime,
      description: 'CDN Documents',
    });
    expect(mocked.openFile.mock.calls[0][1]).toBe(mime);
  });

  // The first press puts the name in the folder, the second finds it: two logs and two openings,
  // but one download and a different message.
  it('a second press opens the saved file, downloads nothing and logs again', async () => {
    await open();
    await download(0);
    await download(0);
    expect(sent.map((s) => s.url)).toEqual([LOG, LOG]);
    expect(mocked.download).toHaveBeenCalledTimes(1);
    expect(mocked.openFile).toHaveBeenCalledTimes(2);
    expect(messages()).toEqual([
      'success|Success|File has been downloaded successfully.',
      'success|Success|The file is already being downloaded.',
    ]);
  });

  it("a document whose link ends in another's file name gets its own file", async () => {
    // Both links end in leave.pdf and differ in the month, 2026/12 against 2026/11. Were the saved
    // name built from the last part alone, the lookup would find this other file and open it.
    folder.add(savedNameOf(link('2026/12/leave.pdf')));
    await open();
    await download(0);
    expect(mocked.download).toHaveBeenCalledTimes(1);
    expect(messages()).toEqual(['success|Success|File has been downloaded successfully.']);
  });

  it('a failed download says so and opens nothing', async () => {
    // Replaces the default that fills the folder, so the folder stays empty as it would after a
    // real failure.
    mocked.download.mockRejectedValue(new Error('response has status: 404'));
    await open();
    await download(0);
    expect(mocked.openFile).not.toHaveBeenCalled();
    expect(messages()).toEqual(['warn|Error|The file could not be downloaded. Please try again.']);
    expect(folder.size).toBe(0);
    // The button works again.
    mocked.download.mockImplementation(async (_url, name) => ({ uri: `file:///${name}`, name }));
    // Shows that a failure does not block the queue: the next press still runs its download and
    // opens the file.
    await download(0);
    expect(mocked.openFile).toHaveBeenCalledTimes(1);
  });

  it('a failed file-exists test says so and downloads nothing', async () => {
    // The lookup comes before the download, so its failure ends the press with the same message as
    // a failed download.
    mocked.findSaved.mockRejectedValue(new Error('no access'));
    await open();
    await download(0);
    expect(mocked.download).not.toHaveBeenCalled();
    expect(messages()).toEqual(['warn|Error|The file could not be downloaded. Please try again.']);
  });

  it('a refused permission has sent the log, says the file could not be saved without it and does nothing else', async () => {
    // Covers the request on opening too, whose answer the screen ignores; the one made at the
    // press stops the download before the lookup.
    mocked.requestStoragePermission.mockResolvedValue(false);
    await open();
    await download(0);
    expect(sent.map((s) => s.url)).toEqual([LOG]);
    expect(mocked.findSaved).not.toHaveBeenCalled();
    expect(mocked.download).not.toHaveBeenCalled();
    expect(messages()).toEqual([
      'warn|Permission Denied!|The file could not be saved without the storage permission.',
    ]);
  });

  it('no viewer for the type shows the dialog; the file stays', async () => {
    // False means that no app took the file. The download itself had succeeded, so the saved name
    // remains in the folder.
    mocked.openFile.mockResolvedValue(false);
    await open();
    await download(0);
    expect(showDialog).toHaveBeenCalledWith('Supported file viewer not available on your device.', '', [
      { text: 'OK' },
    ]);
    expect(folder.size).toBe(1);
  });

  it('a failed download log is not shown and the download goes on', async () => {
    await open();
    fireEvent.press(screen.getByTestId('docDetail.download.0'));
    // The screen dispatches the log without waiting for its outcome, so a 500 neither holds up the
    // download nor adds an alert.
    await answer('document-download-log', 500);
    expect(mocked.download).toHaveBeenCalledTimes(1);
    expect(messages()).toEqual(['success|Success|File has been downloaded successfully.']);
  });

  it('a press while a download runs is logged at once; its download waits, then finds the saved file', async () => {
    // Holds one function per started download; calling it ends that download, which lets the test
    // look at the state while it is still running.
    const pending: (() => void)[] = [];
    mocked.download.mockImplementation(
      (_url, name) =>
        new Promise((resolve) =>
          pending.push(() => {
            // The name enters the folder when the download ends, not when it starts, as the
            // waiting press must find a finished file.
            folder.add(name);
            resolve({ uri: `file:///${name}`, name });
          }),
        ),
    );
    await open();
    await download(0);
    await download(0);
    expect(sent.map((s) => s.url)).toEqual([LOG, LOG]);
    // One lookup after two presses proves that the second has not begun: had it looked now, it
    // would have found nothing and downloaded the file again.
    expect(mocked.findSaved).toHaveBeenCalledTimes(1);
    expect(mocked.download).toHaveBeenCalledTimes(1);
    // Nothing covers the screen while the download runs.
    expect(screen.queryByTestId('loader.overlay')).toBeNull();
    // Ending the first download lets the queued press run within the same act: it looks up the
    // name, finds it and opens the file, which makes two openings from one download.
    await act(async () => pending[0]());
    expect(mocked.download).toHaveBeenCalledTimes(1);
    expect(mocked.openFile).toHaveBeenCalledTimes(2);
    expect(messages()).toEqual([
      'success|Success|File has been downloaded successfully.',
      'success|Success|The file is already being downloaded.',
    ]);
  });

  it('a press on another link while a download runs fetches its own file once the first has ended', async () => {
    const pending: (() => void)[] = [];
    // The folder is left alone here, since the two links have different saved names and neither
    // press should find the other's file.
    mocked.download.mockImplementation(
      (_url, name) => new Promise((resolve) => pending.push(() => resolve({ uri: name, name }))),
    );
    await open();
    await download(0);
    await download(1);
    expect(sent).toHaveLength(2);
    expect(mocked.download).toHaveBeenCalledTimes(1);
    await act(async () => pending[0]());
    // The order of the calls follows the order of the presses, and the second one appears after
    // the first has been released.
    expect(mocked.download.mock.calls.map(([url]) => url)).toEqual([
      link('2026/11/leave.pdf'),
      link('rota.xlsx'),
    ]);
    // This entry exists only now: the second download had to start before it could add its own
    // function to the list.
    await act(async () => pending[1]());
    expect(messages()).toEqual([
      'success|Success|File has been downloaded successfully.',
      'success|Success|File has been downloaded successfully.',
    ]);
  });

  it('opened without a document shows its header and nothing else', async () => {
    // Without descData the screen draws the header alone, so the back button is still there to
    // leave by.
    await open({});
    expect(screen.getByTestId('header.back')).toBeTruthy();
    expect(screen.queryByText('DOWNLOAD')).toBeNull();
  });
});
