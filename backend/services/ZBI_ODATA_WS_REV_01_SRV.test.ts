import { clientForEachTest } from '../testkit';
import { answersEach, KPI } from '../testkit/reporting';

const gw = clientForEachTest();

describe('ZBI_ODATA_WS_REV_01_SRV', () => {
  answersEach(gw, [
    {
      name: 'workshop revenue',
      user: 'SERVICE1',
      path: `ZBI_ODATA_WS_REV_01_SRV/ZOdata_Workshop_RevSet?$filter=Uname eq 'SERVICE1' and Cdate eq '' and Vertical eq '' and Region eq '' and State eq '' and Dealer eq '' and Mtd eq '' and Tax eq '1' and Tonnage eq '' and Category eq ''and Ordertype eq ''&$format=json`,
      count: 1,
      fields: [...KPI, 'Ordertype', 'VPartsJc', 'VLubeJc', 'VLabourJc', 'VPartsCtr', 'VRevTgt'],
      first: { Tax: '1' },
    },
  ]);
});
