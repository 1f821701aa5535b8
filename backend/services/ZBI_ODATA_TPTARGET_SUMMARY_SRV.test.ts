/*
 * Checks that the target summary of one tonnage band is a single row that repeats the band and
 * carries the targets, the achieved counts and both conversion rates.
 */
import { clientForEachTest } from '../testkit';
import { answersEach, F8, KPI } from '../testkit/reporting';

const gw = clientForEachTest();

describe('ZBI_ODATA_TPTARGET_SUMMARY_SRV', () => {
  answersEach(gw, [
    {
      name: 'target-pool summary',
      user: 'SALES1',
      path: `ZBI_ODATA_TPTARGET_SUMMARY_SRV/TPTARGET_summarySet/?$filter=${F8('SALES1', '', '', '', '', '12T-25T')}&$format=json`,
      count: 1,
      fields: [
        ...KPI,
        'NewTpSum',
        'NewTpEnqSum',
        'TpCountSum',
        'V_Inv',
        'V_Qty',
        'V_Conv',
        'V_Enqtgt',
        'V_Tptgt',
        'V_Tpcnt',
        'EnqConv',
      ],
      first: { Tonnage: '12T-25T' },
    },
  ]);
});
