/*
 * Checks the target summary: its rows, that the overall row equals the total of the rows below it,
 * and the refusal of a read that names no user.
 */
import { clientForEachTest } from '../testkit';
import { answersEach, expectRefused, RETAIL, type Row, rowsOf, SIX } from '../testkit/reporting';

const gw = clientForEachTest();

/**
 * A missing field counts as 0 here instead of turning the sum into NaN.
 */
const sum = (rs: Row[], field: string) => rs.reduce((t, r) => t + Number(r[field] || 0), 0);

describe('ZBI_ODATA_DBOP_SUM_SRV', () => {
  answersEach(gw, [
    {
      name: 'target summary of every vertical',
      user: 'BOTH1',
      path: `ZBI_ODATA_DBOP_SUM_SRV/DBOP_SummarySet?$filter=${SIX('BOTH1')}&$format=json`,
      count: 5,
      fields: RETAIL,
      first: { Vertical: '' },
    },
  ]);

  it.each([['VT1Sum'], ['VOfftakeSum']])(
    'the overall %s adds up its breakdown rows, level by level',
    async (field) => {
      // Each step fixes one more level, from all verticals down to LMD, NORTH and DL.
      for (const [v, r, s] of [
        ['', '', ''],
        ['LMD', '', ''],
        ['LMD', 'NORTH', ''],
        ['LMD', 'NORTH', 'DL'],
      ]) {
        const [overall, ...below] = await rowsOf(
          gw,
          `ZBI_ODATA_DBOP_SUM_SRV/DBOP_SummarySet?$filter=${SIX('BOTH1', v, r, s)}&$format=json`,
          'BOTH1',
        );
        // Without this check an empty breakdown would sum to 0 and agree with an overall figure of
        // 0.
        expect(below.length).toBeGreaterThan(0);
        expect(Number(overall[field])).toBe(sum(below, field));
      }
    },
  );

  it('refuses a read without a user clause', async () => {
    await expectRefused(
      gw,
      `ZBI_ODATA_DBOP_SUM_SRV/DBOP_SummarySet?$filter=Vertical eq ''&$format=json`,
      'SALES1',
      400,
    );
  });
});
