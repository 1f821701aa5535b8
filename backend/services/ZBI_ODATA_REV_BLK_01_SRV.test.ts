/*
 * Checks that blocked revenue comes as one row that repeats the order type asked for. The Rb
 * fields listed are a selection of those the service fills, not the full set.
 */
import { clientForEachTest } from '../testkit';
import { answersEach, F8, KPI } from '../testkit/reporting';

const gw = clientForEachTest();

describe('ZBI_ODATA_REV_BLK_01_SRV', () => {
  answersEach(gw, [
    {
      name: 'revenue blocked',
      user: 'BOTH1',
      path: `ZBI_ODATA_REV_BLK_01_SRV/ZOdata_RevenueBlockSet?$filter=${F8('BOTH1', 'LMD')}and Ordertype eq 'ACC'&$format=json`,
      count: 1,
      fields: [
        'Tax',
        ...KPI,
        'Ordertype',
        'RbActSales',
        'RbClmGdwl',
        'RbClmWar',
        'RbClmOth',
        'RbClmAmc',
        'RbDan02',
        'RbDan07',
      ],
      first: { Ordertype: 'ACC' },
    },
  ]);
});
