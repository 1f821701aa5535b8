/*
 * Exercises the pipeline view's figures from raw reply rows to the texts, bar lengths and ring
 * slices that get drawn. Most cases pass a reply body straight to a pure function and need no
 * set-up. The filter cases differ, since they read and change the shared session record, and the
 * counter cases depend on the order of calls.
 */
import { ConstantId, initialSession } from '../app/session';
import {
  ageingSlices,
  CompletionCounter,
  failureText,
  lossClassification,
  lossDivisor,
  lossesFigure,
  pipelineFilter,
  reasonBars,
  reasonLabel,
  stageCounts,
  STAGES,
  targetTiles,
} from './pipelineFigures';

const body = (...results: object[]) => ({ d: { results } });

describe('stage table', () => {
  // The tap numbers start at 2 and run one below the numeric part of the ageing code, so the two
  // must not be interchanged.
  it('taps hand on 2 to 5 with the tile labels; the ageing codes run 02 to 06', () => {
    expect(STAGES.map((s) => [s.tap, s.label, s.code])).toEqual([
      [null, 'Enquiry', '02'],
      [2, 'Business \n Proposal', '03'],
      [3, 'Confirmation', '04'],
      [4, 'Finance \n Awaited', '05'],
      [5, 'Finance \n Cleared', '06'],
    ]);
  });
});

describe('tiles', () => {
  it.each([
    ['12.000', '12'],
    [1234567, '1,234,567'],
    ['', '0'],
  ])('a figure %p shows %p', (value, shown) => {
    expect(targetTiles(body({ V_Tptgt: value })).tpTarget).toBe(shown);
    // Index 1 is the Business Proposal stage, which reads VBpSum; the flag switches between the
    // live and month-to-date normalisers, and both must print alike.
    expect(stageCounts(body({ VBpSum: value }), true)[1]).toBe(shown);
    expect(stageCounts(body({ VBpSum: value }), false)[1]).toBe(shown);
  });

  it('shows 0 for a summary without rows', () => {
    expect(stageCounts(body(), false)).toEqual(['0', '0', '0', '0', '0']);
  });
});

describe('losses', () => {
  // 1200 + 34 is summed as numbers before formatting; joining the texts would give a different
  // figure.
  it('adds awareness and participation for the bar, blank before and two after', () => {
    expect(lossesFigure(body({ VAwareness: '1200.000', VPart: 34 }))).toBe(' 1,234  ');
    expect(lossesFigure(body())).toBeNull();
  });

  it('rings participation then awareness, labelled as received', () => {
    expect(lossClassification(body({ VAwareness: '3.000', VPart: '5.000' }))).toEqual([
      { value: 5, label: '5.000', colour: '#F03A43' },
      { value: 3, label: '3.000', colour: '#083A81' },
    ]);
    expect(lossClassification(body())).toBeNull();
  });

  // The divisor follows the character count of the largest loss after conversion: "250.000"
  // becomes 250, three characters, so 1000. One, two or six characters fall to the default of 100.
  it.each([
    [250, 1000],
    [9, 100],
    [99, 100],
    [1234, 10000],
    [12345, 100000],
    [123456, 100],
    ['250.000', 1000],
  ])('a largest loss of %p divides by %i', (largest, divisor) =>
    expect(lossDivisor([{ VLoss: 1 }, { VLoss: largest }])).toBe(divisor),
  );

  // The divisor is taken before the empty reason is filtered out: 5000 has four characters, giving
  // 10000, and 250 / 10000 is 0.025.
  it('a row with an empty reason draws no bar but takes part in the divisor', () => {
    const bars = reasonBars(
      body({ LossReason: 'PRICE', VLoss: '250.000' }, { LossReason: '', VLoss: '5000' }),
    );
    expect(bars).toEqual([{ label: 'PRICE', length: 0.025, text: '250' }]);
  });

  it('a bar of 250 covers a quarter of the axis; 123456 runs past its end', () => {
    expect(reasonBars(body({ LossReason: 'A', VLoss: 250 }))![0].length).toBe(0.25);
    expect(reasonBars(body({ LossReason: 'A', VLoss: 123456 }))![0].length).toBeGreaterThan(1);
    expect(reasonBars(body())).toBeNull();
  });

  // The prefix is removed once, and before the two shortened labels are matched, so a repeated
  // prefix keeps its second copy.
  it.each([
    ['COMPETITION : PAST PRODUCT EXPERIENCE', 'PAST PRODUCT Exp'],
    ['SPECIFIC MODEL NOT AVAILAB', 'SPECIFIC MODEL NA'],
    ['COMPETITION : PRICE', 'PRICE'],
    ['COMPETITION : COMPETITION : X', 'COMPETITION : X'],
  ])('%p is labelled %p', (reason, label) => expect(reasonLabel(reason)).toBe(label));
});

describe('ageing ring', () => {
  // Values are cut to whole numbers before zeros are dropped, and colours are assigned before that
  // too, so the third bucket keeps its own colour when the second disappears.
  it('drops empty buckets, keeps the order and whole counts', () => {
    expect(ageingSlices(body({ V0to30: '12.000', V31to60: '0', V61to90: 3.7, VGt90: '' }))).toEqual([
      { value: 12, label: '12', colour: '#083A81' },
      { value: 3, label: '3', colour: '#40AAE0' },
    ]);
  });

  it('four empty buckets give no slices; no row gives the message; nothing stored gives no slices', () => {
    expect(ageingSlices(body({ V0to30: 0, V31to60: 0, V61to90: 0, VGt90: 0 }))).toEqual([]);
    expect(ageingSlices(body())).toBeNull();
    expect(ageingSlices(undefined)).toEqual([]);
  });
});

describe('filter and counter', () => {
  // The session record is shared and an applied filter writes to it, so it is reset before each
  // case.
  beforeEach(() => Object.assign(ConstantId, initialSession()));

  it('keeps a dealer without a region at mount and drops it at an apply', () => {
    Object.assign(ConstantId, { filterDealerValue: 'D101', filterTonnageValue: '16T' });
    expect(pipelineFilter(false)).toEqual({
      vertical: '',
      region: '',
      state: '',
      dealer: 'D101',
      tonnage: '16T',
      category: '',
    });
    // The region is still empty here, so applying clears the dealer in the result and in the
    // session; the mount call above left the session value alone.
    expect(pipelineFilter(true).dealer).toBe('');
    expect(ConstantId.filterDealerValue).toBe('');
  });

  it('lets the overlay go at exactly five completions, and never once past five', () => {
    const visit = new CompletionCounter();
    for (let i = 0; i < 4; i++) visit.count();
    expect(visit.fiveCompleted()).toBe(false);
    visit.count();
    expect(visit.fiveCompleted()).toBe(true);
    // The successful check above set the count back to 0, so six more completions make 6, which is
    // not exactly five.
    for (let i = 0; i < 6; i++) visit.count();
    expect(visit.fiveCompleted()).toBe(false);
  });

  it('names the failed load in the alert', () => {
    expect(failureText('losses')).toBe('Something went wrong getLossesDataAPI!!');
    expect(failureText('ageing')).toBe('Something went wrong getPieChartDataAPI!!');
  });
});
