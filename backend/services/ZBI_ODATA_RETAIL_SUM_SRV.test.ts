/*
 * Checks the retail summary, an overall row followed by its breakdown, at each level of the
 * filter. Figures are text and may be empty or negative, so the tests turn them into numbers
 * before adding.
 */
import { clientForEachTest } from '../testkit';
import { answersEach, RETAIL, type Row, rowsOf, SIX } from '../testkit/reporting';

const gw = clientForEachTest();

/**
 * An empty figure, as for a retail not reported, adds 0, and '-3.000' subtracts 3.
 */
const sum = (rs: Row[], field: string) => rs.reduce((t, r) => t + Number(r[field] || 0), 0);

describe('ZBI_ODATA_RETAIL_SUM_SRV', () => {
  answersEach(gw, [
    {
      name: 'retail summary of a region: its states, an unreported retail stays empty',
      user: 'BOTH1',
      path: `ZBI_ODATA_RETAIL_SUM_SRV/ZOdata_Retail_sumSet?$filter=${SIX('BOTH1', 'HD', 'EAST')}&$format=json`,
      count: 2,
      fields: RETAIL,
      first: { Vertical: 'HD', Region: 'EAST', RegionN: 'East', VRetailSum: '' },
    },
    {
      name: 'retail summary of a vertical whose only dealer reports returns',
      user: 'BOTH1',
      path: `ZBI_ODATA_RETAIL_SUM_SRV/ZOdata_Retail_sumSet?$filter=${SIX('BOTH1', 'ICV')}&$format=json`,
      count: 2,
      fields: RETAIL,
      first: { Vertical: 'ICV', VRetailSum: '-3.000' },
    },
  ]);

  it.each([['Stock'], ['VRetailSum']])(
    'the overall %s adds up its breakdown rows, level by level',
    async (field) => {
      // Each step fixes one more of vertical, region and state, so the rows below the overall one
      // break down a smaller part each time.
      for (const [v, r, s] of [
        ['', '', ''],
        ['LMD', '', ''],
        ['LMD', 'NORTH', ''],
        ['LMD', 'NORTH', 'DL'],
      ]) {
        const [overall, ...below] = await rowsOf(
          gw,
          `ZBI_ODATA_RETAIL_SUM_SRV/ZOdata_Retail_sumSet?$filter=${SIX('BOTH1', v, r, s)}&$format=json`,
          'BOTH1',
        );
        // Without rows below, the sum would be 0 and could match an overall figure that is empty
        // or zero.
        expect(below.length).toBeGreaterThan(0);
        expect(Number(overall[field])).toBe(sum(below, field));
      }
    },
  );

  it('takes a state by the name the state master gives as by its code', async () => {
    const path = (state: string) =>
      `ZBI_ODATA_RETAIL_SUM_SRV/ZOdata_Retail_sumSet?$filter=${SIX('BOTH1', 'LMD', 'NORTH', state)}&$format=json`;
    const [byName, byCode] = await Promise.all([
      rowsOf(gw, path('DELHI'), 'BOTH1'),
      rowsOf(gw, path('DL'), 'BOTH1'),
    ]);
    // More than one row means that the name was matched to a state with a breakdown; two equally
    // empty answers would pass the next line.
    expect(byName.length).toBeGreaterThan(1);
    // Only the figures are compared, not the State the rows carry.
    expect(byName.map((r) => r.VRetailSum)).toEqual(byCode.map((r) => r.VRetailSum));
  });
});
