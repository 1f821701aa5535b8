import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';

import { setLogSink } from '../../app/log';
import { ConstantId, initialSession } from '../../app/session';
import { overrideSettings } from '../../app/settings';
import {
  alerts,
  answer,
  dropdownOptions,
  pendingSend,
  pickOption,
  renderScreen,
  rows,
  sent,
} from '../../testing/screen';
import { GENERIC_ERROR } from '../outcomes';
import { LAST_YEAR, quartersOfMonth, RUN_MONTH_NUMBER, RUN_YEAR } from '../periods';
import { ALREADY_CREATED, CreateWalkthrough } from './CreateWalkthrough';

// Just send is replaced; the other exports of the module stay real, so addresses and headers are
// built by the code the app uses.
jest.mock('../../app/http', () => ({ ...jest.requireActual('../../app/http'), send: jest.fn() }));

const CHECK = 'ET_AM_WALKTHROUGH_DEALERSet';
/**
 * Derived by the same rule as the screen uses: a fixed quarter here would fail as soon as the
 * month moved on.
 */
const RULE = quartersOfMonth(RUN_MONTH_NUMBER);
/**
 * The comparison is literal, so the missing space before the first "and" and the extra one before
 * "&$format" belong to the expected address. The dealer must be passed with its quotes already
 * doubled.
 */
const checkUrl = (dealer: string, quarter: string, year: string) =>
  `https://gw.example.test/sap/opu/odata/sap/ZAM_WALKTHROUGH_BW_SRV/ET_AM_WALKTHROUGH_DEALERSet/?$filter=DealerCode eq '${dealer}'and AssementQuarter eq '${quarter}' and AssementYear eq '${year}' and IncentiveAssesment eq 'Yes' &$format=json`;
const exists = (flag: string) => rows({ AlreadyExists: flag });

/**
 * The apostrophe in the dealer id is there on purpose: inside an OData string literal a quote is
 * doubled, so D'101 must travel as D''101, yet reach the area list unchanged.
 */
const CREATE = {
  comingFrom: 'create',
  dealerId: "D'101",
  dealerName: 'Northern Motors Delhi',
  Incentive_Assesment: '',
  Assement_Quarter: '',
  Assement_Year: '',
};
const DRAFT = { WalkthroughId: 'D101_1_04_2026_7', DealerCode: 'D101', IncentiveAssesment: 'Yes' };
const EDIT = {
  comingFrom: 'edit',
  value: DRAFT,
  Incentive_Assesment: 'Yes',
  Assement_Quarter: 'Q1',
  Assement_Year: RUN_YEAR,
};

/**
 * Holds the parameters the area list last received; undefined means that Next has not led there
 * since the last reset.
 */
const seen: { params?: Record<string, unknown> } = {};
function AreaList({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
  // Without a dependency list the effect runs after every render, so new parameters for a list
  // already mounted are recorded too.
  useEffect(() => {
    seen.params = route.params as Record<string, unknown>;
  });
  return (
    <Text testID="areas.back" onPress={() => navigation.goBack()}>
      areas
    </Text>
  );
}

/**
 * Clears what an earlier case recorded, then starts on an empty screen that navigates on at once.
 * The screen under test thus gets its parameters by navigation, as in the app, and has a screen
 * below it on the stack.
 */
async function open(params: object) {
  seen.params = undefined;
  function Opener({ navigation }: NativeStackScreenProps<ParamListBase>) {
    useEffect(() => navigation.navigate('CreateWalkthrough', params), [navigation]);
    return null;
  }
  renderScreen('Opener', Opener as ComponentType<never>, [], undefined, {
    more: [
      { name: 'CreateWalkthrough', component: CreateWalkthrough as ComponentType<never> },
      { name: 'WalkthroughQuestion', component: AreaList as ComponentType<never> },
    ],
  });
  await screen.findByTestId('createWalkthrough.screen');
}
const press = (id: string) => act(() => fireEvent.press(screen.getByTestId(id)));
const urls = () => sent.map((s) => s.url);

beforeAll(() => {
  setLogSink(() => undefined);
  overrideSettings({ gatewayOrigin: 'https://gw.example.test' });
});
afterAll(() => setLogSink(null));
beforeEach(() => {
  jest.requireMock<{ send: jest.Mock }>('../../app/http').send.mockImplementation(pendingSend);
  // ConstantId is one shared object that the app code reads, so it is overwritten in place;
  // assigning a new object would not reach its readers.
  Object.assign(ConstantId, initialSession(), { userId: 'SALES1', password: 'Demo@1234' });
});

describe('walkthrough creation', () => {
  it("checks the current year and the quarter of this month for the dealer, with the user's authorization", async () => {
    await open(CREATE);
    // One request goes out on opening, before anything is pressed.
    expect(urls()).toEqual([checkUrl("D''101", RULE.current, RUN_YEAR)]);
    expect(sent[0].request.headers).toMatchObject({
      Authorization: `Basic ${Buffer.from('SALES1:Demo@1234').toString('base64')}`,
    });
    expect(dropdownOptions('createWalkthrough.year')).toEqual([LAST_YEAR, RUN_YEAR]);
    expect(dropdownOptions('createWalkthrough.quarter')).toEqual(RULE.choices);
  });

  it('refuses Next for a quarter that has one, and goes on once another year is free', async () => {
    await open(CREATE);
    await answer(CHECK, 200, exists('Y'));
    await press('createWalkthrough.next');
    expect(alerts).toEqual([{ kind: 'warn', title: 'Error', message: ALREADY_CREATED }]);
    expect(seen.params).toBeUndefined();

    // Last year offers all four quarters and keeps the chosen one.
    pickOption('createWalkthrough.year', LAST_YEAR);
    // The year before is over, so its quarters do not depend on the month.
    expect(dropdownOptions('createWalkthrough.quarter')).toEqual(['Q1', 'Q2', 'Q3', 'Q4']);
    expect(urls().at(-1)).toBe(checkUrl("D''101", RULE.current, LAST_YEAR));
    await answer(CHECK, 200, exists('N'));
    await press('createWalkthrough.next');
    // The quarter was never picked by hand: it is still the one the screen opened with, now paired
    // with last year.
    expect(seen.params).toEqual({
      comingFrom: 'create',
      dealerId: "D'101",
      dealerName: 'Northern Motors Delhi',
      Incentive_Assesment: 'Yes',
      Assement_Quarter: RULE.current,
      Assement_Year: LAST_YEAR,
    });
  });

  it('with "No" hides the period, asks nothing and always goes on, passing the last year and quarter', async () => {
    await open(CREATE);
    // The quarter is reported as taken first, so that going on later proves that "No" discards
    // this verdict.
    await answer(CHECK, 200, exists('Y'));
    await press('createWalkthrough.no');
    expect(screen.queryByTestId('createWalkthrough.period')).toBeNull();
    await press('createWalkthrough.next');
    // The one request is the check on opening; neither "No" nor Next added another.
    expect(sent).toHaveLength(1);
    expect(alerts).toEqual([]);
    expect(seen.params).toMatchObject({
      comingFrom: 'create',
      Incentive_Assesment: 'No',
      Assement_Quarter: RULE.current,
      Assement_Year: RUN_YEAR,
    });
  });

  it.each([
    ['an error status', 500, {}],
    ['a refused authorization', 401, {}],
    ['an unreadable 200', 200, '<html>gateway down</html>'],
    ['a 200 without its row', 200, { d: { results: [] } }],
  ])('after a check with %s, Next says so, stays, and asks again on each press', async (_, status, body) => {
    await open(CREATE);
    // This first failure stays silent. The alert comes when Next has asked again and failed as
    // well.
    await answer(CHECK, status, body);
    await press('createWalkthrough.next');
    // Next waits for a fresh check of the quarter shown.
    expect(urls()).toEqual([
      checkUrl("D''101", RULE.current, RUN_YEAR),
      checkUrl("D''101", RULE.current, RUN_YEAR),
    ]);
    expect(screen.getByTestId('loader.overlay')).toBeTruthy();
    await answer(CHECK, status, body);
    expect(alerts).toEqual([{ kind: 'warn', title: 'Error', message: GENERIC_ERROR }]);
    expect(seen.params).toBeUndefined();
    expect(screen.queryByTestId('loader.overlay')).toBeNull();

    // The failure did not use up the retry: this press sends the third request, and its good
    // answer lets the user through.
    await press('createWalkthrough.next');
    expect(urls()).toHaveLength(3);
    await answer(CHECK, 200, exists('N'));
    // Still the one alert from the second failure; success adds none.
    expect(alerts).toHaveLength(1);
    expect(seen.params).toMatchObject({ comingFrom: 'create', Incentive_Assesment: 'Yes' });
  });

  it('a failed check of another year says so rather than the verdict of the year before', async () => {
    await open(CREATE);
    // "Taken" holds for the current year. The failed check of last year must replace it, or Next
    // would show ALREADY_CREATED for a quarter nobody has checked.
    await answer(CHECK, 200, exists('Y'));
    pickOption('createWalkthrough.year', LAST_YEAR);
    await answer(CHECK, 500);
    await press('createWalkthrough.next');
    expect(urls().at(-1)).toBe(checkUrl("D''101", RULE.current, LAST_YEAR));
    await answer(CHECK, 500);
    expect(alerts).toEqual([{ kind: 'warn', title: 'Error', message: GENERIC_ERROR }]);
    expect(seen.params).toBeUndefined();
  });

  it('drops the late answer of an earlier check', async () => {
    await open(CREATE);
    pickOption('createWalkthrough.year', LAST_YEAR);
    pickOption('createWalkthrough.quarter', 'Q2');
    expect(urls()).toEqual([
      checkUrl("D''101", RULE.current, RUN_YEAR),
      checkUrl("D''101", RULE.current, LAST_YEAR),
      checkUrl("D''101", 'Q2', LAST_YEAR),
    ]);
    // The first two replies say "taken" but belong to checks that a later pick replaced. The
    // third, for Q2 of last year, is the one that counts, and it says the quarter is free.
    await answer(CHECK, 200, exists('Y'));
    await answer(CHECK, 200, exists('Y'));
    await answer(CHECK, 200, exists('N'));
    await press('createWalkthrough.next');
    expect(alerts).toEqual([]);
    expect(seen.params).toMatchObject({ Assement_Quarter: 'Q2', Assement_Year: LAST_YEAR });
  });

  it('Next while the check is out waits for its answer', async () => {
    await open(CREATE);
    // Nothing has been answered yet, so this press must neither navigate nor warn; the overlay
    // shows that it is waiting.
    await press('createWalkthrough.next');
    expect(seen.params).toBeUndefined();
    expect(screen.getByTestId('loader.overlay')).toBeTruthy();
    // The reply settles the waiting press by itself: the warning appears without a second press.
    await answer(CHECK, 200, exists('Y'));
    expect(alerts).toEqual([{ kind: 'warn', title: 'Error', message: ALREADY_CREATED }]);
    expect(screen.queryByTestId('loader.overlay')).toBeNull();
  });

  it('checks again when the user comes back from the area list, so a taken quarter is refused', async () => {
    await open(CREATE);
    await answer(CHECK, 200, exists('N'));
    await press('createWalkthrough.next');
    expect(seen.params).toBeTruthy();
    // Going back gives the creation screen the focus again, which sends the second check for the
    // same year and quarter.
    await press('areas.back');
    expect(urls()).toEqual([
      checkUrl("D''101", RULE.current, RUN_YEAR),
      checkUrl("D''101", RULE.current, RUN_YEAR),
    ]);
    await answer(CHECK, 200, exists('Y'));
    // The first visit left its parameters here. Without this reset the last expectation would see
    // them and fail.
    seen.params = undefined;
    await press('createWalkthrough.next');
    expect(alerts).toEqual([{ kind: 'warn', title: 'Error', message: ALREADY_CREATED }]);
    expect(seen.params).toBeUndefined();
  });

  it('a draft incentive walkthrough shows its stored year and quarter, checks nothing and opens its area list', async () => {
    await open(EDIT);
    // A draft already owns its quarter, so a check would find the draft itself and refuse it.
    expect(sent).toEqual([]);
    expect(screen.getByTestId('createWalkthrough.yes').props.accessibilityState).toMatchObject({
      selected: true,
      disabled: true,
    });
    expect(screen.getByTestId('createWalkthrough.no').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    // The sole option is the stored quarter, not the choices of the current month.
    expect(dropdownOptions('createWalkthrough.quarter')).toEqual(['Q1']);
    await press('createWalkthrough.next');
    expect(seen.params).toEqual({
      comingFrom: 'edit',
      value: DRAFT,
      Incentive_Assesment: 'Yes',
      Assement_Quarter: 'Q1',
      Assement_Year: RUN_YEAR,
    });
  });
});
