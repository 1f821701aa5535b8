/*
 * Checks the open job card summary in both its forms: with no vertical in the filter an overall
 * row followed by one per vertical, with a vertical just the one row. The last test ties the two
 * levels together by adding up the breakdown.
 */
import { clientForEachTest } from '../testkit';
import { answersEach, F8, JOB_CARDS, KPI, type Row, rowsOf } from '../testkit/reporting';

const gw = clientForEachTest();

/**
 * A missing or empty figure counts as 0.
 */
const sum = (rs: Row[], field: string) => rs.reduce((t, r) => t + Number(r[field] || 0), 0);

describe('ZBI_ODATA_OPENJC_SUM_SRV', () => {
  answersEach(gw, [
    {
      name: 'open job cards of every vertical: LMD, HD, BUS and ICV after the overall row',
      user: 'BOTH1',
      path: `ZBI_ODATA_OPENJC_SUM_SRV/Open_jobcard_SummarySet?$filter=${F8('BOTH1')}and Age eq '' and Servicestage eq ''&$format=json`,
      count: 5,
      fields: [...KPI, ...JOB_CARDS, 'Age', 'Servicestage'],
      first: { Vertical: '' },
    },
    {
      name: 'open job cards of one vertical, age and order type',
      user: 'SERVICE1',
      path: `ZBI_ODATA_OPENJC_SUM_SRV/Open_jobcard_SummarySet?$filter=${F8('SERVICE1', 'HD', 'SOUTH')}and Age eq '(>15)' and Servicestage eq 'WAR'&$format=json`,
      count: 1,
      fields: [...KPI, ...JOB_CARDS],
      first: { Vertical: 'HD', Age: '(>15)', Servicestage: 'WAR', VAcc: '0' },
    },
  ]);

  it('the home finds its open job cards per vertical, and they add up to the overall row', async () => {
    const [overall, ...verticals] = await rowsOf(
      gw,
      `ZBI_ODATA_OPENJC_SUM_SRV/Open_jobcard_SummarySet?$filter=${F8('BOTH1')}and Age eq '' and Servicestage eq ''&$format=json`,
      'BOTH1',
    );
    // The order is that of the seed's verticals, and one without dealers in scope is left out, so
    // BOTH1 needs dealers in all four.
    expect(verticals.map((r) => r.Vertical)).toEqual(['LMD', 'HD', 'BUS', 'ICV']);
    // This needs every dealer's vertical to be in the seed's list; the cards of any other would
    // count in the overall row alone.
    expect(Number(overall.VAcc) + Number(overall.VNonacc)).toBe(
      sum(verticals, 'VAcc') + sum(verticals, 'VNonacc'),
    );
  });
});
