/*
 * Checks the loss summary without a reason filter. The six rows are the overall one and five
 * reasons; a reason without losses gets no row, so the count depends on the seed.
 */
import { clientForEachTest } from '../testkit';
import { answersEach, KPI } from '../testkit/reporting';

const gw = clientForEachTest();

describe('ZBI_ODATA_LOSS_01_SRV', () => {
  answersEach(gw, [
    {
      name: 'losses: the overall row, then one row per reason',
      user: 'BOTH1',
      path: `ZBI_ODATA_LOSS_01_SRV/ZOdata_Loss_sumSet?$filter= Uname eq 'BOTH1' and Cdate eq '' and Vertical eq '' and Region eq '' and State eq '' and Dealer eq '' and LossReason eq ''&$format=json`,
      count: 6,
      fields: [...KPI.slice(0, 6), 'VAwareness', 'VPart', 'LossReason', 'VLoss'],
      first: { LossReason: '' },
    },
  ]);
});
