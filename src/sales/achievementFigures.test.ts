/*
 * Pins the figures, bars, tabs and cards that are worked out from stored replies, by feeding
 * hand-made replies to pure functions and comparing the whole result. The cases keep apart a reply
 * that is missing (undefined) and one that came without rows, because the two draw different
 * things. They also fix which divisor measures a bar and which target picks its colour. The later
 * cases share an overall row and two region rows, with the overall row first, as the chart skips
 * the first row.
 */
import {
  barLabel,
  barPairs,
  initialVerticalTab,
  levelCards,
  levelLayout,
  totalBlock,
  verticalBlocks,
  visibleVerticalTabs,
} from './achievementFigures';
import { barPercent } from './figures';

/**
 * Wraps rows in the reply shape that `replyRows` unpacks; with no arguments it is a reply that
 * arrived empty, not a missing one.
 */
const body = (...results: object[]) => ({ d: { results } });

describe('percentages and bars', () => {
  // A divisor of 0 gives a full bar for a positive actual and no bar for 0, so there is no
  // division by zero. A negative percentage is passed on as it is, and a tile treats it as no bar.
  it.each([
    [50, 200, 25],
    ['75.000', '300.000', 25],
    [5, 0, 100],
    [0, 0, undefined],
    ['', '', undefined],
    [-5, 10, -50],
  ])('actual %p over %p draws %p', (actual, divisor, percent) =>
    expect(barPercent(actual, divisor)).toBe(percent),
  );
});

describe('vertical tabs', () => {
  // The search goes HD, LMD, BUS, SUB5T, but the result is the place in `VERTICAL_TABS`, where LMD
  // is 0 and HD is 1. So LMD with HD gives 1, and an unknown vertical falls back to 0.
  it.each([
    [body({ Vertical: 'LMD' }, { Vertical: 'HD' }), 1],
    [body({ Vertical: 'BUS' }, { Vertical: 'LMD' }), 0],
    [body({ Vertical: 'SUB5T' }, { Vertical: 'BUS' }), 2],
    [body({ Vertical: 'SUB5T' }), 3],
    [body({ Vertical: 'X' }), 0],
    [undefined, 0],
  ])('the first tab of %j is %i', (summary, tab) => expect(initialVerticalTab(summary)).toBe(tab));

  it('shows all four for every vertical, else the summary verticals in tab order', () => {
    expect(visibleVerticalTabs('*', body())).toEqual(['LMD', 'HD', 'BUS', 'SUB5T']);
    // The rows come as BUS, LMD, yet the tabs keep their fixed order because the tab list is
    // filtered, not the rows.
    expect(visibleVerticalTabs('LMD', body({ Vertical: 'BUS' }, { Vertical: 'LMD' }))).toEqual([
      'LMD',
      'BUS',
    ]);
    expect(visibleVerticalTabs('', undefined)).toEqual([]);
  });
});

describe('the Total block', () => {
  const targets = body({ VT1Sum: '1000.000', VT2Sum: '2000.000', VR1Sum: '800.000', VR2Sum: '1234567.000' });

  it('formats its counts and measures both bars against T2', () => {
    const block = totalBlock(
      targets,
      body({ VOfftakeSum: '1500.000', VRetailSum: '500.000', Stock: '1234.5' }),
    )!;
    expect(block.targets).toEqual({ T1: '1,000', T2: '2,000', R1: '800', R2: '1,234,567' });
    // The bar and the colour use different targets: 1500 over a T2 of 2000 is 75 per cent, while
    // green comes from comparing 1500 with the T1 of 1000.
    expect(block.offtake).toEqual({ label: 'Offtake', count: '1,500', progress: 75, colour: 'green' });
    // Retail is also measured against T2, 500 over 2000, but its colour is judged by the R1 of
    // 800.
    expect(block.retail).toEqual({ label: 'Retail', count: '500', progress: 25, colour: 'red' });
    expect(block.stock).toBe('1,234');
  });

  it('shows zeros without bars while the retail summary is not stored', () => {
    const block = totalBlock(targets, undefined)!;
    // The target row holds a T1 of 1000, but it stays hidden until the retail reply is there.
    expect(block.targets.T1).toBe('0');
    expect([block.offtake.progress, block.retail.progress]).toEqual([undefined, undefined]);
  });

  it('keeps the targets with zero actuals for a retail reply without rows', () => {
    // An empty reply counts as an answer, so the actuals are a real 0: 0 over 2000 draws a bar at
    // 0 instead of no bar.
    const block = totalBlock(targets, body())!;
    expect(block.targets.T2).toBe('2,000');
    expect(block.offtake).toMatchObject({ count: '0', progress: 0, colour: 'red' });
  });

  it('without target rows shows the retail figures without bars, or stays empty', () => {
    // With no target row there is nothing to measure against, so the bars stay undefined and the
    // colour is a fixed red. The counts lose their fraction, 12.9 to 12, and an empty figure shows
    // 0.
    expect(totalBlock(body(), body({ VOfftakeSum: '12.9', VRetailSum: '', Stock: '3' }))).toEqual({
      targets: { T1: '0', T2: '0', R1: '0', R2: '0' },
      offtake: { label: 'Offtake', count: '12', progress: undefined, colour: 'red' },
      retail: { label: 'Retail', count: '0', progress: undefined, colour: 'red' },
      stock: '3',
    });
    expect(totalBlock(body(), body())).toBeNull();
  });

  it('a T2 of 0 gives a full bar for a positive actual and none for 0', () => {
    const block = totalBlock(body({ VT2Sum: '0' }), body({ VOfftakeSum: '4', VRetailSum: '0' }))!;
    expect([block.offtake.progress, block.retail.progress]).toEqual([100, undefined]);
  });
});

describe('the block of a vertical', () => {
  // The row with an empty vertical comes first to show that targets are matched by name and not by
  // position.
  const targets = body(
    { Vertical: '', VT1Sum: '9' },
    { Vertical: 'LMD', VT1Sum: '100', VT2Sum: '200', VR1Sum: '40', VR2Sum: '1' },
  );

  it('shows the actuals line as received, the stock with the offtake bar', () => {
    const [block] = verticalBlocks(
      targets,
      body({ Vertical: 'LMD', VOfftakeSum: '1234.000', VRetailSum: '20', Stock: '7' }),
      'LMD',
    );
    expect(block.targets).toEqual({ T1: '100', T2: '200', R1: '40', R2: '1' });
    // 1234 over a T2 of 200 is 617 per cent, so the percentage is not capped here. Stock has no
    // target of its own and copies the bar and colour of the offtake tile.
    expect(block.actuals[0]).toEqual([
      { label: 'Offtake', count: '1234.000', progress: 617, colour: 'green' },
      { label: 'Retail', count: '20', progress: 10, colour: 'red' },
      { label: 'Stock', count: '7', progress: 617, colour: 'green' },
    ]);
  });

  it('gives one zero block for a vertical without target rows, and nothing before any summary', () => {
    expect(verticalBlocks(targets, undefined, 'HD')).toEqual([
      { targets: { T1: '0', T2: '0', R1: '0', R2: '0' }, actuals: [] },
    ]);
    // An empty target reply still gives the zero block once the retail reply is there; if either
    // of the two is missing and there are no target rows, the list is empty.
    expect(verticalBlocks(body(), body(), 'HD')).toHaveLength(1);
    expect(verticalBlocks(body(), undefined, 'HD')).toEqual([]);
    expect(verticalBlocks(undefined, body(), 'HD')).toEqual([]);
  });
});

describe('the drill levels', () => {
  const overall = {
    Vertical: 'LMD',
    Region: '',
    State: '',
    Dealer: '',
    VOfftakeSum: '50',
    VRetailSum: '40',
    Stock: '1',
  };
  const north = { ...overall, Region: 'NORTH', State: 'DL', VOfftakeSum: '30', VRetailSum: '20' };
  const west = { ...overall, Region: 'WEST', State: 'MH', VOfftakeSum: '-20', VRetailSum: '1500.7' };

  it('gives one pair per region row after the first, in row order, negatives read as 0', () => {
    // The first row is the overall one and gives no pair. The -20 of WEST becomes 0 before its
    // text is taken, so number and text agree.
    expect(barPairs('region', body(overall, north, west))).toEqual([
      { label: 'NORTH', offtake: 30, retail: 20, offtakeText: '30', retailText: '20' },
      { label: 'WEST', offtake: 0, retail: 1500.7, offtakeText: 0 + '', retailText: '1500.7' },
    ]);
  });

  it('a region with an empty offtake gives no bar but keeps its card', () => {
    const summary = body(overall, north, { ...west, VOfftakeSum: '' });
    expect(barPairs('region', summary).map((p) => p.label)).toEqual(['NORTH']);
    // Cards are made from each row of the summary, while pairs need an offtake at the region
    // level; the two lists can differ in length.
    expect(levelCards('region', body(), summary).map((c) => c.title)).toEqual([
      'Overall LMD',
      'NORTH',
      'WEST',
    ]);
  });

  it('a region repeated gives a pair per occurrence, and then says there is no data', () => {
    const summary = body(overall, north, north);
    // Each of the two NORTH rows gives a pair for both occurrences, 2 times 2. With a single label
    // among the pairs there is nothing to compare, hence the message.
    expect(barPairs('region', summary)).toHaveLength(4);
    expect(levelLayout('region', body(), summary)).toEqual({ kind: 'noData' });
  });

  // The overall row alone yields no pair, which is the message for regions and states. The dealer
  // level has no chart and needs two different dealer values, so one value or no reply draws
  // nothing.
  it.each([
    ['region', body(overall), { kind: 'noData' }],
    ['state', body(overall), { kind: 'noData' }],
    ['dealer', body(overall), { kind: 'nothing' }],
    ['region', undefined, { kind: 'loading' }],
    ['dealer', undefined, { kind: 'nothing' }],
  ] as const)('%s level with %j draws %j', (kind, summary, layout) =>
    expect(levelLayout(kind, body(), summary)).toEqual(layout),
  );

  it('draws the one-pair form at the region level only', () => {
    expect(levelLayout('region', body(), body(overall, north))).toMatchObject({ chart: 'onePair' });
    expect(levelLayout('state', body(), body(overall, north))).toMatchObject({ chart: 'fixed' });
    // A missing chart reply keeps the level on its overlay even though the retail rows are there.
    expect(levelLayout('region', undefined, body(overall, north))).toEqual({ kind: 'loading' });
  });

  it('pairs at the state level follow the State field', () => {
    const summary = body(overall, north, { ...west, State: '' });
    // The WEST row has an offtake but no state: here the state decides, where the region level
    // looks at the offtake.
    expect(barPairs('state', summary).map((p) => p.label)).toEqual(['DL']);
  });

  it('labels bars with the integer part, or as received in the one-pair form', () => {
    const [, pair] = barPairs('region', body(overall, north, west));
    expect(barLabel(pair, 'retail', false)).toBe('1500');
    expect(barLabel(pair, 'retail', true)).toBe('1500.7');
  });

  it('cards carry targets by key, counts formatted as received, stock with the retail bar', () => {
    const targets = body(
      { Region: '', VT1Sum: '1' },
      { Region: 'WEST', VT1Sum: '10', VT2Sum: '3000', VR1Sum: '1000', VR2Sum: '5' },
    );
    const [overallCard, westCard] = levelCards('region', targets, body(overall, west));
    expect(overallCard).toMatchObject({ title: 'Overall LMD', drill: null, icon: 'Compass' });
    expect(westCard.drill).toBe('WEST');
    // The offtake count keeps the raw -20 while its bar is measured from 0. Retail is 1500.7 over
    // 3000, about 50 per cent, and the stock copies that bar.
    expect(westCard.blocks[0]).toEqual({
      targets: { T1: '10', T2: '3,000', R1: '1,000', R2: '5' },
      offtake: { label: 'Offtake', count: '-20', progress: 0, colour: 'red' },
      retail: { label: 'Retail', count: '1,500', progress: 1500.7 / 30, colour: 'green' },
      stock: { label: 'Stock', count: '1', progress: 1500.7 / 30, colour: 'green' },
    });
  });

  it('a card without a target row measures against 0', () => {
    const [card] = levelCards('state', body(), body({ ...north, State: 'DL' }));
    expect(card.title).toBe('DL');
    // With a T2 of 0, the offtake of 30 takes the full-bar rule.
    expect(card.blocks[0].offtake).toMatchObject({ progress: 100, colour: 'green' });
  });

  it('names dealer cards from the dealer master, empty where it lacks the code', () => {
    const summary = body({ ...overall }, { ...north, Dealer: 'D101' }, { ...north, Dealer: 'D999' });
    const dealers = body({ Plant: 'D101', Txtmd: 'Capital Motors' });
    expect(levelCards('dealer', body(), summary, dealers).map((c) => [c.title, c.icon, c.drill])).toEqual([
      ['Overall  State', 'Dealer', null],
      ['(D101)  Capital Motors', 'Dealer', null],
      ['(D999)  ', 'Dealer', null],
    ]);
    // The empty dealer, D101 and D999 make three values, enough for content; the chart reply is
    // not looked at for dealers.
    expect(levelLayout('dealer', undefined, summary)).toMatchObject({ kind: 'content', chart: 'none' });
  });

  it('the state level titles its overall card "Overall Region"', () => {
    expect(levelCards('state', body(), body(overall))[0].title).toBe('Overall Region');
  });
});
