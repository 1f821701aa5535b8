import { clientForEachTest } from '../testkit';
import { answersEach } from '../testkit/reporting';

const gw = clientForEachTest();

describe('ZBI_ODATA_VEHINFLW_DETAIL_SRV', () => {
  answersEach(gw, [
    {
      name: 'inflow job cards, everything at once',
      user: 'BOTH1',
      path: `ZBI_ODATA_VEHINFLW_DETAIL_SRV/Vehicle_InflwSet?$filter=Uname eq 'BOTH1' and Cdate eq '' and Dealer eq '' and Ordtype eq 'NONACC' and Typena eq 'RUNNING REPAIR'  and Hits eq 5000 and Count eq 0&$format=json`,
      count: 5,
      fields: ['ZdriverNm', 'ZdriverNo', 'Vhvin', 'Vbeln', 'BicZstate1', 'Typena', 'ZcustApp'],
      first: { Typena: 'RUNNING REPAIR' },
    },
  ]);
});
