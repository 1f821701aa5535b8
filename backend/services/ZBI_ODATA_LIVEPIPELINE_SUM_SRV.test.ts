/*
 * Checks the live pipeline summary by its shape, by comparing the stage figures of ever narrower
 * filters, and by a request made in another user's name. The comparisons need no fixed numbers, so
 * they survive a change of seed figures.
 */
import { clientForEachTest } from '../testkit';
import { answersEach, expectRefused, F8, KPI, type Row, rowsOf, STAGES } from '../testkit/reporting';

const gw = clientForEachTest();

const sum = (rs: Row[], field: string) => rs.reduce((t, r) => t + Number(r[field] || 0), 0);

describe('ZBI_ODATA_LIVEPIPELINE_SUM_SRV', () => {
  answersEach(gw, [
    {
      name: 'live pipeline',
      user: 'BOTH1',
      path: `ZBI_ODATA_LIVEPIPELINE_SUM_SRV/Livepipeline_summarySet?$filter=${F8('BOTH1')}&$format=json`,
      count: 1,
      fields: [...KPI, ...STAGES],
    },
  ]);

  it('narrowing the filter never adds figures, and a user sees only his dealers', async () => {
    const live = (user: string, v = '', t = '') =>
      rowsOf(
        gw,
        `ZBI_ODATA_LIVEPIPELINE_SUM_SRV/Livepipeline_summarySet?$filter=${F8(user, v, '', '', '', t)}&$format=json`,
        user,
      );
    const [all] = await live('BOTH1');
    const [lmd] = await live('BOTH1', 'LMD');
    const [lmdHeavy] = await live('BOTH1', 'LMD', '12T-25T');
    const [sales] = await live('SALES1');
    for (const f of STAGES) {
      expect(Number(lmd[f] || 0)).toBeLessThanOrEqual(Number(all[f] || 0));
      expect(Number(lmdHeavy[f] || 0)).toBeLessThanOrEqual(Number(lmd[f] || 0));
      // The ceiling here is BOTH1's LMD row, so giving SALES1 dealers of another vertical in the
      // seed could break this line.
      expect(Number(sales[f] || 0)).toBeLessThanOrEqual(Number(lmd[f] || 0));
    }
    // Rows of zeros would pass every comparison above.
    expect(sum([sales], 'VESum') + sum([sales], 'VBpSum')).toBeGreaterThan(0);
  });

  // The filter names BOTH1 while SALES1 signs in.
  it('refuses another user', async () => {
    await expectRefused(
      gw,
      `ZBI_ODATA_LIVEPIPELINE_SUM_SRV/Livepipeline_summarySet?$filter=${F8('BOTH1')}&$format=json`,
      'SALES1',
      403,
    );
  });
});
