import { clientForEachTest } from '../testkit';
import { answersEach, KPI } from '../testkit/reporting';

const gw = clientForEachTest();

describe('ZBI_ODATA_JCP_SUMMARY_SRV', () => {
  answersEach(gw, [
    {
      name: 'journey-cycle-planner summary, two blanks before State',
      user: 'SALES1',
      path: `ZBI_ODATA_JCP_SUMMARY_SRV/JCP_SummarySet?$filter=Uname eq 'SALES1' and Cdate eq '' and Region eq 'WEST' and Vertical eq '' and  State eq '' and Dealer eq ''&$format=json`,
      count: 1,
      fields: [...KPI.slice(0, 6), 'FCompleted', 'FPending', 'FAdP'],
      first: { Region: 'WEST' },
    },
  ]);
});
