/*
 * Checks the complaint summary for a user with dealers, who gets one row, and for one without, who
 * gets an empty list rather than a row of zeros. Both filters keep a blank before the next
 * parameter, which must not upset the reading of the filter.
 */
import { clientForEachTest } from '../testkit';
import { answersEach, SUMMARY } from '../testkit/reporting';

const gw = clientForEachTest();

describe('ZBI_ODATA_COMPLAINTS_SUMMARY_SRV', () => {
  answersEach(gw, [
    {
      name: 'complaint summary, a blank before &$format=json',
      user: 'BOTH1',
      path: `ZBI_ODATA_COMPLAINTS_SUMMARY_SRV/comp_summarySet?$filter=Uname eq 'BOTH1' and Cdate eq '' &$format=json`,
      count: 1,
      fields: SUMMARY,
      first: { Uname: 'BOTH1' },
    },
    {
      name: 'complaint summary of a user without dealers: no row',
      user: "O'BRIEN1",
      path: `ZBI_ODATA_COMPLAINTS_SUMMARY_SRV/comp_summarySet?$filter=Uname eq 'O''BRIEN1' and Cdate eq '' &$format=json`,
      count: 0,
      fields: [],
    },
  ]);
});
