/*
 * Drives the whole achievements view with the HTTP send replaced, so the drill controller, the
 * store and the level components run together. A request stays open until a test answers it by a
 * part of its URL, which lets a test read the filter that went out before it gives the reply. A
 * level is walked in a fixed order: press a drill button, check the open summary request, answer
 * the summary, then answer the retail loads that start from it. The summary flag lives at module
 * level and ConstantId is shared too, so both are set afresh around the tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { setLogSink } from '../../app/log';
import { DASHBOARD_DATA } from '../../app/store/actionTypes';
import { clearSessionOnLogout, ConstantId, initialSession } from '../../app/session';
import { alerts, answer, pendingSend, renderScreen, rows, sent } from '../../testing/screen';
import { trackBackKey } from '../../testing/backKey';
import { resetSummaryFlag, summaryInFlight } from '../achievementsDrill';
import { SalesAchievements } from '../screens/SalesAchievements';
import { BarChart, type ChartGroup } from './BarChart';

// Jest's Babel plugin hoists this call above the imports, so the view's services load against the
// mocked send while the rest of the http module stays real.
jest.mock('../../app/http', () => ({ ...jest.requireActual('../../app/http'), send: jest.fn() }));

beforeAll(() => {
  setLogSink(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterAll(() => setLogSink(null));
beforeEach(() => {
  // The mock factory leaves send as a bare jest.fn(), so its behaviour is put in before a view can
  // mount. The flag is freed as well: one still taken would make the mount's load return early,
  // and no summary would go out.
  jest.requireMock<{ send: jest.Mock }>('../../app/http').send.mockImplementation(pendingSend);
  resetSummaryFlag();
});
// A drill left unanswered holds the flag's 60 s timer; free it so no timer outlives the file.
afterEach(resetSummaryFlag);

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Answered requests drop out, so a count of 1 after a second press means that the press sent a new
 * request, not that an old one is still listed.
 */
const open = (part: string) => sent.filter((s) => s.url.includes(part) && !s.answered);
/** The bar pairs the level's chart draws: label, offtake, retail. */
const bars = () =>
  (screen.UNSAFE_getByType(BarChart).props.groups as ChartGroup[]).map((g) => [
    g.label,
    ...g.bars.map((b) => b.value),
  ]);
const scale = () => {
  const { min, max } = screen.UNSAFE_getByType(BarChart).props;
  return [min, max];
};
/**
 * Cuts everything up to `$filter=` and the closing format option, leaving the bare condition. A
 * URL without these parts comes back unchanged.
 */
const filterOf = (url: string) => url.replace(/^.*\$filter=/, '').replace(/&\$format=json$/, '');

/**
 * T and A are spread into the rows below. A property written after the spread wins, as VOfftakeSum
 * '2500' does for WEST; the other members keep 150 and 60, the pair the bar checks expect.
 */
const T = { VT1Sum: '100', VT2Sum: '200', VR1Sum: '80', VR2Sum: '90' };
const A = { VOfftakeSum: '150', VRetailSum: '60', Stock: '7' };

// The summaries the gateway answers at each level: the overall row, then one per member.
const LEVELS = {
  verticals: rows({ Vertical: '', ...T }, { Vertical: 'LMD', ...T }, { Vertical: 'HD', ...T }),
  regions: rows(
    { Vertical: 'LMD', Region: '', ...T, ...A },
    { Vertical: 'LMD', Region: 'NORTH', ...T, ...A },
    { Vertical: 'LMD', Region: 'WEST', ...T, ...A, VOfftakeSum: '2500' },
  ),
  states: rows(
    { Vertical: 'LMD', Region: 'NORTH', State: '', ...A },
    { Vertical: 'LMD', Region: 'NORTH', State: 'DL', ...A },
    { Vertical: 'LMD', Region: 'NORTH', State: 'UP', ...A },
  ),
  dealers: rows(
    { State: 'DL', Dealer: '', ...A },
    { State: 'DL', Dealer: 'D101', ...A },
    { State: 'DL', Dealer: 'D102', ...A },
  ),
};

/** Answers the summary load and the two retail loads it starts. */
async function answerLevel(summary: object, filtered: object = summary) {
  // The summary goes first because the retail requests do not exist until its 200 reaches the
  // controller. Of those two, the unfiltered load is dispatched first, so the vertical rows are
  // meant for it and `filtered` for the second.
  await answer('DBOP_SummarySet', 200, summary);
  await answer('ZOdata_Retail_sumSet', 200, LEVELS.verticals);
  await answer('ZOdata_Retail_sumSet', 200, filtered);
}

async function mount() {
  Object.assign(ConstantId, initialSession(), { userId: 'SALES1', password: 'Demo@1234', isSales: 'true' });
  // Leftovers that the view must clear as it mounts. A region still set here would also send
  // drillRegion down its forced branch, with the vertical taken from the session instead of from
  // the pressed button.
  Object.assign(ConstantId, { filterRegionValue: 'WEST', filterDealerValue: 'D9' });
  renderScreen('SalesAchievements', SalesAchievements, []);
  await screen.findByTestId('salesAchievements.screen');
}

describe('the achievements drill-down', () => {
  it('mounts cleared, then drills vertical > region > state > dealer and climbs back', async () => {
    await mount();
    expect([ConstantId.filterRegionValue, ConstantId.filterDealerValue]).toEqual(['', '']);
    expect(screen.getByTestId('sales.achievements.placeholder')).toBeTruthy();
    // The date is read back from the request's own URL, so the check holds on whatever day it runs
    // and pins down the rest of the filter exactly.
    expect(filterOf(open('DBOP_SummarySet')[0].url)).toBe(
      "Uname eq 'SALES1' and Cdate eq '" +
        open('DBOP_SummarySet')[0].url.match(/Cdate eq '(\d+)'/)![1] +
        "' and Vertical eq '' and Region eq '' and State eq '' and Dealer eq ''",
    );
    await answer('/Vertical', 200, rows({ Zlow: 'LMD' }));
    // No vertical is selected yet, so this 200 keeps level 0. What changes is that the store now
    // holds a target summary, and the placeholder gives way to the real blocks.
    await answerLevel(LEVELS.verticals);
    expect(screen.getByTestId('sales.achievements.verticals')).toBeTruthy();
    expect(screen.queryByTestId('sales.achievements.tab.SUB5T')).toBeNull();

    // The press selects LMD before the load, so the filter carries it at once, but level 1 appears
    // only after the answer.
    press('sales.achievements.block.0.drill');
    expect(filterOf(open('DBOP_SummarySet')[0].url)).toContain(
      "Vertical eq 'LMD' and Region eq '' and State eq ''",
    );
    await answerLevel(LEVELS.regions);
    expect(screen.getByTestId('sales.achievements.region')).toBeTruthy();
    expect(screen.getByTestId('sales.achievements.nav.caption').props.children).toBe(
      ' Vertical - LMD Region  ',
    );
    // The level asks for its chart with the region of the summary's second row.
    expect(filterOf(open('ZOdata_Retail_sumSet')[0].url)).toContain(
      "Vertical eq 'LMD' and Region eq 'NORTH' and State eq '' and Dealer eq ''",
    );
    // The chart's own reply is empty, and the bars still show the figures given through
    // answerLevel, without the overall row.
    await answer('ZOdata_Retail_sumSet', 200, rows());
    expect(bars()).toEqual([
      ['NORTH', 150, 60],
      ['WEST', 2500, 60],
    ]);
    // Two or more pairs: the scale is fixed at 0 to 1000, so 2500 runs past its end.
    expect(scale()).toEqual([0, 1000]);

    // Card 0 is the overall row, so card 1 is NORTH, the first member.
    press('sales.achievements.region.card.1.header');
    press('sales.achievements.region.card.1.drill');
    expect(filterOf(open('DBOP_SummarySet')[0].url)).toContain(
      "Vertical eq 'LMD' and Region eq 'NORTH' and State eq ''",
    );
    await answerLevel(LEVELS.states);
    expect(screen.getByTestId('sales.achievements.state')).toBeTruthy();
    // The dealers are asked for the whole region: the state is still empty here, although DL and
    // UP are on screen.
    expect(open('DealerMastSet')[0].url).toContain("Iregion eq 'NORTH' and Istate eq ''");
    await answer('ZOdata_Retail_sumSet', 200, rows());
    expect(bars()).toEqual([
      ['DL', 150, 60],
      ['UP', 150, 60],
    ]);

    press('sales.achievements.state.card.1.header');
    press('sales.achievements.state.card.1.drill');
    expect(filterOf(open('DBOP_SummarySet')[0].url)).toContain(
      "Region eq 'NORTH' and State eq 'DL' and Dealer eq ''",
    );
    await answerLevel(LEVELS.dealers);
    expect(screen.getByTestId('sales.achievements.dealer')).toBeTruthy();
    expect(screen.getByTestId('sales.achievements.nav.caption').props.children).toBe(' State - DL Dealer  ');
    await answer('DealerMastSet', 200, rows({ Plant: 'D101', Txtmd: 'Capital Motors' }));
    expect(screen.getByText('(D101)  Capital Motors')).toBeTruthy();
    // D102 has no row in the dealer master, so its code stands with an empty name.
    expect(screen.getByText('(D102)  ')).toBeTruthy();

    // Back from the dealers clears the state but keeps the region. The wider filter goes out at
    // once; the level steps from 3 to 2 on the answer.
    press('sales.achievements.nav.back');
    expect(filterOf(open('DBOP_SummarySet')[0].url)).toContain(
      "Region eq 'NORTH' and State eq '' and Dealer eq ''",
    );
    await answerLevel(LEVELS.states);
    expect(screen.getByTestId('sales.achievements.state')).toBeTruthy();

    press('sales.achievements.nav.back');
    await answerLevel(LEVELS.regions);
    expect(screen.getByTestId('sales.achievements.region')).toBeTruthy();
    // Back from level 1 also clears the session's vertical, which back from levels 2 and 3 leaves
    // alone.
    press('sales.achievements.nav.back');
    expect(ConstantId.filterVerticleValue).toBe('');
    await answerLevel(LEVELS.verticals);
    expect(screen.getByTestId('sales.achievements.verticals')).toBeTruthy();
    expect(summaryInFlight()).toBe(false);
    expect(alerts).toEqual([]);
  });

  it('one region beside the overall row draws the one-pair chart on a scale that follows its values', async () => {
    await mount();
    await answerLevel(LEVELS.verticals);
    press('sales.achievements.block.0.drill');
    const one = rows(
      { Vertical: 'LMD', Region: '', ...A },
      { Vertical: 'LMD', Region: 'WEST', ...A, VOfftakeSum: '2500.500' },
    );
    await answerLevel(LEVELS.regions, one);
    await answer('ZOdata_Retail_sumSet', 200, rows());
    const [group] = screen.UNSAFE_getByType(BarChart).props.groups as ChartGroup[];
    // The text keeps the gateway's trailing zeros, while the scale below is compared as a number.
    expect(group.bars.map((b) => b.text)).toEqual(['2500.500', '60']);
    expect(scale()[1]).toBeGreaterThan(2500.5);
    // Two cards match the two filtered retail rows, not the three rows of the target summary given
    // with them.
    expect(screen.getAllByTestId(/^sales\.achievements\.region\.card\.\d+$/)).toHaveLength(2);
  });

  it('a level whose summary holds only the overall row says there is no data', async () => {
    await mount();
    await answerLevel(LEVELS.verticals);
    press('sales.achievements.block.0.drill');
    // The target summary does hold two regions here; it is the filtered retail summary, with its
    // single overall row, that brings up the message.
    await answerLevel(LEVELS.regions, rows({ Vertical: 'LMD', Region: '', ...A }));
    await answer('ZOdata_Retail_sumSet', 200, rows());
    expect(screen.getByText('No data found !! please try again.')).toBeTruthy();
  });

  it.each([
    ['an error status', 500, undefined],
    ['no answer', 0, undefined],
  ])(
    'a drill whose summary fails with %s alerts and stays, and a later drill still goes out',
    async (_k, status, body) => {
      await mount();
      await answerLevel(LEVELS.verticals);
      press('sales.achievements.block.0.drill');
      if (typeof body === 'string') {
        // The gateway frame turns a body the app cannot read into a failure before the view hears of it.
        await answer('DBOP_SummarySet', 500, body);
      } else {
        await answer('DBOP_SummarySet', status);
      }
      // Exactly one alert: a failed summary returns before the retail loads start, so they cannot
      // add failures of their own.
      expect(alerts).toEqual([{ kind: 'warn', title: 'Error', message: 'Something went wrong !!' }]);
      expect(screen.getByTestId('sales.achievements.verticals')).toBeTruthy();
      // The failed answer freed the flag. Were it still taken, this press would return before
      // sending and the list of open summaries would be empty.
      press('sales.achievements.block.0.drill');
      expect(open('DBOP_SummarySet')).toHaveLength(1);
    },
  );

  it("the next user signed in after a logout gets the summary the last user's view left unanswered", async () => {
    await mount();
    expect(open('DBOP_SummarySet')).toHaveLength(1);
    screen.unmount();
    // The logout drops the outstanding reply: its callback never runs.
    clearSessionOnLogout();
    Object.assign(ConstantId, { userId: 'BOTH1', password: 'Demo@1234', isSales: 'true' });
    renderScreen('SalesAchievements', SalesAchievements, []);
    await screen.findByTestId('salesAchievements.screen');
    // The flag still carries the ended session when the second view mounts. flagTaken sees that
    // the session differs and frees it, so this summary goes out without waiting for the 60 s
    // timer.
    expect(open('DBOP_SummarySet').map((s) => filterOf(s.url))).toEqual([
      expect.stringContaining("Uname eq 'BOTH1'"),
    ]);
    await answerLevel(LEVELS.verticals);
    press('sales.achievements.block.0.drill');
    expect(open('DBOP_SummarySet')).toHaveLength(1);
  });

  it('picks the HD tab first when the stored summary has a HD row', async () => {
    await mount();
    await answerLevel(LEVELS.verticals);
    // With '*' in the master row the strip offers SUB5T; with 'LMD' the first test finds it
    // absent.
    await answer('/Vertical', 200, rows({ Zlow: '*' }));
    expect(screen.getByTestId('sales.achievements.tab.SUB5T')).toBeTruthy();
  });

  it('a tab picked from an earlier summary that this one does not offer gives way to the first offered', async () => {
    Object.assign(ConstantId, initialSession(), { userId: 'SALES1', password: 'Demo@1234', isSales: 'true' });
    function Opener() {
      const navigation = useNavigation<{ navigate: (name: string) => void }>();
      return <Pressable testID="open" onPress={() => navigation.navigate('SalesAchievements')} />;
    }
    // Another screen opens first so that the store can be filled before the view mounts: the view
    // picks its tab from the target summary of its first render.
    const { store } = renderScreen('Opener', Opener, [], undefined, {
      more: [{ name: 'SalesAchievements', component: SalesAchievements }],
    });
    // What an earlier visit under an HD filter left in the store.
    act(() => {
      store.dispatch({
        type: DASHBOARD_DATA,
        payload: rows({ Vertical: '', ...T }, { Vertical: 'HD', ...T }),
      });
    });
    press('open');
    await screen.findByTestId('salesAchievements.screen');
    await answer('/Vertical', 200, rows({ Zlow: 'LMD' }));
    // Only the LMD row carries 321, so finding it in block 0 proves that the block follows the tab
    // standing in, not the HD pick.
    await answerLevel(rows({ Vertical: '', ...T }, { Vertical: 'LMD', ...T, VT1Sum: '321' }));
    expect(screen.queryByTestId('sales.achievements.tab.HD')).toBeNull();
    expect(screen.getByTestId('sales.achievements.tab.LMD')).toBeTruthy();
    expect(screen.getByTestId('sales.achievements.block.0.targets')).toHaveTextContent(/321/);
    press('sales.achievements.block.0.drill');
    expect(filterOf(open('DBOP_SummarySet')[0].url)).toContain("Vertical eq 'LMD' and Region eq ''");
  });

  it('hears the back key only while in front: a level up, and nothing while a screen is over it', async () => {
    const backKey = trackBackKey();
    Object.assign(ConstantId, initialSession(), { userId: 'SALES1', password: 'Demo@1234', isSales: 'true' });
    // The view sits inside a host screen, so its focus is the host's, and opening Over takes the
    // focus away while the view keeps its level.
    function Host() {
      const navigation = useNavigation<{ navigate: (name: string) => void }>();
      return (
        <>
          <SalesAchievements />
          <Pressable testID="openOver" onPress={() => navigation.navigate('Over')} />
        </>
      );
    }
    renderScreen('Host', Host, ['Over']);
    await screen.findByTestId('salesAchievements.screen');
    await answer('/Vertical', 200, rows({ Zlow: 'LMD' }));
    await answerLevel(LEVELS.verticals);
    // At the first level the key is not taken: it goes on to the navigator.
    const atFirst = backKey.listeners();
    press('sales.achievements.block.0.drill');
    await answerLevel(LEVELS.regions);
    // True means that the view used the key: back() has cleared the selection and sent the summary
    // answered next.
    expect(backKey.press()).toBe(true);
    await answerLevel(LEVELS.verticals);
    expect(screen.getByTestId('sales.achievements.verticals')).toBeTruthy();

    press('sales.achievements.block.0.drill');
    await answerLevel(LEVELS.regions);
    press('openOver');
    await screen.findByTestId('stub.Over');
    // Losing focus removed the view's listener, hence one fewer than at the first level; closing
    // Over adds it again.
    expect(backKey.listeners()).toBe(atFirst - 1);
    // The key closes the screen over the view; the view stays at its level and asks for nothing.
    expect(backKey.press()).toBe(true);
    expect(screen.queryByTestId('stub.Over')).toBeNull();
    expect(screen.getByTestId('sales.achievements.region')).toBeTruthy();
    expect(open('DBOP_SummarySet')).toHaveLength(0);
    expect(backKey.listeners()).toBe(atFirst);
  });
});
