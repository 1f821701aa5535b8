/*
 * Checks that the month-to-date pipeline comes as a single row with the stage figures, and that it
 * repeats the vertical and region asked for.
 */
import { clientForEachTest } from '../testkit';
import { answersEach, F8, KPI, STAGES } from '../testkit/reporting';

const gw = clientForEachTest();

describe('ZBI_ODATA_PIPELINE_MTD_S_SRV', () => {
  answersEach(gw, [
    {
      name: 'month-to-date pipeline',
      user: 'SALES1',
      path: `ZBI_ODATA_PIPELINE_MTD_S_SRV/ZOdata_Pipeline_SummarySet/?$filter=${F8('SALES1', 'LMD', 'NORTH')}&$format=json`,
      count: 1,
      fields: [...KPI, ...STAGES],
      first: { Vertical: 'LMD', Region: 'NORTH', Cdate: '20270309' },
    },
  ]);
});
