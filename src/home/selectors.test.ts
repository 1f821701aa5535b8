/*
 * Runs the home's selectors against real store states: raw reply bodies are dispatched under their
 * action types, and the texts meant for the screens are checked. Reducers, record mapping,
 * formatting and memoisation are therefore exercised together. The first suite covers the figures
 * of the tiles, the second those of the card dashboard. Many cases turn on the difference between
 * a reply that never came and one that came without a row.
 */
import { createAppStore, type RootState } from '../app/store';
import {
  achievementFigures,
  funnelFigures,
  homeFigures,
  jcpFigures,
  outstandingFigures,
  rvsBox,
  tileFigure,
} from './selectors';

/**
 * Wraps rows in the `d.results` envelope. Called with nothing, it makes a reply that is stored but
 * has no row.
 */
const rows = (...results: object[]) => ({ d: { results } });

/**
 * A new store on each call keeps cases apart; the actions are applied in the order given.
 */
function stateWith(actions: [string, unknown][]): RootState {
  const store = createAppStore();
  for (const [type, payload] of actions) store.dispatch({ type, payload });
  return store.getState();
}

// Bodies shaped as the gateway and the RVS service send them, edge rows included.
const SEEDED: [string, unknown][] = [
  [
    'RETAILDATA',
    rows({ VRetailSum: '1234567.40', Stock: '2310', VOfftakeSum: 982, VT1Sum: '0' }, { VRetailSum: '5' }),
  ],
  [
    'LIVE_PIPELINE_SUMMARY_DATA',
    rows({ VESum: '1200', VBpSum: '', VCSum: '310.9', VFaSum: 44, VFcSum: '6' }),
  ],
  [
    'DASHBOARD_BOTTOM_VIEW_DATA',
    rows(
      { Vertical: 'LMD', VAcc: '120', VNonacc: '880.5' },
      { Vertical: 'SUB5T', VAcc: '999', VNonacc: '999' },
      { Vertical: 'BUS', VAcc: 15, VNonacc: '' },
      { Vertical: 'LMD', VAcc: '7', VNonacc: '7' },
    ),
  ],
  [
    'RVS_TOKEN_DATA',
    [
      { Key: 'response_within_2hrs', KeyName: 'Response within 2 hrs', KeyValue: '12345' },
      { Key: 'no_of_open_tickets', KeyName: 'Open Tickets', KeyValue: '17' },
      { Key: 'no_of_open_tickets', KeyName: 'Open Tickets', KeyValue: '2048' },
    ],
  ],
  ['PIPELINELOSSES_DATA', rows({ VAwareness: '1500', VPart: 250 })],
  ['VEHICALFLOWDATA', rows({ VAcc: '4321', VNonacc: '10' })],
  ['ACTIONABLE_DATA', rows({ CTotal: '1234' })],
  ['ACTIONABLE_TALLIX_SUM_DATA', rows({ CTotal: '56789' })],
];

describe('the home figures', () => {
  // With nothing stored complaintTotal is '0' as well, unlike after a reply without a row, where
  // it is empty.
  it('before any reply every figure shows 0', () => {
    expect(homeFigures(stateWith([]))).toEqual({
      retail: '0',
      stock: '0',
      offtake: '0',
      livePipeline: '0',
      loss: '0',
      openJobCards: '0',
      inflow: '0',
      openRvsTickets: '0',
      documentCount: '0',
      complaintTotal: '0',
      complaintCount: '0',
      grievanceTotal: '0',
    });
  });

  // Retail reads the first row only and drops the fraction. Loss is 1500 + 250. Job cards are 120
  // + 880.5 cut to 1000 for LMD, plus 15 for BUS. Inflow takes VAcc alone, and of the two
  // open-ticket entries the last one, 2048, wins. complaintTotal keeps the text as received, while
  // complaintCount has the separator.
  it('computes each figure from the seeded bodies', () => {
    expect(homeFigures(stateWith(SEEDED))).toEqual({
      retail: '1,234,567',
      stock: '2,310',
      offtake: '982',
      // 1200 + 0 + 310 + 44 + 6: each stage as a whole number.
      livePipeline: '1,560',
      loss: '1,750',
      // LMD's first row and BUS; SUB5T is not counted and HD has no row.
      openJobCards: '1,015',
      inflow: '4,321',
      openRvsTickets: '2,048',
      documentCount: '0',
      complaintTotal: '1234',
      complaintCount: '1,234',
      grievanceTotal: '56,789',
    });
  });

  // Each case stores a single reply and checks a single figure. The first two differ by design of
  // the selector: the complaint total is passed on as received, so a missing row gives an empty
  // text, while the grievance total goes through the count format and gives '0'.
  it.each([
    ['a complaint summary with no row', 'ACTIONABLE_DATA', rows(), 'complaintTotal', ''],
    ['a grievance summary with no row', 'ACTIONABLE_TALLIX_SUM_DATA', rows(), 'grievanceTotal', '0'],
    [
      'an RVS reply without open tickets',
      'RVS_TOKEN_DATA',
      [{ Key: 'closur_within_24hrs', KeyValue: '9' }],
      'openRvsTickets',
      '0',
    ],
    ['a live pipeline without rows', 'LIVE_PIPELINE_SUMMARY_DATA', rows(), 'livePipeline', '0'],
    ['an inflow reply without rows', 'VEHICALFLOWDATA', rows(), 'inflow', '0'],
    ['a negative retail figure', 'RETAILDATA', rows({ VRetailSum: '-12345' }), 'retail', '-12,345'],
    ['an empty retail figure', 'RETAILDATA', rows({ VRetailSum: '' }), 'retail', '0'],
    [
      'job cards of one vertical only',
      'DASHBOARD_BOTTOM_VIEW_DATA',
      rows({ Vertical: 'HD', VAcc: '3', VNonacc: '4' }),
      'openJobCards',
      '7',
    ],
  ] as const)('%s', (_, type, body, figure, shown) => {
    expect(homeFigures(stateWith([[type, body]]))[figure]).toBe(shown);
  });

  // toBe compares identity: homeFigures must return the very same object while its inputs stand
  // still, so that screens reading it need not redraw.
  it('stays the same record while no reply it reads changes, and follows the one that does', () => {
    const store = createAppStore();
    for (const [type, payload] of SEEDED) store.dispatch({ type, payload });
    const before = homeFigures(store.getState());
    store.dispatch({ type: 'SALESJCP_DATA', payload: rows({ FCompleted: '3' }) });
    expect(homeFigures(store.getState())).toBe(before);
    // Stock and offtake repeat their seeded values, so retail is the only text that differs in the
    // new record.
    store.dispatch({
      type: 'RETAILDATA',
      payload: rows({ VRetailSum: '77', Stock: '2310', VOfftakeSum: 982 }),
    });
    const after = homeFigures(store.getState());
    expect(after).not.toBe(before);
    expect(after).toEqual({ ...before, retail: '77' });
  });

  // A date in 2020 is over a day old whatever the clock says. The selector takes just the length
  // of docList, so the age rule has been applied before the body reaches it.
  it('counts the documents published a day or more ago', () => {
    const old = (id: number) => ({ id, published_date: '2020-01-01 10:00:00' });
    const state = stateWith([['DOCUMENT_LIST', [old(1), old(2), old(3)]]]);
    expect(homeFigures(state).documentCount).toBe('3');
  });

  // The policy count is passed in by the caller and not read from the store. A tile asking for
  // 'complaintTotal' is given complaintCount, hence '1,234' rather than '1234'.
  it('the tile listing shows the circulars count the home last stored', () => {
    const figures = homeFigures(stateWith(SEEDED));
    expect(tileFigure('policyCount', figures, 7)).toBe('7');
    expect(tileFigure('complaintTotal', figures, 0)).toBe('1,234');
    expect(tileFigure('zero', figures, 7)).toBe('0');
  });
});

describe('the card dashboard figures', () => {
  // Progress is measured against T2: 750 / 2000 is 37.5 and 500 / 2000 is 25. Colour is measured
  // against T1 and R1: 750 just reaches 0.75 × 1000, and the limit itself counts as green, while
  // 500 is below 0.75 × 800 = 600 and is red.
  it('business achievements with progress over T2 and the 75 % colour rule', () => {
    const state = stateWith([
      ['DASHBOARD_DATA', rows({ VT1Sum: '1000', VT2Sum: '2000', VR1Sum: '800', VR2Sum: '900' })],
      ['RETAILDATA', rows({ VOfftakeSum: '750', VRetailSum: '500', Stock: '40', YtdOfftake: '15000' })],
    ]);
    expect(achievementFigures(state)).toMatchObject({
      T1: '1,000',
      T2: '2,000',
      offtake: '750',
      ytdOfftake: '15,000',
      offtakeProgress: 37.5,
      retailProgress: 25,
      offtakeColor: 'green',
      retailColor: 'red',
    });
  });

  // Both cases take the early return that overwrites every figure, so even the T1 of 1000 that did
  // arrive shows as 0.
  it.each([
    ['no retail summary', [['DASHBOARD_DATA', rows({ VT1Sum: '1000' })]]],
    [
      'a DBOP summary without a row',
      [
        ['DASHBOARD_DATA', rows()],
        ['RETAILDATA', rows({ VRetailSum: '9' })],
      ],
    ],
  ] as [string, [string, unknown][]][])('%s: every figure 0, bars at 0, no colour', (_, actions) => {
    const figures = achievementFigures(stateWith(actions));
    expect(figures.T1).toBe('0');
    expect(figures.retail).toBe('0');
    expect(figures).toMatchObject({ offtakeProgress: 0, retailProgress: 0 });
    expect(figures.offtakeColor).toBeUndefined();
  });

  // Dividing by a T2 of 0 would give Infinity; the share is left undefined instead and becomes 0.
  it('a T2 of 0 gives empty bars rather than an endless share', () => {
    const state = stateWith([
      ['DASHBOARD_DATA', rows({ VT2Sum: '0' })],
      ['RETAILDATA', rows({ VOfftakeSum: '10', VRetailSum: '10' })],
    ]);
    expect(achievementFigures(state)).toMatchObject({ offtakeProgress: 0, retailProgress: 0 });
  });

  // A stage opens the pipeline view both before any reply and with a row; only a stored reply
  // without a row blocks the press. An empty stage still counts as '0'.
  it.each([
    ['not stored', [], true, '0'],
    ['stored without a row', [['LIVE_PIPELINE_SUMMARY_DATA', rows()]], false, '0'],
    [
      'with a row and an empty stage',
      [['LIVE_PIPELINE_SUMMARY_DATA', rows({ VESum: '1500', VBpSum: '' })]],
      true,
      '1,500',
    ],
  ] as [string, [string, unknown][], boolean, string][])('funnel %s', (_, actions, pressable, enquiries) => {
    const funnel = funnelFigures(stateWith(actions));
    expect(funnel.pressable).toBe(pressable);
    expect(funnel.stages[0].count).toBe(enquiries);
    expect(funnel.stages[1].count).toBe('0');
  });

  // Amounts are shortened by size: 2500000 becomes 2.5M, 15000 becomes 15k, and 999 stays as it
  // is.
  it.each([
    ['2500000.00', '₹ 2.5M'],
    ['999', '₹ 999'],
    ['15000', '₹ 15k'],
  ])('dealer outstanding %s shows %s', (amount, shown) => {
    const state = stateWith([['DEALER_COUNT', rows({ OsAmt: amount, OsAmtLmd: '0' })]]);
    expect(outstandingFigures(state)).toMatchObject({ total: shown, lmd: '₹ 0' });
  });

  // The box takes the first entry whatever its Key, here 'a', whereas the tile's open-ticket
  // figure looks for a fixed Key and takes the last match.
  it('the RVS box shows the first entry under its name', () => {
    expect(
      rvsBox(stateWith([['RVS_TOKEN_DATA', [{ Key: 'a', KeyName: 'Open Tickets', KeyValue: 12345 }]]])),
    ).toEqual({
      count: '12,345',
      label: 'Open Tickets',
    });
    expect(rvsBox(stateWith([['RVS_TOKEN_DATA', []]]))).toEqual({ count: '0', label: 'No value available' });
  });

  // pendingOpens is true before any reply, then depends on whether a pending value is present, so
  // a reply without a row shows '0' but does not open.
  it.each([
    ['not stored', [], { stored: false, pending: '0', pendingOpens: true, adherence: '0%' }],
    [
      'stored with figures',
      [['SALESJCPDDATA', rows({ FCompleted: '4', FPending: '2', FAdP: '66' })]],
      { stored: true, pending: '2', pendingOpens: true, adherence: '66' },
    ],
    [
      'stored without a row',
      [['SALESJCPDDATA', rows()]],
      { stored: true, pending: '0', pendingOpens: false, completed: '0' },
    ],
  ] as [string, [string, unknown][], object][])('journey cycle planner %s', (_, actions, expected) => {
    expect(jcpFigures(stateWith(actions))).toMatchObject(expected);
  });
});
