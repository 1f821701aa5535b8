// Every write of the case screens, pressed as a quick finger does: one press, one write.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SAME_PRESS_MS } from '../../app/writeGuard';
import { pick as pickOption } from '../../testing/dropdown';
import { answer, pendingSend, renderOpened, renderScreen, sent } from '../../testing/screen';
import { pickPhoto } from '../photoPicker';
import { AddEditDTC } from './AddEditDTC';
import { EditCase } from './EditCase';
import { setUpCaseScreenTests } from './testFixtures';

jest.mock('../../app/http', () => ({ ...jest.requireActual('../../app/http'), send: jest.fn() }));
jest.mock('../photoPicker', () => ({ pickPhoto: jest.fn() }));
const pickPhotoMock = pickPhoto as jest.MockedFunction<typeof pickPhoto>;

setUpCaseScreenTests(pendingSend);

const env = (data: unknown, message = '') => ({ data, message });
const CASE = {
  caseId: 1005,
  caseNumber: 'DIA001005',
  caseAtLevel: 'L2',
  caseType: 'Technical',
  caseStatus: 'Open',
  userId: 'RAVI1',
  complaintDescription: 'Lamp on',
  dealerObservation: 'Codes read',
  customerVoice: 'Stops on highway',
  otherDetails: { customer_name: 'Sharma Roadways' },
  caseExtraParamDetails: [],
  caseDtcDataListing: [],
  storedAttachmentListing: [{ id: 9001, s3_url: 'https://cdn.example.test/a.png' }],
  remarksLogListing: [],
  caseHistoryListing: [],
};
const DETAIL = env({ caseDetail: CASE });
const RECORD = {
  id: 700,
  dtc_code: 'P0087',
  status_id: 1,
  name: 'Active',
  rule_id: 1,
  rule_name: 'Check rail pressure',
  remarks: 'Seen twice',
};

const id = (testID: string) => screen.getByTestId(testID);
const present = (testID: string) => screen.queryByTestId(testID) !== null;

async function editorOpened() {
  renderScreen('EditCase', EditCase, ['AddEditDTC', 'ShowAttachment'], { case_id: 1005 });
  await answer('case-detail/1005', 200, DETAIL);
  await answer('get-all-case-status', 200, env({ caseStatusList: ['Open', 'Closed'] }));
  await answer('get-assign-to-user', 200, env([{ name: 'Ravi Iyer' }]));
  await answer('get-hold-reason', 200, env([]));
  await answer('get-case-extra-fields', 200, env({ caseExtraParam: [] }));
}

async function troubleCodeEditorOpened(params: object) {
  renderOpened('AddEditDTC', AddEditDTC as never, { case_Id: 1005, returnData: () => undefined, ...params });
  await screen.findByTestId('AddEditDTC.screen');
  await answer('get-dtc-status', 200, env([{ id: 1, name: 'Active' }]));
  await answer('get-dtc-codes', 200, env([{ id: 4, dtc_code: 'U0100' }]));
  await answer('get-dtc-rules', 200, env([{ id: 1, rule_name: 'Check rail pressure' }]));
}

/** The Submit of the trouble-code editor; kept, so a tap already on its way as the editor leaves still lands. */
let dtcSubmit: ReturnType<typeof id> | null = null;
const pressDtcSubmit = async () => {
  fireEvent.press(present('dtc.submit') ? id('dtc.submit') : dtcSubmit!);
};

const pressSubmit = async () => {
  // A photo is read before it goes.
  await act(async () => fireEvent.press(id('editCase.form.submit')));
};

/** What the write at `at` carried: its method, address and body (the JSON as sent, or the parts of a form). */
function sentAgain(path: string, at: number): unknown {
  const { method, url, data } = sent.filter((s) => s.url.includes(`/api/v1/${path}`))[at].request;
  const form = data as { getParts?: () => unknown[]; entries?: () => Iterable<unknown> } | undefined;
  const parts = form?.getParts?.() ?? (form?.entries ? [...form.entries()] : data);
  return { method, url, body: typeof data === 'string' ? JSON.parse(data) : parts };
}

interface Road {
  /** Opens the screen and types the entries. */
  open: () => Promise<void>;
  /** The finger's press, reaching the button again the way a user does (a closed panel reopened). */
  press: () => Promise<void>;
  /** The write every press counts. */
  path: string;
  /** Answers what the road sends before the write counted. */
  before?: () => Promise<void>;
  /** The reply of a stored write. */
  stored: unknown;
  /** Answers what follows the write's reply (the reload), given whether it was stored. */
  after: (stored: boolean) => Promise<void>;
  /** Whether the form stays open after a stored write, where a later press may write again. */
  stays: boolean;
}

const reload = () => answer('case-detail/1005', 200, DETAIL);

const ROADS: [string, Road][] = [
  [
    'the case update',
    {
      open: async () => {
        await editorOpened();
        fireEvent.changeText(id('editCase.form.remarks'), 'Checked the pump');
      },
      press: pressSubmit,
      path: 'update-case',
      stored: env({}, 'Case updated successfully'),
      after: async (stored) => {
        if (stored) await reload();
      },
      stays: true,
    },
  ],
  [
    "the case update's photo",
    {
      open: async () => {
        await editorOpened();
        pickPhotoMock.mockResolvedValue({ uri: 'file:///p/1.jpg', fileName: 'rail.jpg' });
        await act(async () => fireEvent.press(id('editCase.form.photo.upload')));
        fireEvent.changeText(id('editCase.form.remarks'), 'Photo of the pump');
      },
      press: pressSubmit,
      path: 'upload-attachment',
      before: () => answer('update-case', 200, env({}, 'Case updated successfully')),
      stored: env({}, 'Uploaded'),
      // Stored or not, the case is loaded again: the update went in.
      after: reload,
      stays: true,
    },
  ],
  [
    'the escalation',
    {
      open: async () => {
        await editorOpened();
        fireEvent.press(id('editCase.escalate'));
        fireEvent.changeText(id('editCase.escalate.comment'), 'Needs the region');
      },
      press: async () => {
        if (!present('editCase.escalate.panel')) fireEvent.press(id('editCase.escalate'));
        fireEvent.press(id('editCase.escalate.send'));
      },
      path: 'case-escalate',
      stored: env({}, 'Case escalated to L3'),
      after: async (stored) => {
        if (stored) await reload();
      },
      stays: true,
    },
  ],
  [
    'a photo deletion',
    {
      open: editorOpened,
      press: async () => {
        if (!present('editCase.attachments.photo.0')) fireEvent.press(id('editCase.attachments.header'));
        if (!present('editCase.attachments.photo.0.delete'))
          fireEvent.press(id('editCase.attachments.photo.0.menu'));
        fireEvent.press(id('editCase.attachments.photo.0.delete'));
      },
      path: 'attachment/9001/1005',
      stored: env(204, 'Attachment deleted'),
      // A reload that still lists the photo (a slow register) must not let it be deleted twice.
      after: async (stored) => {
        if (stored) await reload();
      },
      stays: false,
    },
  ],
  [
    'a new trouble code',
    {
      open: async () => {
        await troubleCodeEditorOpened({ dtcData: '', cameForeType: 'Add' });
        fireEvent.press(id('dtc.code'));
        fireEvent.press(id('dtc.code.option.0'));
        pickOption('dtc.status', 'Active');
        fireEvent.changeText(id('dtc.remarks'), 'Lost communication');
        dtcSubmit = id('dtc.submit');
      },
      press: pressDtcSubmit,
      path: 'create-dtc',
      stored: env({ id: 801 }, 'DTC added successfully'),
      after: async () => undefined,
      stays: false,
    },
  ],
  [
    'a changed trouble code',
    {
      open: async () => {
        await troubleCodeEditorOpened({ dtcData: RECORD, cameForeType: 'edit' });
        fireEvent.changeText(id('dtc.remarks'), 'Seen three times');
        dtcSubmit = id('dtc.submit');
      },
      press: pressDtcSubmit,
      path: 'create-dtc',
      stored: env({ id: 700 }, 'DTC updated successfully'),
      after: async () => undefined,
      stays: false,
    },
  ],
];

const OUTCOMES: [string, number, unknown, boolean][] = [
  ['a fast success', 200, undefined, true],
  ['a fast 500', 500, { data: null, message: 'Server error' }, false],
  ['a fast 200 whose body is not JSON', 200, '<html>Service Unavailable</html>', false],
];

const TABLE = ROADS.flatMap(([road, r]) => OUTCOMES.map((o) => [road, ...o, r] as const));

describe('one press, one write', () => {
  beforeEach(() => {
    pickPhotoMock.mockReset();
    dtcSubmit = null;
  });

  it.each(TABLE)('%s after %s', async (_, _outcome, status, reply, stored, road) => {
    const count = () => sent.filter((s) => s.url.includes(`/api/v1/${road.path}`)).length;
    const writes = () => sent.filter((s) => s.request.method !== 'GET').length;
    await road.open();
    await road.press();
    await road.before?.();
    expect(count()).toBe(1);
    const written = writes();
    // While the write is out.
    await road.press();
    expect(writes()).toBe(written);

    await answer(road.path, status, stored ? road.stored : reply);
    await road.after(stored);
    // The taps of one double tap, after a back end that answered between them.
    await road.press();
    await road.press();
    expect(writes()).toBe(written);
    act(() => jest.advanceTimersByTime(SAME_PRESS_MS - 1));
    await road.press();
    expect(writes()).toBe(written);

    act(() => jest.advanceTimersByTime(1));
    await road.press();
    if (!stored) {
      // A new press sends again what is typed (an update stored without its photo sends the photo alone).
      expect(writes()).toBe(written + 1);
      expect(count()).toBe(2);
      expect(sentAgain(road.path, 1)).toEqual(sentAgain(road.path, 0));
    } else expect(writes()).toBe(written + (road.stays ? 1 : 0));
  });
});
