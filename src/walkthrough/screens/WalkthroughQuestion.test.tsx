/*
 * Tests the area list as a mounted screen while the gateway transport is mocked, so each request
 * stays pending until a test settles it with `answer`. `open` mounts a small opener route that
 * navigates on to the area list, and the questionnaire route is replaced by a component that
 * copies its parameters into `seen`. A test then judges the screen by its ticks, its alerts, the
 * URLs in `sent` and the parameters that reached the questionnaire.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';

import { setLogSink } from '../../app/log';
import { ConstantId, initialSession } from '../../app/session';
import { overrideSettings } from '../../app/settings';
import { alerts, answer, pendingSend, renderScreen, rows, sent } from '../../testing/screen';
import { RUN_DATE } from '../catalogue';
import { WalkthroughQuestion } from './WalkthroughQuestion';

// Only `send` is replaced; the other exports of the module stay real through `requireActual`.
jest.mock('../../app/http', () => ({ ...jest.requireActual('../../app/http'), send: jest.fn() }));

const GW = 'https://gw.example.test/sap/opu/odata/sap/ZAM_WALKTHROUGH_BW_SRV/';
/**
 * The apostrophe in the id is deliberate input: inside an OData string literal it has to appear
 * doubled, so `D'101` must reach the URL as `D''101`.
 */
const HEADER = {
  WalkthroughId: "D'101_1_01_2027_5",
  DealerCode: 'D101',
  DealerName: 'Northern Motors Delhi',
  WalkthCrDate: '01.01.2027',
};
const EDIT = {
  comingFrom: 'edit',
  value: HEADER,
  Incentive_Assesment: '',
  Assement_Quarter: '',
  Assement_Year: '',
};
const CREATE = {
  comingFrom: 'create',
  dealerId: 'D101',
  dealerName: 'Northern Motors Delhi',
  Incentive_Assesment: 'Yes',
  Assement_Quarter: 'Q2',
  Assement_Year: '2026',
};
const ALL_KEYS = Array.from({ length: 21 }, (_, i) => String(i + 1));
/**
 * Builds the body of a read in which exactly the given areas are submitted: `done('1', '16')`
 * gives two rows flagged `X`.
 */
const done = (...keys: string[]) => rows(...keys.map((ModuleKey) => ({ ModuleKey, WalkthSubFlag: 'X' })));

beforeAll(() => {
  setLogSink(() => undefined);
  overrideSettings({ gatewayOrigin: 'https://gw.example.test' });
  // The questionnaire's reload goes over as a route value; the navigator warns of any function there.
  const warn = console.warn.bind(console);
  // Other warnings still reach the console through `warn`, which was bound before the spy took its
  // place; calling `console.warn` in here would call the mock again without end.
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).startsWith('Non-serializable values were found in the navigation state'))
      warn(...args);
  });
});
afterAll(() => setLogSink(null));
beforeEach(() => {
  jest.requireMock<{ send: jest.Mock }>('../../app/http').send.mockImplementation(pendingSend);
  // The session object is changed in place because other modules hold the same reference; the
  // initial values go in first, so nothing a former test left there survives under the new user.
  Object.assign(ConstantId, initialSession(), { userId: 'SALES1', password: 'Demo@1234' });
});

/**
 * The navigator renders the questionnaire, so a test has no direct hold on its props; this object
 * carries them out.
 */
const seen: { params?: Record<string, unknown> } = {};

/** Stands for the questionnaire: keeps its parameters and goes back on a press, as a submission does. */
function Questionnaire({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
  // Without a dependency list the effect runs after every render, so parameters changed on an
  // already open route are recorded as well.
  useEffect(() => {
    seen.params = route.params as Record<string, unknown>;
  });
  return (
    <Text testID="questionnaire.back" onPress={() => navigation.goBack()}>
      back
    </Text>
  );
}

async function open(params: object) {
  // Cleared on each opening, so a test that expects no questionnaire cannot see the parameters of
  // an earlier one.
  seen.params = undefined;
  function Opener({ navigation }: NativeStackScreenProps<ParamListBase>) {
    // Navigating from an effect leaves the opener beneath the area list in the stack, which gives
    // the back button somewhere to go.
    useEffect(() => navigation.navigate('WalkthroughQuestion', params), [navigation]);
    return null;
  }
  renderScreen('Opener', Opener as ComponentType<never>, [], undefined, {
    more: [
      { name: 'WalkthroughQuestion', component: WalkthroughQuestion as ComponentType<never> },
      { name: 'WorkShopFeedbackScreen', component: Questionnaire as ComponentType<never> },
    ],
  });
  await screen.findByTestId('walkthroughQuestion.screen');
}
const READ = 'ET_AM_WALKTH_DETAILSet';
/**
 * The keys come out in the order of `ALL_KEYS`, whatever order the rows of the answer had.
 */
const ticks = () => ALL_KEYS.filter((k) => screen.queryByTestId(`walkthroughQuestion.area.${k}.done`));
const tap = (key: string) =>
  act(() => fireEvent.press(screen.getByTestId(`walkthroughQuestion.area.${key}`)));
const opened = () => seen.params as Record<string, unknown>;

// The allowance of one silent retry lasts for the app's whole run, so these two come first, in order.
describe('a failed read of the done ticks', () => {
  it('is repeated once, silently, the first time in the run', async () => {
    await open(EDIT);
    // The 503 uses up `readRetry`, which lives in the screen's module and is not reset between
    // tests. The screen therefore sends the second request at once and shows no alert.
    await answer(READ, 503);
    expect(alerts).toEqual([]);
    expect(sent.filter((s) => s.url.includes(READ))).toHaveLength(2);
    await answer(READ, 200, done('1'));
    expect(ticks()).toEqual(['1']);
    expect(screen.queryByTestId('loader.overlay')).toBeNull();
  });

  it.each([
    ['an error status', 500, {}],
    ['a body without rows', 200, { d: {} }],
  ])(
    'later shows the alert at once after %s and leaves the header and its way back',
    async (_, status, body) => {
      await open(EDIT);
      // A 200 without a row list takes the same path as the 500. With the allowance already spent
      // there is one request and one alert; with it unspent there would be two requests and no
      // alert.
      await answer(READ, status, body);
      expect(alerts).toEqual([{ kind: 'warn', title: 'Error', message: 'Something went wrong !!' }]);
      expect(sent.filter((s) => s.url.includes(READ))).toHaveLength(1);
      expect(screen.queryByTestId('walkthroughQuestion.area.1')).toBeNull();
      expect(screen.getByTestId('header.back')).toBeTruthy();
      expect(screen.queryByTestId('loader.overlay')).toBeNull();
    },
  );
});

describe('the area list', () => {
  it("on the edit road reads the walkthrough's rows and ticks the areas with a submitted row", async () => {
    await open(EDIT);
    // On this road the overlay is part of the first render, before any answer, and the list is
    // still empty.
    expect(screen.getByTestId('loader.overlay')).toBeTruthy();
    expect(sent.map((s) => s.url)).toEqual([
      `${GW}ET_AM_WALKTH_DETAILSet?$filter=WalkthroughId eq 'D''101_1_01_2027_5'&$format=json`,
    ]);
    expect(sent[0].request.headers).toMatchObject({
      Authorization: `Basic ${Buffer.from('SALES1:Demo@1234').toString('base64')}`,
      'Content-Type': 'application/json',
      'X-CSRF-Token': 'fetch',
    });
    // Area 2 has rows but no submitted one, and key 99 belongs to no area, so only 1 and 16 may
    // gain a tick.
    await answer(
      READ,
      200,
      rows(
        { ModuleKey: '1', WalkthSubFlag: 'X' },
        { ModuleKey: '2', WalkthSubFlag: '' },
        { ModuleKey: '2', WalkthSubFlag: '' },
        { ModuleKey: '99', WalkthSubFlag: 'X' },
        { ModuleKey: '16', WalkthSubFlag: 'X' },
      ),
    );
    expect(ticks()).toEqual(['1', '16']);
    expect(screen.getByText('Working Capital for Spares business')).toBeTruthy();
    expect(screen.queryByTestId('loader.overlay')).toBeNull();
  });

  it('a walkthrough without rows shows all 21 areas without a tick', async () => {
    await open(EDIT);
    // An empty row list is a successful read, unlike a body without rows: the areas are drawn and
    // no alert is raised.
    await answer(READ, 200, rows());
    expect(ALL_KEYS.every((k) => screen.queryByTestId(`walkthroughQuestion.area.${k}`))).toBe(true);
    expect(ticks()).toEqual([]);
  });

  it('on the create road shows the areas at once, reads nothing and gives the walkthrough its id', async () => {
    // Taken before opening, because the screen makes the id during its first render and the id
    // ends in a time.
    const before = Date.now();
    await open(CREATE);
    expect(sent).toEqual([]);
    expect(ticks()).toEqual([]);
    await tap('1');
    const [dd, mm, yyyy] = RUN_DATE.split('.');
    const id = String(opened().WalkthroughId);
    // The day loses its leading zero while the month keeps it: a run date of 01.01.2027 gives
    // `D101_1_01_2027_`, followed by the time as the fifth part, index 4 after the split.
    expect(id.startsWith(`D101_${Number(dd)}_${mm}_${yyyy}_`)).toBe(true);
    expect(Number(id.split('_')[4])).toBeGreaterThanOrEqual(before);
    expect(opened()).toMatchObject({
      comingFrom: 'create',
      dealerId: 'D101',
      dealerName: 'Northern Motors Delhi',
      checkKey: '1',
      feedBackScreen: false,
      Incentive_Assesment: 'Yes',
      Assement_Quarter: 'Q2',
      Assement_Year: '2026',
    });
    // Despite its name, `completed` holds the areas still outstanding, so a new walkthrough passes
    // all 21, the tapped one included.
    expect((opened().completed as unknown[]).length).toBe(21);
  });

  it('with 20 areas done a done area opens its questionnaire, whose submission is not the final one', async () => {
    await open(EDIT);
    // One area left open is enough to keep the questionnaire reachable: tapping the finished area
    // 9 opens it, and the outstanding list names only area 7.
    await answer(READ, 200, done(...ALL_KEYS.filter((k) => k !== '7')));
    await tap('9');
    expect(opened()).toMatchObject({
      comingFrom: 'edit',
      dealerId: 'D101',
      values: HEADER,
      checkKey: '9',
      completed: [{ moduleKey: '7', name: 'Washing Bays', ttTime: 5, isdone: false }],
    });
    expect(opened()).not.toHaveProperty('WalkthroughId');
    expect(opened()).not.toHaveProperty('dealerName');
  });

  it('a reported submission reads the ticks again, and later openings on the create road load saved answers', async () => {
    await open(CREATE);
    await tap('1');
    const returnData = opened().returnData as (r: { selected: boolean }) => void;
    const id = String(opened().WalkthroughId);
    // Going back and reporting both ask for a reload. The later one finds a read already out and
    // no newer stored answer, so it sends nothing, which is why a single URL is expected below.
    await act(async () => {
      fireEvent.press(screen.getByTestId('questionnaire.back'));
      returnData({ selected: true });
    });
    expect(sent.map((s) => s.url)).toEqual([
      `${GW}ET_AM_WALKTH_DETAILSet?$filter=WalkthroughId eq '${id}'&$format=json`,
    ]);
    await answer(READ, 200, done('1'));
    expect(ticks()).toEqual(['1']);
    await tap('2');
    // The id is kept from the first opening, and `feedBackScreen` has turned true through the
    // report, where the first opening passed false.
    expect(opened()).toMatchObject({ WalkthroughId: id, feedBackScreen: true, checkKey: '2' });
    expect((opened().completed as { moduleKey: string }[]).map((a) => a.moduleKey)).not.toContain('1');
  });

  it('with every area done the edit road shows the tapped area of the same walkthrough read-only', async () => {
    await open(EDIT);
    await answer(READ, 200, done(...ALL_KEYS));
    await tap('9');
    // With nothing outstanding the tap sets the clicked area instead of navigating, so the
    // questionnaire did not mount.
    expect(seen.params).toBeUndefined();
    const dialog = screen.getByTestId('walkthrough.lastDialog');
    expect(within(dialog).getByText(/Toilet/)).toBeTruthy();
    expect(within(dialog).getByText(/01\.01\.2027/)).toBeTruthy();
    expect(sent.at(-1)!.url).toBe(
      `${GW}ET_AM_WALKTH_DETAILSet?$filter=WalkthroughId eq 'D''101_1_01_2027_5' and ModuleKey eq '9' and ActivityKey eq '' &$format=json`,
    );
    await answer(READ, 200, rows());
    await act(() => fireEvent.press(screen.getByTestId('walkthrough.lastDialog.close')));
    expect(screen.queryByTestId('walkthrough.review')).toBeNull();
  });
});
