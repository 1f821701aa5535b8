/*
 * A dealer's user has to send X in Isdealer; the service answers an empty list when marker and
 * user type disagree.
 */
import { clientForEachTest } from '../testkit';
import { answersEach, SUMMARY } from '../testkit/reporting';

const gw = clientForEachTest();

describe('ZBI_ODATA_TALLIX_SUMMARY_SRV', () => {
  answersEach(gw, [
    {
      name: "grievance summary of a dealer's user",
      user: 'DEALER1',
      path: `ZBI_ODATA_TALLIX_SUMMARY_SRV/Tallix_SummarySet?$filter=Uname eq 'DEALER1'and Isdealer eq 'X'&$format=json`,
      count: 1,
      fields: SUMMARY,
    },
  ]);
});
