import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { HttpResponse } from '../../app/http';
import { SAME_PRESS_MS } from '../../app/writeGuard';
import type { WorkShopFeedbackParams } from '../../app/navigation/params/walkthrough';
import { AlertHelper } from '../../app/root/AlertHelper';
import { ConstantId, initialSession } from '../../app/session';
import { overrideSettings, settings } from '../../app/settings';
import { createAppStore } from '../../app/store';
import { asAndroid, expectFieldAboveKeyboard } from '../../kit/testing/keyboard';
import type { DialogButton } from '../../platform/dialog';
import type { PickDialog, PickedImage, PickOptions } from '../../platform/imagePicker';
import { pick } from '../../testing/dropdown';
import { AppProviders } from '../../testing/providers';
import { alerts, pendingSend, rows, sent, type Sent } from '../../testing/screen';
import { RUN_DATE, RUN_MONTH } from '../catalogue';
import { NOT_A_PHOTO } from '../photoPicker';
import {
  NO_LAST_WALKTHROUGH,
  RETURN_DELAY_MS,
  SUBMIT_FAILED,
  SUBMITTED,
  UPLOAD_FAILED,
  WorkShopFeedbackScreen,
} from './WorkShopFeedbackScreen';

// Spreading the real module keeps its other exports, such as the `isFailure` the screen relies on,
// and swaps `send` alone. The mock gets its behaviour in `beforeEach`.
jest.mock('../../app/http', () => ({ ...jest.requireActual('../../app/http'), send: jest.fn() }));

/**
 * Keeps each dialog's buttons as well as its texts, because no dialog is drawn here and a test
 * answers one by calling the stored `onPress`.
 */
const dialogs: { title: string; message: string; buttons: DialogButton[] }[] = [];
jest.mock('../../platform/dialog', () => ({
  showDialog: (title: string, message: string, buttons: DialogButton[]) =>
    dialogs.push({ title, message, buttons }),
  DialogHost: () => null,
}));

/**
 * One queued value decides the outcome of a pick: an image object, `'notPhoto'` or null.
 */
const mockPick = jest.fn<Promise<PickedImage | 'notPhoto' | null>, [PickDialog, PickOptions]>();
jest.mock('../../platform/imagePicker', () => ({
  choosePhoto: async (dialog: PickDialog, options: PickOptions) => {
    // Translates the short mock value into the tagged result the picker module returns. Null
    // becomes `cancelled`, and so does the undefined that a reset `mockPick` gives when no value
    // was queued.
    const image = await mockPick(dialog, options);
    if (image === 'notPhoto') return { kind: 'notPhoto' };
    return image ? { kind: 'picked', image } : { kind: 'cancelled' };
  },
}));

/**
 * The bucket name is part of the upload URL, so it also serves as the search text that picks
 * uploads out of `sent`.
 */
const BUCKET = 'walk-test-bucket';
const STORE = 'https://store.example.test';

beforeAll(() => {
  // The area list hands its reload over as a route value; the navigator warns of any function there.
  const warn = console.warn.bind(console);
  // Drops just the messages with this prefix and passes the rest to the original function, which
  // was bound before the spy replaced it; calling `console.warn` from here would recurse.
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).startsWith('Non-serializable values were found in the navigation state'))
      warn(...args);
  });
  // The nested spread keeps the remaining storage settings, since a plain `storage` object would
  // replace the whole group.
  overrideSettings({
    gatewayOrigin: 'https://gw.example.test',
    storageOrigin: STORE,
    storage: { ...settings.storage, walkthroughBucket: BUCKET, accessKeyId: 'AK', secretAccessKey: 'SK' },
  });
});

// Puts back all state the tests share. The arrays are emptied through `length` because the mocks
// and helpers hold references to these same arrays; assigning new ones would cut that link.
beforeEach(() => {
  // Requests stay open under `pendingSend` until a test answers them, which lets a test look at
  // the screen between a request and its answer.
  jest.requireMock<{ send: jest.Mock }>('../../app/http').send.mockImplementation(pendingSend);
  sent.length = 0;
  alerts.length = 0;
  dialogs.length = 0;
  mockPick.mockReset();
  AlertHelper.setDropDown({ alertWithType: (kind, title, message) => alerts.push({ kind, title, message }) });
  // The session object is changed in place because the screen reads that same object.
  // `initialSession()` comes first so nothing from an earlier test remains, then the test user is
  // laid over it. Designation `04` is what later appears as `DealershipRole: 'ASM'` in the posted
  // items.
  Object.assign(ConstantId, initialSession(), { userId: 'SALES1', password: 'Demo@1234', designation: '04' });
});

// Runs after failed tests too, so a test that stops halfway under fake timers does not leave them
// to the next one.
afterEach(() => jest.useRealTimers());

/**
 * This area has three questions, with activity keys 1.1 to 1.3. `WASHING` has a single one, which
 * keeps the final submission tests short.
 */
const SECURITY = { moduleKey: '1', name: 'Security Room', ttTime: 10, isdone: false };
const WASHING = { moduleKey: '7', name: 'Washing Bays', ttTime: 5, isdone: false };

/**
 * The default route for a new walkthrough. With two areas in `completed`, a submission of the
 * Security Room goes out without the final question; the final tests pass a list holding just
 * their own area. A patch replaces whole top-level fields.
 */
const createRoad = (patch: Partial<WorkShopFeedbackParams> = {}): WorkShopFeedbackParams => ({
  walkThroughData: SECURITY,
  comingFrom: 'create',
  dealerId: 'D101',
  dealerName: 'Northern Motors Delhi',
  WalkthroughId: 'D101_9_03_2027_1',
  feedBackScreen: false,
  completed: [SECURITY, WASHING],
  checkKey: '1',
  Incentive_Assesment: 'Yes',
  Assement_Quarter: 'Q1',
  Assement_Year: 2027,
  ...patch,
});

// The edit road of a saved walkthrough's area.
const editRoad = (area = SECURITY) =>
  createRoad({
    walkThroughData: area,
    checkKey: area.moduleKey,
    comingFrom: 'edit',
    dealerName: undefined,
    WalkthroughId: undefined,
    values: {
      WalkthroughId: 'OLD_1',
      DealerCode: 'D101',
      DealerName: 'Northern',
      WalkthCrDate: '02.01.2026',
    },
  });

/**
 * `Start` lies below the questionnaire so that going back has somewhere to land, and its test ID
 * proves the screen was left. `Attachment` prints its route params as JSON so a test can parse and
 * compare them.
 */
const Stack = createNativeStackNavigator();
const nav = createNavigationContainerRef<ParamListBase>();
const Start = () => <Text testID="start">start</Text>;
const Attachment = ({ route }: { route: { params?: object } }) => (
  <Text testID="attachment">{JSON.stringify(route.params)}</Text>
);

/**
 * Renders the stack on its first route and then pushes the questionnaire, as a user would reach
 * it. A new store for each call keeps Redux state from carrying over between tests.
 */
async function open(params: WorkShopFeedbackParams) {
  render(
    <AppProviders store={createAppStore()}>
      <NavigationContainer ref={nav}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Start" component={Start} />
          <Stack.Screen name="WorkShopFeedbackScreen" component={WorkShopFeedbackScreen as ComponentType} />
          <Stack.Screen name="ShowAttachment" component={Attachment as ComponentType} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
  // The async `act` lets the mount effect run, so the opening requests are normally in `sent` by
  // the time this helper returns.
  await act(async () => nav.navigate('WorkShopFeedbackScreen', params));
  await screen.findByTestId('walkthrough.questionnaire.screen');
}

/**
 * Lets up to twenty rounds of promise callbacks run. It uses no timers, so it works the same under
 * fake timers; a promise chain longer than twenty steps would still be unfinished afterwards.
 */
const settle = async () => {
  for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
};

/**
 * Claims the oldest unanswered request whose URL contains `part`, and marks it so that the next
 * call finds the following one. The token request and the submission share
 * `ET_AM_WALKTHROUGH_BWSet`, so the first call yields the token request and the second the POST.
 * When nothing matches, the error lists what was sent.
 */
function take(part: string): Sent {
  const match = sent.find((s) => !s.answered && s.url.includes(part));
  if (!match) throw new Error(`no open request to ${part}; sent: ${sent.map((s) => s.url).join('\n')}`);
  match.answered = true;
  return match;
}

/**
 * Answers one request and waits for the screen to react. A status from 200 to 299 resolves; any
 * other rejects with a failure object, so 201 resolves and 403 rejects. Settling inside `act`
 * applies the resulting state updates before the next assertion.
 */
async function reply(part: string, status: number, data: unknown = {}, headers: Record<string, string> = {}) {
  const request = take(part);
  await act(async () => {
    if (status >= 200 && status < 300) request.resolve({ status, headers, data } as HttpResponse);
    else request.reject({ status, data, message: `Request failed with status code ${status}` });
    await settle();
  });
  return request;
}

/**
 * URLs still waiting for an answer, in the order they were sent. An empty list shows that nothing
 * is outstanding, not that nothing was sent.
 */
const open_ = () => sent.filter((s) => !s.answered).map((s) => s.url);
/**
 * Waits after the press as well, because a handler may send its request some promise steps later.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    await settle();
  });
};
/**
 * Cards are numbered from 1 while slots and items count from 0, so `card(2)` shows `slots[1]` and
 * is sent as `Headtoitemnav[1]`.
 */
const card = (n: number) => `walkthrough.card${n}`;

/** The opening search answers no completed walkthrough. */
const noLastWalkthrough = () => reply('ET_WALKT_HEADERSet', 200, rows());

/**
 * The option is looked up by its trimmed label, although its value may start with a space: `
 * General Manager` is picked as `General Manager` and still posted with the space.
 */
async function choose(n: number, field: 'implStatus' | 'responsibility', text: string) {
  pick(`${card(n)}.${field}`, text.trim());
  await act(settle);
}

/**
 * Opens the calendar, taps today's day number and confirms. The expected `TargetDate` is computed
 * from the same clock, so a run over midnight could make the two differ.
 */
async function confirmToday(n: number) {
  await press(`${card(n)}.targetDate`);
  await press(`${card(n)}.targetDate.day${dayjs().date()}`);
  await press(`${card(n)}.targetDate.confirm`);
}

/**
 * Adds one photo from pick to stored link. The pick must be queued before the press, since the
 * handler asks for it at once, and the upload must be answered with 201 because the screen takes
 * any other status as a failure.
 */
async function addPhoto(n: number, location = `${STORE}/${BUCKET}/p${n}.jpg`) {
  mockPick.mockResolvedValueOnce({ uri: 'file:///p.jpg', fileName: 'p.jpg', type: 'image/jpeg', size: 3 });
  await press(`${card(n)}.photos.add`);
  await reply(BUCKET, 201, `<PostResponse><Location>${location}</Location></PostResponse>`);
}

/** Slot 2 of the Security Room answered NOT OK with everything it needs. */
async function answerNotOk(n: number) {
  // The card has to be open before its fields can be found, and the status must be NOT OK before
  // the action plan fields are drawn. The card number also names the photo, so card 2 ends up with
  // `p2.jpg`.
  await press(`${card(n)}.header`);
  await press(`${card(n)}.status.NOTOK`);
  fireEvent.changeText(screen.getByTestId(`${card(n)}.observation`), 'Two passes missing');
  await addPhoto(n);
  fireEvent.changeText(screen.getByTestId(`${card(n)}.actionPlan`), 'Brief the guards');
  await confirmToday(n);
  await choose(n, 'implStatus', 'Pending');
  await choose(n, 'responsibility', ' General Manager');
}

/**
 * The submission travels as a JSON string, so it is parsed before its fields are compared.
 */
const postBody = (request: Sent) => JSON.parse(request.request.data as string);

describe('opening the questionnaire', () => {
  it('on the create road reads no saved answers, draws the area collapsed and looks for the last walkthrough', async () => {
    await open(createRoad());
    // Comparing the whole list proves two things: the search carries the right filter, and no read
    // of saved answers runs beside it.
    expect(open_()).toEqual([
      `https://gw.example.test/sap/opu/odata/sap/ZAM_WALKTHROUGH_BW_SRV/ET_WALKT_HEADERSet?$filter=UserId eq 'SALES1' and DealerCode eq 'D101' and SubmissionMonth eq '${RUN_MONTH}' and WalkthSubFlag eq 'X'&$format=json`,
    ]);
    expect(screen.getByTestId('walkthrough.questionnaire.module')).toHaveTextContent(
      'Module:  Security Room',
    );
    expect(screen.getByText('  10 Minutes', { exact: false })).toBeTruthy();
    expect(screen.getByTestId('walkthrough.questionnaire.surveyDate')).toHaveTextContent(
      `Survey date:  ${RUN_DATE}`,
    );
    // `getByTestId` throws for a missing card, so building this list already checks that cards 1
    // to 3 exist and are collapsed.
    expect([1, 2, 3].map((n) => screen.getByTestId(`${card(n)}.shut`))).toHaveLength(3);
    expect(screen.queryByTestId(card(4))).toBeNull();
    await noLastWalkthrough();
    expect(open_()).toEqual([]);
    expect(screen.queryByTestId('loader.overlay')).toBeNull();
  });

  it('marks the questions the last completed walkthrough found NOT OK, each by its own row', async () => {
    await open(createRoad());
    // Two walkthroughs come back, and the following read must ask for `LAST_1`: the first row of
    // the answer counts as the latest.
    await reply('ET_WALKT_HEADERSet', 200, rows({ WalkthroughId: 'LAST_1' }, { WalkthroughId: 'OLDER' }));
    const read = await reply(
      'ET_AM_WALKTH_DETAILSet',
      200,
      rows({ ActivityKey: '1.1', Status: 'OK' }, { ActivityKey: '1.2', Status: 'NOT OK' }),
    );
    expect(read.url).toContain(
      "WalkthroughId eq 'LAST_1' and ModuleKey eq '1' and ActivityKey eq '' &$format=json",
    );
    await press(`${card(2)}.header`);
    expect(screen.getByTestId(`${card(2)}.lastNotOk`)).toHaveTextContent('was not ok last survey');
    await press(`${card(1)}.header`);
    expect(screen.queryByTestId(`${card(1)}.lastNotOk`)).toBeNull();
  });

  it('on the edit road loads the saved rows into their slots, photos and completed marks included', async () => {
    await open(editRoad());
    // Checked before any request is answered, which shows that the date comes from the route's
    // `values` and not from a loaded row.
    expect(screen.getByTestId('walkthrough.questionnaire.surveyDate')).toHaveTextContent(
      'Survey date:  02.01.2026',
    );
    await reply(
      "WalkthroughId eq 'OLD_1' and ModuleKey eq '1'",
      200,
      rows(
        { ActivityKey: '1.1' },
        {
          ActivityKey: '1.2',
          Status: 'OK',
          Observation: 'Fine',
          PicUrl1: 'https://img/1',
          PicUrl3: 'https://img/3',
          WalkthSubFlag: 'X',
          WalkthroughId: 'OLD_1',
          DealerCode: 'D101',
          DealerName: 'Northern',
        },
      ),
    );
    await noLastWalkthrough();
    expect(screen.getByTestId(`${card(2)}.tick`)).toBeTruthy();
    expect(screen.queryByTestId(`${card(1)}.tick`)).toBeNull();
    await press(`${card(2)}.header`);
    expect(screen.getByTestId(`${card(2)}.observation`).props.value).toBe('Fine');
    expect(screen.getByTestId(`${card(2)}.photos.photo2`)).toBeTruthy();
    expect(screen.queryByTestId(`${card(2)}.photos.photo3`)).toBeNull();
    await press(`${card(2)}.photos.photo2`);
    expect(JSON.parse(screen.getByTestId('attachment').props.children)).toEqual({
      imageUrl: 'https://img/3',
      comingFrom: 'case',
    });
  });

  const overlay = () => screen.queryByTestId('loader.overlay');

  // Two reads run here, for the saved answers and for the last walkthrough. The faster one frees
  // the screen, so the user can type before the saved rows arrive.
  it('the first read to answer hides the overlay, while the others still run', async () => {
    await open(editRoad());
    expect(overlay()).toBeTruthy();
    await noLastWalkthrough();
    expect(open_()).toEqual([expect.stringContaining("WalkthroughId eq 'OLD_1'")]);
    expect(overlay()).toBeNull();
    await press(`${card(3)}.header`);
    fireEvent.changeText(screen.getByTestId(`${card(3)}.observation`), 'Typed meanwhile');
    // The Security Room takes rows by position, so the third row belongs to card 3. That card was
    // already edited, so its typed text must win over `saved`.
    await reply("WalkthroughId eq 'OLD_1'", 200, rows({ Observation: 'a' }, {}, { Observation: 'saved' }));
    expect(screen.getByTestId(`${card(3)}.observation`).props.value).toBe('Typed meanwhile');
  });

  it('the last walkthrough found hides the overlay before its answers are read', async () => {
    await open(createRoad());
    expect(overlay()).toBeTruthy();
    await reply('ET_WALKT_HEADERSet', 200, rows({ WalkthroughId: 'LAST_1' }));
    // The second read is still open when the overlay is checked, so hiding it cannot depend on
    // that read's answer.
    expect(open_()).toEqual([expect.stringContaining("WalkthroughId eq 'LAST_1'")]);
    expect(overlay()).toBeNull();
  });

  // Covers both ways of matching rows to cards. In the Security Room the first row returned, 1.3,
  // fills card 1. In the other area the key decides: 3.10 is second in the reply and still fills
  // card 10, where text order would have put it right after 3.1.
  it.each([
    ['Security Room by the reply’s order', SECURITY, ['1.3', '1.1', '1.2'], [1, 'row 1.3']],
    [
      'SA/Supervisors Office by activity key',
      { moduleKey: '3', name: 'SA/Supervisors Office', ttTime: 40, isdone: false },
      ['3.1', '3.10', '3.11', '3.2'],
      [10, 'row 3.10'],
    ],
  ] as const)('places the saved rows of %s, as the review does', async (_what, area, keys, [n, text]) => {
    await open(editRoad(area));
    await reply(
      "WalkthroughId eq 'OLD_1'",
      200,
      rows(...keys.map((key) => ({ ActivityKey: key, Observation: `row ${key}`, Status: 'NA' }))),
    );
    await noLastWalkthrough();
    await press(`${card(n)}.header`);
    expect(screen.getByTestId(`${card(n)}.observation`).props.value).toBe(text);
  });

  it('keeps its header and a way back when every read fails', async () => {
    // `feedBackScreen` makes even the create road read saved answers, so both opening reads run
    // and both can fail.
    await open(createRoad({ feedBackScreen: true }));
    await reply('ET_AM_WALKTH_DETAILSet', 500);
    await reply('ET_WALKT_HEADERSet', 503);
    expect(screen.getByTestId('header.back')).toBeTruthy();
    expect(screen.queryByTestId('loader.overlay')).toBeNull();
    // Failed opening reads are silent: the user gets an empty questionnaire and no message.
    expect(alerts).toEqual([]);
    await press('header.back');
    expect(screen.getByTestId('start')).toBeTruthy();
  });
});

describe('the cards', () => {
  it('offers NA only where the question allows it, and keeps hidden answers when the status changes', async () => {
    await open(
      createRoad({
        walkThroughData: { moduleKey: '5', name: 'Tools Room', ttTime: 10, isdone: false },
        checkKey: '5',
      }),
    );
    await noLastWalkthrough();
    await press(`${card(2)}.header`);
    expect(screen.queryByTestId(`${card(2)}.status.NA`)).toBeNull();
    await press(`${card(1)}.header`);
    await press(`${card(1)}.status.NOTOK`);
    // Working on card 1 has collapsed card 2, since one card at a time is open.
    expect(screen.getByTestId(`${card(2)}.shut`)).toBeTruthy();
    fireEvent.changeText(screen.getByTestId(`${card(1)}.actionPlan`), 'Plan');
    await press(`${card(1)}.status.NA`);
    // The plan's field is gone under NA but its text stays in the slot, which is why switching
    // back to NOT OK shows `Plan` again.
    expect(screen.queryByTestId(`${card(1)}.actionPlan`)).toBeNull();
    await press(`${card(1)}.status.NOTOK`);
    expect(screen.getByTestId(`${card(1)}.actionPlan`).props.value).toBe('Plan');
    expect(screen.getByTestId(`${card(1)}.targetDate.text`)).toHaveTextContent(RUN_DATE);
  });

  it('keeps the action plan being typed above a phone keyboard on Android', async () => {
    await asAndroid(async () => {
      await open(createRoad());
      await noLastWalkthrough();
      await press(`${card(1)}.header`);
      await press(`${card(1)}.status.NOTOK`);
      // `focus` is fired by hand because the test renderer has no native keyboard or focus
      // handling.
      fireEvent(screen.getByTestId(`${card(1)}.actionPlan`), 'focus');
      await expectFieldAboveKeyboard('walkthrough.questionnaire.keyboard', `${card(1)}.actionPlan`);
    });
  });

  it('says so when an upload fails and leaves the photos as they were; a cancelled pick adds nothing', async () => {
    await open(createRoad());
    await noLastWalkthrough();
    await press(`${card(1)}.header`);
    await press(`${card(1)}.status.OK`);
    // A null pick stands for the user closing the picker. The presses after it also prove that a
    // cancelled pick releases the lock against parallel picks.
    mockPick.mockResolvedValueOnce(null);
    await press(`${card(1)}.photos.add`);
    expect(sent.filter((s) => s.url.includes(BUCKET))).toEqual([]);
    // The source question has no title.
    expect(mockPick).toHaveBeenCalledWith(
      { camera: 'Take Photo...', library: 'Choose from Library...' },
      { quality: 0.2, photoOnly: true },
    );
    mockPick.mockResolvedValueOnce({ uri: 'file:///a.jpg', fileName: 'a.jpg', type: 'image/jpeg', size: 3 });
    await press(`${card(1)}.photos.add`);
    const upload = await reply(BUCKET, 500);
    expect(upload.url).toBe(`${STORE}/${BUCKET}`);
    expect(alerts).toEqual([{ kind: 'warn', title: 'Error', message: UPLOAD_FAILED }]);
    expect(screen.queryByTestId(`${card(1)}.photos.photo1`)).toBeNull();
    // A failed upload must not block the card: the same button works again, and the new photo
    // becomes number 1 because the failed one left no entry.
    await addPhoto(1);
    expect(screen.getByTestId(`${card(1)}.photos.photo1`)).toBeTruthy();
  });

  it('refuses a file that is not a photo with its message and uploads nothing', async () => {
    await open(createRoad());
    await noLastWalkthrough();
    await press(`${card(1)}.header`);
    await press(`${card(1)}.status.OK`);
    mockPick.mockResolvedValueOnce('notPhoto');
    await press(`${card(1)}.photos.add`);
    expect(alerts).toEqual([{ kind: 'warn', title: 'Error', message: NOT_A_PHOTO }]);
    expect(sent.filter((s) => s.url.includes(BUCKET))).toEqual([]);
    expect(screen.queryByTestId(`${card(1)}.photos.photo1`)).toBeNull();
    // Repeats the pick on the same card to show that a refused file releases the picker as well.
    await addPhoto(1);
    expect(screen.getByTestId(`${card(1)}.photos.photo1`)).toBeTruthy();
  });
});

describe('submitting an area', () => {
  it('refuses an OK without a photo: the message, the tinted card, no request', async () => {
    await open(createRoad());
    await noLastWalkthrough();
    await press(`${card(3)}.header`);
    await press(`${card(3)}.status.OK`);
    await press('walkthrough.questionnaire.submit');
    expect(alerts).toEqual([{ kind: 'warn', title: 'Error', message: 'Please select image' }]);
    expect(open_()).toEqual([]);
    // Submitting collapses all cards, including the one at fault, so the tint is what points the
    // user to it.
    expect(screen.getByTestId(`${card(3)}.shut`)).toBeTruthy();
    expect(screen.getByTestId(card(3))).toHaveStyle({ backgroundColor: '#ffcdd2' });
  });

  it('sends the area with the token, reports the success and returns to the area list after a second', async () => {
    const returnData = jest.fn();
    await open(createRoad({ returnData }));
    await noLastWalkthrough();
    await answerNotOk(2);
    await press('walkthrough.questionnaire.submit');
    // The token arrives in a response header while the body stays empty, so the header is the part
    // of this answer that matters.
    const tokenRequest = await reply('ET_AM_WALKTHROUGH_BWSet', 200, '', { 'x-csrf-token': 'T0KEN' });
    expect(tokenRequest.request.headers).toEqual({
      Authorization: expect.stringMatching(/^Basic /),
      'X-CSRF-Token': 'fetch',
    });
    // A second press while the road runs starts nothing.
    await press('walkthrough.questionnaire.submit');
    // Claiming the POST first and then finding nothing open shows that the second press added no
    // request. One left unanswered would still be listed.
    const postRequest = take('ET_AM_WALKTHROUGH_BWSet');
    expect(sent.filter((s) => !s.answered)).toEqual([]);
    expect(postRequest.request.method).toBe('POST');
    expect(postRequest.request.headers).toMatchObject({
      'Content-Type': 'application/json',
      'X-CSRF-Token': 'T0KEN',
    });
    const body = postBody(postRequest);
    expect(body.d).toMatchObject({
      WalkthroughId: 'D101_9_03_2027_1',
      DealerCode: 'D101',
      DealerName: 'Northern Motors Delhi',
      SubmissionMonth: RUN_MONTH,
      WalkthCrDate: RUN_DATE,
      UserId: 'SALES1',
      UserName: 'SALES1',
      IncentiveAssesment: 'Yes',
      AssementQuarter: 'Q1',
      AssementYear: '2027',
    });
    // All three questions are sent, answered or not. Untouched ones go with an empty status and no
    // `X` flag, so the flag marks exactly the one that was filled in.
    expect(
      body.d.Headtoitemnav.map((i: Record<string, string>) => [i.ActivityKey, i.Status, i.WalkthSubFlag]),
    ).toEqual([
      ['1.1', '', ''],
      ['1.2', 'NOT OK', 'X'],
      ['1.3', '', ''],
    ]);
    expect(body.d.Headtoitemnav[1]).toMatchObject({
      Observation: 'Two passes missing',
      ActionPlan: 'Brief the guards',
      TargetDate: dayjs().format('DD.MM.YYYY'),
      ImplStatus: 'Pending',
      Responsibility: ' General Manager',
      PicUrl1: `${STORE}/${BUCKET}/p2.jpg`,
      DealershipRole: 'ASM',
    });
    // Installed after the date was chosen and before the POST is answered, because the success
    // handler starts the return timer and that timer must run on the fake clock. `nextTick`,
    // `queueMicrotask` and `setImmediate` stay real so that promises and `act` can still finish.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    await act(async () => {
      postRequest.resolve({ status: 201, headers: {}, data: {} });
      await settle();
    });
    expect(alerts.at(-1)).toEqual({ kind: 'success', title: 'Success', message: SUBMITTED });
    // The area list must not be told yet: the callback belongs to the moment the screen is left,
    // one second later.
    expect(returnData).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(RETURN_DELAY_MS));
    expect(returnData).toHaveBeenCalledWith({ selected: true });
    expect(screen.getByTestId('start')).toBeTruthy();
    expect(dialogs).toEqual([]);
  });

  it('a saved NOT OK answer resubmitted as NA still sends its photos and action block', async () => {
    await open(editRoad());
    // Serves twice, as the loaded row and as the expected item, so a field lost on the way through
    // the slot would show. Having no activity key, the row lands on card 1 by position.
    const saved = {
      Status: 'NOT OK',
      Observation: 'Gate open',
      ActionPlan: 'Lock it',
      TargetDate: '03.01.2026',
      ImplStatus: 'Pending',
      Responsibility: 'Works manager',
      PicUrl1: 'https://img/1',
      PicUrl2: 'https://img/2',
      WalkthSubFlag: 'X',
    };
    await reply("WalkthroughId eq 'OLD_1'", 200, rows(saved));
    await noLastWalkthrough();
    await press(`${card(1)}.header`);
    await press(`${card(1)}.status.NA`);
    await press('walkthrough.questionnaire.submit');
    await reply('ET_AM_WALKTHROUGH_BWSet', 200, '', { 'x-csrf-token': 'T' });
    const [first] = postBody(take('ET_AM_WALKTHROUGH_BWSet')).d.Headtoitemnav;
    // Just the status may differ from the saved row. The third picture field is sent as an empty
    // string because the slot holds two photos.
    expect(first).toMatchObject({ ...saved, Status: 'NA', PicUrl3: '' });
  });

  it('sends a saved answer of the gateway’s own back unchanged, as it was saved', async () => {
    await open(editRoad());
    // `Not Applicable` is a status the cards do not offer. It has to survive loading, validation
    // and sending without being turned into NA or emptied; the third question has no row and stays
    // blank.
    await reply(
      "WalkthroughId eq 'OLD_1'",
      200,
      rows(
        { Status: 'Not Applicable', Observation: 'Closed on Sundays', WalkthSubFlag: 'X' },
        { Status: 'OK', PicUrl1: 'https://img/1', WalkthSubFlag: 'X' },
      ),
    );
    await noLastWalkthrough();
    await press('walkthrough.questionnaire.submit');
    // Neither OK nor NOT OK: not validated, as NA is not.
    expect(alerts).toEqual([]);
    await reply('ET_AM_WALKTHROUGH_BWSet', 200, '', { 'x-csrf-token': 'T' });
    const items = postBody(take('ET_AM_WALKTHROUGH_BWSet')).d.Headtoitemnav;
    expect(items.map((i: Record<string, string>) => [i.Status, i.WalkthSubFlag])).toEqual([
      ['Not Applicable', 'X'],
      ['OK', 'X'],
      ['', ''],
    ]);
    expect(items[0].Observation).toBe('Closed on Sundays');
  });

  it('leaving by hand in the second after a success goes back once and still tells the area list', async () => {
    const returnData = jest.fn();
    await open(createRoad({ returnData }));
    await noLastWalkthrough();
    await press(`${card(1)}.header`);
    await press(`${card(1)}.status.NA`);
    await press('walkthrough.questionnaire.submit');
    await reply('ET_AM_WALKTHROUGH_BWSet', 200, '', { 'x-csrf-token': 'T' });
    // The return timer starts when the POST is answered on the next line, so the clock has to be
    // replaced before that.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    await reply('ET_AM_WALKTHROUGH_BWSet', 201);
    await press('header.back');
    expect(dialogs).toEqual([]);
    expect(screen.getByTestId('start')).toBeTruthy();
    // Runs past the moment the timer would have fired. One recorded call shows that leaving by
    // hand notified the list and that the cancelled timer did not do it again.
    await act(async () => jest.advanceTimersByTime(RETURN_DELAY_MS));
    expect(returnData.mock.calls).toEqual([[{ selected: true }]]);
    expect(screen.getByTestId('start')).toBeTruthy();
  });

  // Three ways for a submission to fail, all ending in the same message. In the last one the first
  // reply hands out the token and the second, to the same URL, refuses the POST.
  it.each([
    ['the token request fails', async () => reply('ET_AM_WALKTHROUGH_BWSet', 500)],
    ['the token answer has no token', async () => reply('ET_AM_WALKTHROUGH_BWSet', 200, '')],
    [
      'the submission fails',
      async () => {
        await reply('ET_AM_WALKTHROUGH_BWSet', 200, '', { 'x-csrf-token': 'T' });
        await reply('ET_AM_WALKTHROUGH_BWSet', 403);
      },
    ],
  ])('when %s it says so, keeps every answer and submits again a second later', async (_what, fail) => {
    await open(createRoad());
    await noLastWalkthrough();
    await answerNotOk(2);
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    await press('walkthrough.questionnaire.submit');
    await fail();
    expect(alerts.at(-1)).toEqual({ kind: 'warn', title: 'Error', message: SUBMIT_FAILED });
    await press(`${card(2)}.header`);
    expect(screen.getByTestId(`${card(2)}.observation`).props.value).toBe('Two passes missing');
    expect(screen.getByTestId(`${card(2)}.photos.photo1`)).toBeTruthy();
    // SUBMIT stays locked for this long after a failure, so the clock must move on before a
    // further press counts.
    await act(async () => jest.advanceTimersByTime(SAME_PRESS_MS));
    await press('walkthrough.questionnaire.submit');
    expect(open_()).toEqual([expect.stringContaining('ET_AM_WALKTHROUGH_BWSet')]);
  });

  describe('the final submission', () => {
    // The washing area is the sole entry in `completed` and its key is the `checkKey`, which makes
    // its submission the closing one.
    const finalRoad = () => createRoad({ walkThroughData: WASHING, completed: [WASHING], checkKey: '7' });

    // Brings a test to the point where the token is answered and the final question is on screen.
    // It returns with fake timers active and with no POST sent.
    async function answerWashing() {
      await open(finalRoad());
      await noLastWalkthrough();
      await press(`${card(1)}.header`);
      await press(`${card(1)}.status.OK`);
      await addPhoto(1);
      jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
      await press('walkthrough.questionnaire.submit');
      await reply('ET_AM_WALKTHROUGH_BWSet', 200, '', { 'x-csrf-token': 'FINAL' });
    }

    // Searches the newest dialog, so it is valid once a dialog has been shown. It looks the button
    // up at call time because each test brings up its own dialog.
    const button = (text: string) => dialogs.at(-1)!.buttons.find((b) => b.text === text)!;

    it('asks, takes the signature and then sends the kept body with the kept token', async () => {
      await answerWashing();
      expect(dialogs).toEqual([
        expect.objectContaining({
          title: 'Final Submission',
          message: 'This will be the final submission. Are you sure?',
        }),
      ]);
      expect(button('NO').style).toBe('cancel');
      // The token is already there, yet nothing goes out until the question has been answered and
      // the signature saved.
      expect(open_()).toEqual([]);
      await act(async () => button('YES').onPress!());
      expect(screen.getByTestId('walkthrough.signature')).toBeTruthy();
      await press('walkthrough.signature.save');
      const post = take('ET_AM_WALKTHROUGH_BWSet');
      // The token fetched before the question is used again; no second token request is made after
      // signing.
      expect(post.request.headers).toMatchObject({ 'X-CSRF-Token': 'FINAL' });
      const body = postBody(post);
      expect(body.d.Headtoitemnav).toHaveLength(1);
      expect(JSON.stringify(body)).not.toContain('U0lHTkVE');
    });

    // Two ways to back out of a final submission. Both must unlock SUBMIT and discard the kept
    // token, so the next press starts again from the token request.
    it.each([
      ['NO on the question', async () => act(async () => button('NO').onPress!())],
      [
        'closing the signature',
        async () => {
          await act(async () => button('YES').onPress!());
          await press('walkthrough.signature.close');
        },
      ],
    ])('%s sends nothing, and the next SUBMIT fetches a new token', async (_what, leave) => {
      await answerWashing();
      await leave();
      expect(open_()).toEqual([]);
      await act(async () => jest.advanceTimersByTime(SAME_PRESS_MS));
      await press('walkthrough.questionnaire.submit');
      expect(open_()).toEqual([expect.stringContaining('ET_AM_WALKTHROUGH_BWSet')]);
      // The token request and the POST share a URL, so the method tells them apart. A request
      // without a method counts as GET.
      expect(sent.at(-1)!.request.method ?? 'GET').toBe('GET');
    });
  });
});

describe('leaving', () => {
  it('goes back at once with nothing entered', async () => {
    await open(createRoad());
    await noLastWalkthrough();
    await press('walkthrough.questionnaire.cancel');
    expect(screen.getByTestId('start')).toBeTruthy();
  });

  // Both controls send an ordinary step back, which leaves without a question even though the card
  // holds typed text and a status. The area list is not told anything, as nothing was submitted.
  it.each([
    ['CANCEL', 'walkthrough.questionnaire.cancel'],
    ['the header’s back', 'header.back'],
  ])('%s goes back without saving and without a question', async (_what, control) => {
    const returnData = jest.fn();
    await open(createRoad({ returnData }));
    await noLastWalkthrough();
    await press(`${card(1)}.header`);
    fireEvent.changeText(screen.getByTestId(`${card(1)}.observation`), 'Not kept');
    await press(`${card(1)}.status.NA`);
    await press(control);
    expect(dialogs).toEqual([]);
    expect(screen.getByTestId('start')).toBeTruthy();
    expect(open_()).toEqual([]);
    expect(returnData).not.toHaveBeenCalled();
  });

  it('asks before the Home tab’s return to the top drops the answers, and stays or leaves as told', async () => {
    await open(createRoad());
    await noLastWalkthrough();
    await press(`${card(1)}.header`);
    fireEvent.changeText(screen.getByTestId(`${card(1)}.observation`), 'Kept');
    // Returning to the top of the stack is a different action from a step back, so unsaved answers
    // trigger the question here.
    await act(async () => nav.dispatch(StackActions.popToTop()));
    expect(dialogs.at(-1)!.title).toBe('Leave without submitting?');
    await act(async () =>
      dialogs
        .at(-1)!
        .buttons.find((b) => b.text === 'STAY')!
        .onPress?.(),
    );
    expect(screen.getByTestId(`${card(1)}.observation`).props.value).toBe('Kept');
    // Repeated after STAY to show that declining once does not switch the question off. LEAVE then
    // carries out the held-back navigation.
    await act(async () => nav.dispatch(StackActions.popToTop()));
    await act(async () => dialogs.at(-1)!.buttons.find((b) => b.text === 'LEAVE')!.onPress!());
    expect(screen.getByTestId('start')).toBeTruthy();
  });
});

describe('the last walk through', () => {
  it('says so when the dealer has none this month', async () => {
    await open(createRoad());
    await noLastWalkthrough();
    await press('walkthrough.questionnaire.last');
    // The search succeeded and came back empty, which is the case that shows a message; a failed
    // request would show none.
    await reply("DealerCode eq 'D101'", 200, rows());
    expect(alerts).toEqual([{ kind: 'warn', title: 'Error', message: NO_LAST_WALKTHROUGH }]);
    expect(screen.queryByTestId('walkthrough.lastDialog')).toBeNull();
  });

  it('opens the review of the latest one over the answers, which it leaves untouched', async () => {
    await open(createRoad());
    await noLastWalkthrough();
    await press(`${card(1)}.header`);
    fireEvent.changeText(screen.getByTestId(`${card(1)}.observation`), 'Mine');
    await press('walkthrough.questionnaire.last');
    await reply('ET_WALKT_HEADERSet', 200, rows({ WalkthroughId: 'LAST_9' }));
    const dialog = screen.getByTestId('walkthrough.lastDialog');
    await reply(
      "WalkthroughId eq 'LAST_9' and ModuleKey eq '1'",
      200,
      rows({ ActivityKey: '1.1', Status: 'NOT OK', Observation: 'Theirs' }),
    );
    // Looks inside the dialog alone, because the questionnaire and its own cards stay mounted
    // behind it.
    expect(within(dialog).getByTestId('walkthrough.review.card1')).toBeTruthy();
    await press('walkthrough.lastDialog.close');
    expect(screen.queryByTestId('walkthrough.lastDialog')).toBeNull();
    // The card worked on stays the open one.
    expect(screen.getByTestId(`${card(1)}.observation`).props.value).toBe('Mine');
  });
});
