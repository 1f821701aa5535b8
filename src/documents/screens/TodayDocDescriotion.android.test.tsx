// A document's DOWNLOAD on each Android version, through the download library's own code over the
// stand-in of its native module and of the permissions (src/platform/jestMocks.ts): the storage question
// only where saving needs it, what a refusal says, and the saved file found again at the next press.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { setLogSink } from '../../app/log';
import { ConstantId, initialSession } from '../../app/session';
import { overrideSettings } from '../../app/settings';
import { showDialog } from '../../platform/dialog';
import { androidDeviceFake } from '../../platform/jestMocks';
import { alerts, answer, pendingSend, renderScreen, sent } from '../../testing/screen';
import { savedNameOf } from '../format';
import { TodayDocDescriotion } from './TodayDocDescriotion';

// Replaces send alone and keeps the rest of the http module real, so the code under test builds
// its requests as usual and the test decides when they are answered.
jest.mock('../../app/http', () => ({ ...jest.requireActual('../../app/http'), send: jest.fn() }));
jest.mock('../../platform/dialog', () => ({ showDialog: jest.fn() }));

const SITE = 'https://docs.example.test';
const FILE = `${SITE}/wp-content/uploads/leave.pdf`;
const DOC = {
  title: 'Dealer staff leave policy',
  description: 'For every dealership.',
  published_date: '2020-03-05 15:07:09',
  document_type: ['Coporate HR'],
  business_group: ['HR'],
  download_link: [{ scalar: FILE }],
  document_name: 'leave.pdf',
};
const PAIR = ['android.permission.READ_EXTERNAL_STORAGE', 'android.permission.WRITE_EXTERNAL_STORAGE'];
// Saved under the link's own name (with a mark of its whole address).
const SAVED = `/storage/emulated/0/Download/${savedNameOf(FILE)}`;
const DOWNLOADED = 'success|Success|File has been downloaded successfully.';
const ALREADY = 'success|Success|The file is already being downloaded.';
const REFUSED = 'warn|Permission Denied!|The file could not be saved without the storage permission.';

const device = androidDeviceFake();
/**
 * Flattens each alert to kind|title|message, so a whole sequence of alerts can be compared as a
 * list of strings.
 */
const messages = () => alerts.map((a) => `${a.kind}|${a.title}|${a.message}`);

beforeAll(() => {
  setLogSink(() => undefined);
  overrideSettings({ contentOrigin: SITE });
});
afterAll(() => setLogSink(null));
beforeEach(() => {
  jest.requireMock<{ send: jest.Mock }>('../../app/http').send.mockImplementation(pendingSend);
  // ConstantId is one shared object changed in place, so each test starts it again from a fresh
  // session. The user id set here is the user_id in the expected log address.
  Object.assign(ConstantId, initialSession(), { userId: 'SALES1', password: 'Demo@1234' });
  // Each transfer succeeds at once with a small body, which leaves the permission and the Android
  // version as the things that vary between tests.
  device.transfer.mockImplementation(async () => ({ status: 200, body: '%PDF-1.7 leave' }));
});
// Takes the spy off Platform.Version; each open puts its own version in place.
afterEach(() => jest.restoreAllMocks());

/**
 * The parameter named answer hides the imported answer helper inside this function; press below
 * uses the import.
 */
async function open(version: number, answer: 'granted' | 'denied') {
  // Must come before the render, because the screen asks for the permission in its opening effect
  // and the version decides whether a dialog appears.
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
  device.state.answer = answer;
  renderScreen('TodayDocDescriotion', TodayDocDescriotion, [], {
    name: 'TodayDocDescriotion',
    descData: DOC,
  });
  await screen.findByTestId('todayDocDescriotion.screen');
  // The question asked on opening (where it is asked at all) is answered before the first press.
  await waitFor(() => expect(device.dialogs.length).toBe(version <= 29 ? 1 : 0));
}

/**
 * Alerts add up over a test, so the caller passes the full list expected so far, not just the
 * newest one. The wait is needed because the download goes on after its log has been answered.
 */
async function press(expected: string[]) {
  fireEvent.press(screen.getByTestId('docDetail.download.0'));
  await answer('document-download-log', 200, { status: 'success' });
  await waitFor(() => expect(messages()).toEqual(expected));
}

describe.each([28, 29])('on API %i, where the file goes into the download folder by its path', (version) => {
  it('the storage pair is asked; granted, the file is saved, listed, opened and found at the next press', async () => {
    await open(version, 'granted');
    await press([DOWNLOADED]);
    // One dialog for the opening and the press together: once granted, the request made at the
    // press raises no second one.
    expect(device.dialogs).toEqual([PAIR]);
    expect(device.downloads).toEqual([
      expect.objectContaining({ path: SAVED, description: 'CDN Documents', showNotification: true }),
    ]);
    // Below API 30 the viewer gets the plain path of the saved file.
    expect(device.module.actionViewIntent).toHaveBeenLastCalledWith(SAVED, 'application/pdf', null);
    await press([DOWNLOADED, ALREADY]);
    // Still one transfer after two presses, so the second press was served from the file already
    // in the folder.
    expect(device.transfer).toHaveBeenCalledTimes(1);
    expect([...device.files.keys()]).toEqual([SAVED]);
    expect(showDialog).not.toHaveBeenCalled();
  });

  it('refused, the press says the file could not be saved without it, and fetches nothing', async () => {
    await open(version, 'denied');
    await press([REFUSED]);
    // Asked on opening and again at the press.
    expect(device.dialogs).toEqual([PAIR, PAIR]);
    // The log has gone out although nothing was saved, because the screen dispatches it before the
    // permission is looked at.
    expect(sent.map((s) => s.url)).toEqual([
      `${SITE}/wp-json/v1/document-download-log?user_id=SALES1&download_document_name=leave.pdf`,
    ]);
    expect(device.transfer).not.toHaveBeenCalled();
    expect(device.files.size).toBe(0);
  });
});

describe.each([30, 32, 33, 34])('on API %i, where the media store takes the file', (version) => {
  // The phone is set to refuse on purpose: if the code asked here, the press would end in the
  // refusal alert instead of the saved file.
  it('nothing is asked, even by a phone that would refuse, and the file is saved, listed and found again', async () => {
    await open(version, 'denied');
    await press([DOWNLOADED]);
    expect(device.dialogs).toEqual([]);
    expect(device.downloads).toEqual([expect.objectContaining({ path: SAVED, showNotification: true })]);
    // The viewer is handed the media store's content address here, although the download itself
    // was registered under the path.
    expect(device.module.actionViewIntent).toHaveBeenLastCalledWith(
      'content://media/external_primary/downloads/1',
      'application/pdf',
      null,
    );
    await press([DOWNLOADED, ALREADY]);
    expect(device.transfer).toHaveBeenCalledTimes(1);
  });
});
