/*
 * Drives the drill-down without a screen: a harness records what it sends and lets a test answer
 * each summary load when it likes. Drilling, climbing and filtering change the selections at once,
 * while the step to the new level waits for the answer. A successful answer then starts the retail
 * load if the drill is still mounted. Two pieces of state outlive one drill, the session in
 * `ConstantId` and the flag for a summary in flight, so they are reset before each test. The order
 * of calls and answers is what most cases are about.
 */
import { clearSessionOnLogout, ConstantId, endSession, initialSession } from '../app/session';
import {
  AchievementsDrill,
  IN_FLIGHT_LIMIT_MS,
  resetSummaryFlag,
  steppedLevel,
  summaryInFlight,
  type Level,
  type Selections,
} from './achievementsDrill';

interface Sent {
  selections: Selections;
  answer: (ok: boolean) => void;
}

/**
 * Nothing answers by itself: a load stays in `sent` until the test calls `answer`, so the state
 * between request and reply can be checked.
 */
function harness() {
  const sent: Sent[] = [];
  const retail: Selections[] = [];
  const overlay: boolean[] = [];
  const alerts: number[] = [];
  const drill = new AchievementsDrill({
    loadSummary: (selections, done) => sent.push({ selections, answer: done }),
    loadRetail: (selections) => retail.push(selections),
    setOverlay: (visible) => overlay.push(visible),
    alert: () => alerts.push(1),
    changed: () => undefined,
  });
  /** Answers the oldest outstanding summary load. */
  const answer = (ok = true) => sent.shift()!.answer(ok);
  return { drill, sent, retail, overlay, alerts, answer };
}

function session(fields: Partial<typeof ConstantId>) {
  // Starts from a full initial session, so fields set by an earlier test cannot leak in.
  Object.assign(ConstantId, initialSession(), fields);
}

beforeEach(() => {
  // The flag is shared by the drills; without this, a load left unanswered in one test would hold
  // back the first load of the next.
  resetSummaryFlag();
  session({});
});

describe('steppedLevel', () => {
  // Inside the range a step is one level. The ends behave differently, with up from 0 giving 2 and
  // down from 3 giving 1, and going down without a vertical stays where it is.
  it.each([
    ['up', 1, 'LMD', 0],
    ['up', 2, 'LMD', 1],
    ['up', 3, 'LMD', 2],
    ['up', 0, 'LMD', 2],
    ['down', 1, 'LMD', 2],
    ['down', 2, 'LMD', 3],
    ['down', 0, 'LMD', 1],
    ['down', 3, 'LMD', 1],
    ['down', 0, '', 0],
    ['down', 2, '', 2],
  ] as const)('%s from %i with vertical %p lands on %i', (direction, from, vertical, to) =>
    expect(steppedLevel(direction, from as Level, vertical)).toBe(to),
  );
});

describe('the drill-down', () => {
  it('mounts without selections, clearing the session region, state and dealer but not the vertical', () => {
    session({
      filterRegionValue: 'NORTH',
      filterStateValue: 'DL',
      filterDealerValue: 'D1',
      filterVerticleValue: 'HD',
    });
    const h = harness();
    h.drill.mount();
    // The selections start empty even though the session holds HD; the session's vertical is kept
    // but not sent.
    expect(h.sent[0].selections).toEqual({ vertical: '', region: '', state: '', dealer: '' });
    expect([ConstantId.filterRegionValue, ConstantId.filterStateValue, ConstantId.filterDealerValue]).toEqual(
      ['', '', ''],
    );
    expect(ConstantId.filterVerticleValue).toBe('HD');
    h.answer();
    expect(h.drill.level).toBe(0);
    // The retail load goes out only after the summary has answered, with the same selections.
    expect(h.retail).toEqual([{ vertical: '', region: '', state: '', dealer: '' }]);
  });

  it('drills vertical > region > state > dealer and back, clearing as it climbs', () => {
    const h = harness();
    h.drill.mount();
    h.answer();
    h.drill.drillVertical('LMD');
    h.answer();
    expect(h.drill.level).toBe(1);
    h.drill.drillRegion('NORTH');
    expect(h.sent[0].selections).toEqual({ vertical: 'LMD', region: 'NORTH', state: '', dealer: '' });
    h.answer();
    expect(h.drill.level).toBe(2);
    h.drill.drillState('DL');
    h.answer();
    expect(h.drill.level).toBe(3);
    expect(h.retail.at(-1)).toEqual({ vertical: 'LMD', region: 'NORTH', state: 'DL', dealer: '' });

    // Set by hand to show that climbing from the dealers also clears the chosen dealer's text, and
    // does so before the answer.
    ConstantId.filterDealerSelectedIDValue = '(D1)  X';
    expect(h.drill.back()).toBe(true);
    expect(h.sent[0].selections).toEqual({ vertical: 'LMD', region: 'NORTH', state: '', dealer: '' });
    expect(ConstantId.filterDealerSelectedIDValue).toBe('');
    h.answer();
    expect(h.drill.level).toBe(2);
    h.drill.back();
    expect(h.sent[0].selections).toEqual({ vertical: 'LMD', region: '', state: '', dealer: '' });
    h.answer();
    expect(h.drill.level).toBe(1);
    ConstantId.filterVerticleValue = 'LMD';
    h.drill.back();
    expect(ConstantId.filterVerticleValue).toBe('');
    expect(h.sent[0].selections).toEqual({ vertical: '', region: '', state: '', dealer: '' });
    h.answer();
    expect(h.drill.level).toBe(0);
    // At the top there is nothing left to climb: `back` returns false and sends no load.
    expect(h.drill.back()).toBe(false);
    expect(h.sent).toHaveLength(0);
  });

  it('the root link at level 3 lands on the regions of the vertical', () => {
    const h = harness();
    h.drill.drillVertical('HD');
    h.answer();
    h.drill.drillRegion('WEST');
    h.answer();
    h.drill.drillState('MH');
    h.answer();
    h.drill.root();
    // The level drops to 2 at once and the answer takes it one further up, so 3 ends at 1. The
    // vertical stays selected while region and state are emptied.
    expect(h.drill.level).toBe(2);
    expect(h.sent[0].selections).toEqual({ vertical: 'HD', region: '', state: '', dealer: '' });
    h.answer();
    expect(h.drill.level).toBe(1);
  });

  it('a failed load alerts and keeps the level, the changed selections standing', () => {
    const h = harness();
    h.drill.drillVertical('LMD');
    h.answer();
    h.drill.drillRegion('NORTH');
    h.answer();
    h.drill.back();
    h.answer(false);
    expect(h.alerts).toHaveLength(1);
    // Going back had already emptied the region before the load failed, and it is not put back.
    // Only the level waits for success; the overlay and the flag are released either way.
    expect(h.drill.level).toBe(2);
    expect(h.drill.selections.region).toBe('');
    expect(h.overlay.at(-1)).toBe(false);
    expect(summaryInFlight()).toBe(false);
  });

  it('sends no second summary while one is out; the first answer decides the level', () => {
    const h = harness();
    h.drill.drillVertical('LMD');
    h.answer();
    h.drill.drillRegion('NORTH');
    h.drill.drillRegion('WEST');
    expect(h.sent).toHaveLength(1);
    // The second drill sends nothing but still replaces the selected region, and the single answer
    // moves the level one step, from 1 to 2.
    expect(h.drill.selections.region).toBe('WEST');
    h.answer();
    expect(h.drill.level).toBe(2);
    h.drill.drillState('DL');
    expect(h.sent).toHaveLength(1);
  });

  it('a mount while an earlier mount waits sends nothing; that answer frees the flag', () => {
    const first = harness();
    first.drill.mount();
    first.drill.unmount();
    const second = harness();
    second.drill.mount();
    // The flag belongs to no single drill, so the waiting load of an unmounted one holds this
    // mount back.
    expect(second.sent).toHaveLength(0);
    first.answer();
    expect(summaryInFlight()).toBe(false);
    // The late answer frees the flag, but an unmounted drill goes no further and asks for no
    // retail figures.
    expect(first.retail).toHaveLength(0);
    second.drill.drillVertical('BUS');
    expect(second.sent).toHaveLength(1);
  });

  it.each([
    ['a logout', clearSessionOnLogout],
    ['a new code for the next sign-in', endSession],
  ])('a summary left unanswered by %s holds back no load of the next session', (_end, end) => {
    const first = harness();
    first.drill.mount();
    first.drill.unmount();
    end();
    expect(summaryInFlight()).toBe(false);
    const next = harness();
    next.drill.mount();
    expect(next.sent).toHaveLength(1);
    // The next session's flag stays taken until its own answer, whatever the ended one does.
    first.answer();
    expect(summaryInFlight()).toBe(true);
    next.drill.drillVertical('LMD');
    expect(next.sent).toHaveLength(1);
    next.answer();
    expect(summaryInFlight()).toBe(false);
  });

  it('a summary that never answers frees the flag after the time limit', () => {
    jest.useFakeTimers();
    try {
      const h = harness();
      h.drill.drillVertical('LMD');
      h.drill.drillVertical('HD');
      expect(h.sent).toHaveLength(1);
      // Neither load was answered, so time alone frees the flag here. HD was held back and is not
      // sent later; BUS goes out as a new request.
      jest.advanceTimersByTime(IN_FLIGHT_LIMIT_MS);
      expect(summaryInFlight()).toBe(false);
      h.drill.drillVertical('BUS');
      expect(h.sent).toHaveLength(2);
      expect(h.sent[1].selections.vertical).toBe('BUS');
    } finally {
      // Runs even when an expectation fails, so the fake clock does not carry over into later
      // tests.
      jest.useRealTimers();
    }
  });

  it('a region drill after a filtered region is forced past an outstanding load', () => {
    // There is no mount in this case, because mounting would empty the session region that it
    // depends on.
    session({ filterRegionValue: 'NORTH', filterVerticleValue: 'LMD' });
    const h = harness();
    h.drill.drillVertical('LMD');
    h.drill.drillRegion('NORTH');
    expect(h.drill.level).toBe(1);
    // Normally the second load would be held back. With the region already in the session it goes
    // out beside the first, and the level is set to 1 without waiting for an answer.
    expect(h.sent).toHaveLength(2);
    expect(h.sent[1].selections).toEqual({ vertical: 'LMD', region: 'NORTH', state: '', dealer: '' });
  });
});

describe('the filter hand-over', () => {
  function applied(fields: Partial<typeof ConstantId>, from: Level = 0) {
    const h = harness();
    // Sets the level directly, so a case can start deep without drilling there and answering each
    // load.
    h.drill.level = from;
    session({ ...fields, isApplyTriggered: 1 });
    h.drill.applyFilter();
    // The trigger is used up by the hand-over, so one press of apply is handled once; checked here
    // for each case that uses the helper.
    expect(ConstantId.isApplyTriggered).toBe(0);
    return h;
  }

  it.each([
    ['a vertical and a region', { filterVerticleValue: 'LMD', filterRegionValue: 'NORTH' }, 1, 2],
    [
      'a vertical, region and state',
      { filterVerticleValue: 'LMD', filterRegionValue: 'NORTH', filterStateValue: 'DL' },
      2,
      3,
    ],
    ['every field empty', { filterVerticleValue: '' }, 1, 0],
    ['"*" and a region', { filterRegionValue: 'NORTH' }, 1, 1],
    ['"*", a region and a state', { filterRegionValue: 'NORTH', filterStateValue: 'DL' }, 2, 2],
    ['"*" alone', {}, 0, 0],
    ['HD alone', { filterVerticleValue: 'HD' }, 0, 1],
  ] as const)('with %s (%j) sets level %i at once and lands on %i', (_name, fields, atOnce, landing) => {
    // Starting from 3, which is no row's first level, shows that the filter sets the level itself.
    // With LMD and NORTH it becomes 1, and the answer steps it down to 2; without a vertical,
    // region and "*" stay at 1.
    const h = applied(fields, 3);
    expect(h.drill.level).toBe(atOnce);
    h.answer();
    expect(h.drill.level).toBe(landing);
  });

  it('sends the filtered selections, "*" as ""', () => {
    const h = applied({ filterRegionValue: 'NORTH', filterStateValue: 'DL', filterDealerValue: 'D101' });
    // The dealer is kept here because a region came with it.
    expect(h.sent[0].selections).toEqual({ vertical: '', region: 'NORTH', state: 'DL', dealer: 'D101' });
  });

  it('drops a dealer that came without a region, in the view and the session', () => {
    const h = applied({ filterVerticleValue: 'LMD', filterDealerValue: 'D101' });
    expect(h.sent[0].selections.dealer).toBe('');
    expect(ConstantId.filterDealerValue).toBe('');
  });

  it('a filter with only a category reloads at the level shown', () => {
    const h = applied({ filterVerticleValue: '', filterCategoryValue: 'TIPPER' }, 2);
    // An empty vertical alone would set level 1 and land on 0; the category makes this a reload in
    // place, so the level is 2 before and after the answer.
    expect(h.drill.level).toBe(2);
    h.answer();
    expect(h.drill.level).toBe(2);
  });
});
