/*
 * Checks the follow-up summary: a total row with an empty region first, then one row for each
 * region the user sees, with figures that add up. The path builder leaves region and vertical
 * empty unless given, and an empty region asks for all.
 */
import { clientForEachTest } from '../testkit';
import { answersEach, KPI, rowsOf } from '../testkit/reporting';

const gw = clientForEachTest();

/**
 * The user goes in unescaped, so a name with a quote would need it doubled first.
 */
const summary = (user: string, region = '', vertical = '') =>
  `ZBI_ODATA_JCP_SUMMARY_SRV/JCP_SummarySet?$filter=Uname eq '${user}' and Cdate eq '' and Region eq '${region}' and Vertical eq '${vertical}' and  State eq '' and Dealer eq ''&$format=json`;

describe('ZBI_ODATA_JCP_SUMMARY_SRV', () => {
  answersEach(gw, [
    {
      name: 'journey-cycle-planner summary of a region, two blanks before State: the total, then the region',
      user: 'SALES1',
      path: summary('SALES1', 'WEST'),
      count: 2,
      fields: [...KPI.slice(0, 6), 'FCompleted', 'FPending', 'FAdP'],
      first: { Region: '' },
    },
  ]);

  it('answers one row per region the user sees after the total, whose figures add up to it', async () => {
    const [total, ...regions] = await rowsOf(gw, summary('SALES1'), 'SALES1');
    expect(total.Region).toBe('');
    expect(regions.map((r) => r.Region)).toEqual(['NORTH', 'WEST']);
    // The total row was split off above; counted in, it would double the sum.
    const sum = (field: 'FCompleted' | 'FPending') => regions.reduce((n, r) => n + Number(r[field]), 0);
    expect(sum('FCompleted')).toBe(Number(total.FCompleted));
    expect(sum('FPending')).toBe(Number(total.FPending));
  });

  it('narrows to the filtered region', async () => {
    const rows = await rowsOf(gw, summary('SALES1', 'NORTH'), 'SALES1');
    // The total row stays even when one region is asked for.
    expect(rows.map((r) => r.Region)).toEqual(['', 'NORTH']);
  });
});
