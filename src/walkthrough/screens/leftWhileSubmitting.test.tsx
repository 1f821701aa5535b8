// An area left while its SUBMIT is still out: the area list and the area opened again show what the
// gateway holds once the submission answers, not what the list knew when the area was left.
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';

import { setLogSink } from '../../app/log';
import { ConstantId, initialSession } from '../../app/session';
import { overrideSettings } from '../../app/settings';
import { pendingSend, renderScreen, rows, sent, type Sent } from '../../testing/screen';
import { WalkthroughQuestion } from './WalkthroughQuestion';
import { WorkShopFeedbackScreen } from './WorkShopFeedbackScreen';

// Jest's Babel transform hoists these mocks above the imports, so the screens load with them in
// place. The rest of the http module stays real; `send` is replaced by a bare mock that gets its
// behaviour in `beforeEach`.
jest.mock('../../app/http', () => ({ ...jest.requireActual('../../app/http'), send: jest.fn() }));
jest.mock('../../platform/dialog', () => ({ showDialog: jest.fn(), DialogHost: () => null }));

beforeAll(() => {
  setLogSink(() => undefined);
  overrideSettings({ gatewayOrigin: 'https://gw.example.test' });
  // The area list hands its reload over as a route value; the navigator warns of any function there.
  const warn = console.warn.bind(console);
  // `warn` was bound before the spy was installed, so passing other warnings on reaches the real
  // console instead of calling this mock again.
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).startsWith('Non-serializable values were found in the navigation state'))
      warn(...args);
  });
});
afterAll(() => setLogSink(null));
// `ConstantId` is a shared object that is changed in place, not replaced. The initial values are
// copied first and the test user's last, so the login fields win over the defaults.
beforeEach(() => {
  jest.requireMock<{ send: jest.Mock }>('../../app/http').send.mockImplementation(pendingSend);
  Object.assign(ConstantId, initialSession(), { userId: 'SALES1', password: 'Demo@1234', designation: '04' });
});

const CREATE = {
  comingFrom: 'create',
  dealerId: 'D101',
  dealerName: 'Northern Motors Delhi',
  Incentive_Assesment: 'No',
  Assement_Quarter: '',
  Assement_Year: '',
};

/**
 * Twenty microtask turns let a chain of awaited promises run on after an answer or a press. No
 * timer is advanced here, so work that waits on one is not covered.
 */
const settle = async () => {
  for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
};

/**
 * Claims the oldest matching request that has not been claimed yet; a request without a method
 * counts as GET. Claiming is separate from answering: a test can take a request, hold it while the
 * user moves on, and settle it later. A second call with the same part finds the next request, or
 * throws with the list of what was sent.
 */
function take(part: string, method = 'GET'): Sent {
  const match = sent.find(
    (s) => !s.answered && s.url.includes(part) && (s.request.method ?? 'GET') === method,
  );
  if (!match) throw new Error(`no open ${method} to ${part}; sent: ${sent.map((s) => s.url).join('\n')}`);
  match.answered = true;
  return match;
}

/**
 * Answers a request that `take` has already claimed. Settling inside `act` lets the screen's state
 * updates finish before the next assertion.
 */
async function resolve(request: Sent, status: number, data: unknown, headers: Record<string, string> = {}) {
  await act(async () => {
    request.resolve({ status, headers, data });
    await settle();
  });
}

const reply = (part: string, status: number, data: unknown = {}, headers: Record<string, string> = {}) =>
  resolve(take(part), status, data, headers);

const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    await settle();
  });
};

const SUBMIT = 'ET_AM_WALKTHROUGH_BWSet';
const ITEMS = 'ET_AM_WALKTH_DETAILSet';
/**
 * Lists unclaimed requests, not unanswered ones: a POST held by a test is already marked, so it
 * does not appear here while it is still out.
 */
const open_ = () => sent.filter((s) => !s.answered).map((s) => s.url);
/**
 * Probes area keys 1 to 21 and keeps those whose done mark is rendered, in key order. With only
 * the first area done the result is ['1'].
 */
const ticks = () =>
  Array.from({ length: 21 }, (_, i) => String(i + 1)).filter((k) =>
    screen.queryByTestId(`walkthroughQuestion.area.${k}.done`),
  );

/**
 * The opener navigates as soon as it mounts, so the list is reached by a real navigation with
 * `CREATE` as its params, and the questionnaire can be pushed on top and left again.
 */
async function openAreaList() {
  function Opener({ navigation }: NativeStackScreenProps<ParamListBase>) {
    useEffect(() => navigation.navigate('WalkthroughQuestion', CREATE), [navigation]);
    return null;
  }
  renderScreen('Opener', Opener as ComponentType<never>, [], undefined, {
    more: [
      { name: 'WalkthroughQuestion', component: WalkthroughQuestion as ComponentType<never> },
      { name: 'WorkShopFeedbackScreen', component: WorkShopFeedbackScreen as ComponentType<never> },
    ],
  });
  await screen.findByTestId('walkthroughQuestion.area.1');
}

/** Opens an area of the list; its questionnaire finds no completed walkthrough of the dealer. */
async function openArea(moduleKey: string) {
  await press(`walkthroughQuestion.area.${moduleKey}`);
  await screen.findByTestId('walkthrough.questionnaire.screen');
  await reply('ET_WALKT_HEADERSet', 200, rows());
}

/** The Security Room's first question answered NA with an observation; SUBMIT and its token. */
async function submitSecurityRoom(): Promise<Sent> {
  await openArea('1');
  await press('walkthrough.card1.header');
  await press('walkthrough.card1.status.NA');
  fireEvent.changeText(screen.getByTestId('walkthrough.card1.observation'), 'Gate closed');
  // The token is fetched with a GET to the same path as the write, which is why `SUBMIT` is
  // matched twice with different methods. The returned POST is claimed but unanswered; the caller
  // decides when and how it ends.
  await press('walkthrough.questionnaire.submit');
  await reply(SUBMIT, 200, '', { 'x-csrf-token': 'T' });
  return take(SUBMIT, 'POST');
}

/**
 * The first question carries the answer; the other two rows have keys but no status or
 * observation.
 */
const savedSecurityRoom = (id: string) =>
  rows(
    {
      WalkthroughId: id,
      DealerCode: 'D101',
      DealerName: 'Northern Motors Delhi',
      ModuleKey: '1',
      ActivityKey: '1.1',
      Status: 'NA',
      Observation: 'Gate closed',
      WalkthSubFlag: 'X',
    },
    { ModuleKey: '1', ActivityKey: '1.2' },
    { ModuleKey: '1', ActivityKey: '1.3' },
  );

/**
 * Returns the body's `d` object, from which callers pick `WalkthroughId`. `CREATE` holds no id, so
 * the tests learn it from the submission itself.
 */
const idOf = (post: Sent) => (JSON.parse(post.request.data as string) as { d: { WalkthroughId: string } }).d;

describe('an area left while its submission is out', () => {
  it('is ticked when the user is back on the list after it was stored, and opens with its saved answers', async () => {
    await openAreaList();
    expect(sent).toEqual([]);
    const post = await submitSecurityRoom();
    const { WalkthroughId: id } = idOf(post);

    // CANCEL while the POST is out: back on the list, it reads what the gateway holds (nothing yet).
    await press('walkthrough.questionnaire.cancel');
    // The `&` right after the id marks the read of the whole walkthrough; the read of one area
    // continues with `and ModuleKey eq` instead. Comparing the full array also proves that no
    // other unclaimed request is out.
    expect(open_()).toEqual([expect.stringContaining(`${ITEMS}?$filter=WalkthroughId eq '${id}'&`)]);
    await reply(ITEMS, 200, rows());
    expect(ticks()).toEqual([]);

    // Another area is opened; meanwhile the first area's submission is stored.
    await openArea('2');
    await resolve(post, 201, {});
    await press('walkthrough.questionnaire.cancel');
    await reply(`WalkthroughId eq '${id}'&`, 200, savedSecurityRoom(id));
    expect(ticks()).toEqual(['1']);

    // Opened again, the area reads and shows what was stored.
    await openArea('1');
    await reply(`WalkthroughId eq '${id}' and ModuleKey eq '1'`, 200, savedSecurityRoom(id));
    await press('walkthrough.card1.header');
    expect(screen.getByTestId('walkthrough.card1.observation').props.value).toBe('Gate closed');
    expect(screen.getByTestId('walkthrough.card1.status.NA').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  it('ticks its area when the submission is stored while the list shows', async () => {
    await openAreaList();
    const post = await submitSecurityRoom();
    const { WalkthroughId: id } = idOf(post);
    // Leaves by the header's back button, where the other tests use CANCEL.
    await press('header.back');
    // The read on return answers before the submission is stored.
    await reply(ITEMS, 200, rows());
    expect(ticks()).toEqual([]);
    await resolve(post, 201, {});
    expect(open_()).toEqual([expect.stringContaining(`WalkthroughId eq '${id}'&`)]);
    await reply(ITEMS, 200, savedSecurityRoom(id));
    expect(ticks()).toEqual(['1']);
  });

  it('reads the list once more when the submission is stored while the return read is out', async () => {
    await openAreaList();
    const post = await submitSecurityRoom();
    const { WalkthroughId: id } = idOf(post);
    await press('walkthrough.questionnaire.cancel');
    // Claimed now and answered after the POST, so the later `reply` can match only a read sent
    // after this one.
    const early = take(ITEMS);
    await resolve(post, 201, {});
    // The read out was sent before the area was stored: its answer is followed by another read.
    await resolve(early, 200, rows());
    await reply(`WalkthroughId eq '${id}'&`, 200, savedSecurityRoom(id));
    expect(ticks()).toEqual(['1']);
    // One follow-up read is enough: its answer does not set off a third.
    expect(open_()).toEqual([]);
  });

  it('opened again before the submission answers, shows the saved answers once it is stored', async () => {
    await openAreaList();
    const post = await submitSecurityRoom();
    const { WalkthroughId: id } = idOf(post);
    await press('walkthrough.questionnaire.cancel');
    await reply(ITEMS, 200, rows());
    await openArea('1');
    // Nothing is read before the gateway has answered the submission.
    expect(open_()).toEqual([]);
    // The stored submission is what releases the area's read, which the next line answers.
    await resolve(post, 201, {});
    await reply(`WalkthroughId eq '${id}' and ModuleKey eq '1'`, 200, savedSecurityRoom(id));
    await press('walkthrough.card1.header');
    expect(screen.getByTestId('walkthrough.card1.observation').props.value).toBe('Gate closed');
  });

  it('left and refused by the gateway, leaves the list and the area as they were', async () => {
    await openAreaList();
    const post = await submitSecurityRoom();
    await press('walkthrough.questionnaire.cancel');
    await reply(ITEMS, 200, rows());
    // `resolve` can only deliver an answer, so the refusal is rejected by hand, with the same
    // `act` and `settle` around it.
    await act(async () => {
      post.reject({ status: 500, data: {}, message: 'Request failed with status code 500' });
      await settle();
    });
    expect(open_()).toEqual([]);
    expect(ticks()).toEqual([]);
    await openArea('1');
    // `openArea` has already answered the header read, so an empty list means the area asked for
    // no saved answers after the refusal.
    expect(open_()).toEqual([]);
    await press('walkthrough.card1.header');
    // The typed 'Gate closed' is not carried over: the reopened area starts with an empty
    // observation.
    expect(screen.getByTestId('walkthrough.card1.observation').props.value).toBe('');
  });
});
