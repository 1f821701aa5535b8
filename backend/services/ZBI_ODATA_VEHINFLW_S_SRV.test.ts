import { clientForEachTest } from '../testkit';
import { answersEach, JOB_CARDS, KPI } from '../testkit/reporting';

const gw = clientForEachTest();

describe('ZBI_ODATA_VEHINFLW_S_SRV', () => {
  answersEach(gw, [
    {
      name: 'vehicle inflow, state last',
      user: 'SERVICE1',
      path: `ZBI_ODATA_VEHINFLW_S_SRV/ZOdata_Vehinfl_SumSet/?$filter=Uname eq 'SERVICE1' and Cdate eq '' and Vertical eq 'BUS' and Region eq '' and Dealer eq '' and Tonnage eq '' and Category eq '' and State eq 'TN'&$format=json`,
      count: 1,
      fields: [...KPI, ...JOB_CARDS, 'Hits', 'Count'],
      first: { Vertical: 'BUS', State: 'TN' },
    },
  ]);
});
