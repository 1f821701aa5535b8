// Every write road of the walkthrough screens: one press, one write. Taps 80 ms apart after a fast answer
// are the same press; a second after a failure the next press sends again, after a stored submission the
// questionnaire leaves and takes no further press, and the list takes the next delete.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setLogSink } from '../../app/log';
import type { WorkShopFeedbackParams } from '../../app/navigation/params/walkthrough';
import { ConstantId, initialSession } from '../../app/session';
import { overrideSettings } from '../../app/settings';
import { SAME_PRESS_MS } from '../../app/writeGuard';
import type { DialogButton } from '../../platform/dialog';
import { alerts, pendingSend, renderOpened, renderScreen, rows, sent, type Sent } from '../../testing/screen';
import { SUBMIT_FAILED, SUBMITTED, WorkShopFeedbackScreen } from './WorkShopFeedbackScreen';
import { WalkthroughSurvey } from './WalkthroughSurvey';

jest.mock('../../app/http', () => ({ ...jest.requireActual('../../app/http'), send: jest.fn() }));

const dialogs: { title: string; message: string; buttons: DialogButton[] }[] = [];
jest.mock('../../platform/dialog', () => ({
  showDialog: (title: string, message: string, buttons: DialogButton[]) =>
    dialogs.push({ title, message, buttons }),
  DialogHost: () => null,
}));

beforeAll(() => {
  setLogSink(() => undefined);
  overrideSettings({ gatewayOrigin: 'https://gw.example.test' });
  // The area list hands its reload over as a route value; the navigator warns of any function there.
  const warn = console.warn.bind(console);
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).startsWith('Non-serializable values were found in the navigation state'))
      warn(...args);
  });
});
afterAll(() => setLogSink(null));
beforeEach(() => {
  jest.requireMock<{ send: jest.Mock }>('../../app/http').send.mockImplementation(pendingSend);
  Object.assign(ConstantId, initialSession(), { userId: 'SALES1', password: 'Demo@1234', designation: '04' });
  dialogs.length = 0;
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
});
afterEach(() => jest.useRealTimers());

const settle = async () => {
  for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
};

function take(part: string, method = 'GET'): Sent {
  const match = sent.find(
    (s) => !s.answered && s.url.includes(part) && (s.request.method ?? 'GET') === method,
  );
  if (!match) throw new Error(`no open ${method} to ${part}; sent: ${sent.map((s) => s.url).join('\n')}`);
  match.answered = true;
  return match;
}

async function reply(
  part: string,
  status: number,
  data: unknown = {},
  { method = 'GET', headers = {} }: { method?: string; headers?: Record<string, string> } = {},
) {
  const request = take(part, method);
  await act(async () => {
    if (status >= 200 && status < 300) request.resolve({ status, headers, data });
    else request.reject({ status, data, message: `Request failed with status code ${status}` });
    await settle();
  });
}

const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID, { includeHiddenElements: true }));
    await settle();
  });
};
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const count = (part: string, method = 'GET') =>
  sent.filter((s) => s.url.includes(part) && (s.request.method ?? 'GET') === method).length;
const lastDialog = () => dialogs.at(-1)!;
const button = (text: string) => lastDialog().buttons.find((b) => b.text === text)!;

type Outcome = 'success' | '500' | '200 not JSON';

interface Road {
  name: string;
  open: () => Promise<void>;
  /** One press of the road, up to the write it sends. */
  press: () => Promise<void>;
  /** Answers the write (and what follows it) as the outcome says. */
  answer: (outcome: Outcome) => Promise<void>;
  /** The writes sent so far. */
  writes: () => number;
  /** What a stored write leads to: the questionnaire leaves, the list stays. */
  afterSuccess: 'leaves' | 'stays';
}

const SUBMIT_PATH = 'ET_AM_WALKTHROUGH_BWSet';
const SECURITY = { moduleKey: '1', name: 'Security Room', ttTime: 10, isdone: false };
const WASHING = { moduleKey: '7', name: 'Washing Bays', ttTime: 5, isdone: false };
const road = (patch: Partial<WorkShopFeedbackParams>): WorkShopFeedbackParams => ({
  walkThroughData: SECURITY,
  comingFrom: 'create',
  dealerId: 'D101',
  dealerName: 'Northern Motors Delhi',
  WalkthroughId: 'D101_9_03_2027_1',
  feedBackScreen: false,
  completed: [SECURITY, WASHING],
  checkKey: '1',
  Incentive_Assesment: 'No',
  Assement_Quarter: '',
  Assement_Year: '',
  ...patch,
});

async function openQuestionnaire(params: WorkShopFeedbackParams) {
  renderOpened('WorkShopFeedbackScreen', WorkShopFeedbackScreen as never, params);
  await screen.findByTestId('walkthrough.questionnaire.screen');
  // No completed walkthrough of the dealer this month.
  await reply('ET_WALKT_HEADERSet', 200, rows());
  await press('walkthrough.card1.header');
  await press('walkthrough.card1.status.NA');
}

/** SUBMIT, and the token when the press asked for one. */
async function pressSubmit() {
  await press('walkthrough.questionnaire.submit');
  if (sent.some((s) => !s.answered && s.url.includes(SUBMIT_PATH))) {
    await reply(SUBMIT_PATH, 200, '', { headers: { 'x-csrf-token': 'T' } });
  }
}

async function answerPost(outcome: Outcome) {
  const [status, body] =
    outcome === 'success' ? [201, { d: {} }] : outcome === '500' ? [500, {}] : [200, '<html>Login</html>'];
  await reply(SUBMIT_PATH, status, body, { method: 'POST' });
}

const header = (id: string) => ({
  WalkthroughId: id,
  DealerCode: 'D101',
  DealerName: 'Northern Motors Delhi',
  IncentiveAssesment: 'No',
});

const roads: Road[] = [
  {
    name: 'an area submission',
    open: () => openQuestionnaire(road({})),
    press: pressSubmit,
    answer: answerPost,
    writes: () => count(SUBMIT_PATH, 'POST'),
    afterSuccess: 'leaves',
  },
  {
    name: 'the final submission after its signature',
    open: () => openQuestionnaire(road({ walkThroughData: WASHING, completed: [WASHING], checkKey: '7' })),
    press: async () => {
      const asked = dialogs.length;
      await pressSubmit();
      if (dialogs.length === asked) return;
      expect(lastDialog().title).toBe('Final Submission');
      await act(async () => button('YES').onPress!());
      await press('walkthrough.signature.save');
    },
    answer: answerPost,
    writes: () => count(SUBMIT_PATH, 'POST'),
    afterSuccess: 'leaves',
  },
  {
    name: 'a delete',
    open: async () => {
      renderScreen('WalkthroughSurvey', WalkthroughSurvey as never, []);
      await screen.findByTestId('walkthroughSurvey.screen');
      await reply('/Region', 200, rows());
      await press('walkthroughSurvey.search');
      await reply("WalkthSubFlag eq ''", 200, rows(header('D1'), header('D2')));
      await reply("WalkthSubFlag eq 'X'", 200, rows());
    },
    press: async () => {
      const asked = dialogs.length;
      await press('walkthroughSurvey.draft.1.delete');
      if (dialogs.length === asked) return;
      await act(async () => button('YES').onPress!());
    },
    answer: async (outcome) => {
      if (outcome === 'success') {
        await reply('ET_AM_WALKH_DELETESet', 200, rows());
        // The drafts are read again: the deleted one is gone.
        await reply("WalkthSubFlag eq ''", 200, rows(header('D2')));
      } else if (outcome === '500') {
        await reply('ET_AM_WALKH_DELETESet', 500);
      } else {
        await reply('ET_AM_WALKH_DELETESet', 200, '<html>Login</html>');
      }
    },
    writes: () => count('ET_AM_WALKH_DELETESet'),
    afterSuccess: 'stays',
  },
];

const cases = roads.flatMap((r) =>
  (['success', '500', '200 not JSON'] as const).map((outcome) => [r.name, outcome, r] as const),
);

describe('one press, one write', () => {
  it.each(cases)('%s answered fast with %s', async (_name, outcome, r) => {
    await r.open();
    await r.press();
    expect(r.writes()).toBe(1);
    await r.answer(outcome);
    // Two more taps of the same double tap, 80 ms apart, after the answer.
    await wait(80);
    await r.press();
    await wait(80);
    await r.press();
    expect(r.writes()).toBe(1);
    expect(sent.filter((s) => !s.answered)).toEqual([]);

    // A second after the answer, a press is a press of its own.
    await wait(SAME_PRESS_MS);
    const writesAgain = outcome !== 'success' || r.afterSuccess === 'stays';
    if (r.afterSuccess === 'leaves' && outcome === 'success') {
      expect(alerts.at(-1)).toEqual({ kind: 'success', title: 'Success', message: SUBMITTED });
      // Gone back to the area list.
      expect(screen.getByTestId('stub.Back')).toBeTruthy();
      expect(screen.queryByTestId('walkthrough.questionnaire.screen')).toBeNull();
      return;
    }
    if (r.afterSuccess === 'leaves') {
      expect(alerts.at(-1)).toEqual({ kind: 'warn', title: 'Error', message: SUBMIT_FAILED });
    }
    await r.press();
    expect(r.writes()).toBe(writesAgain ? 2 : 1);
  });
});
