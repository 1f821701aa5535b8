/*
 * Reads the enquiry ageing for stage 03 as SALES1 and expects one row carrying the KPI fields, the
 * four age bands and the stage's code and name.
 */
import { clientForEachTest } from '../testkit';
import { answersEach, F8, KPI } from '../testkit/reporting';

const gw = clientForEachTest();

describe('ZBI_ODATA_ENQAGING_SUM_SRV', () => {
  answersEach(gw, [
    {
      name: 'enquiry ageing of a stage',
      user: 'SALES1',
      path: `ZBI_ODATA_ENQAGING_SUM_SRV/ZOdata_Enquiry_AgingSet?$filter=${F8('SALES1')} and Stage eq '03'&$format=json`,
      count: 1,
      fields: [...KPI, 'V0to30', 'V31to60', 'V61to90', 'VGt90', 'Stage', 'StageN'],
      first: { Stage: '03', StageN: 'Business Proposal' },
    },
  ]);
});
