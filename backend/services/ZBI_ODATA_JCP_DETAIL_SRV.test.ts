/*
 * Checks the list of pending follow-ups on its own and against the summary service, which must
 * report the same number for the same user.
 */
import { clientForEachTest } from '../testkit';
import { answersEach, rowsOf } from '../testkit/reporting';

const gw = clientForEachTest();

describe('ZBI_ODATA_JCP_DETAIL_SRV', () => {
  answersEach(gw, [
    {
      name: 'pending journey-cycle-planner follow-ups',
      user: 'SALES1',
      path: `ZBI_ODATA_JCP_DETAIL_SRV/Zodata_jcpdetailSet?$filter=Uname eq 'SALES1' and Cdate eq '' and Region eq '' and State eq '' and Dealer eq '' and Hits eq 5000 and Count eq 0&$format=json`,
      count: 6,
      fields: ['CustName', 'Mobileno', 'FlDate', 'CustProfile', 'Vertical', 'Segment'],
      first: { Vertical: 'LMD' },
    },
  ]);

  it('the pending list holds as many rows as the summary counts', async () => {
    const [jcp] = await rowsOf(
      gw,
      `ZBI_ODATA_JCP_SUMMARY_SRV/JCP_SummarySet?$filter=Uname eq 'SALES1' and Cdate eq '' and Region eq '' and Vertical eq '' and  State eq '' and Dealer eq ''&$format=json`,
      'SALES1',
    );
    // Hits at 5000 is far above the 6 rows SALES1 has; were the list cut to a shorter page, the
    // comparison would fail.
    const pending = await rowsOf(
      gw,
      `ZBI_ODATA_JCP_DETAIL_SRV/Zodata_jcpdetailSet?$filter=Uname eq 'SALES1' and Cdate eq '' and Region eq '' and State eq '' and Dealer eq '' and Hits eq 5000 and Count eq 0&$format=json`,
      'SALES1',
    );
    // FPending arrives as a string, hence the conversion.
    expect(pending).toHaveLength(Number(jcp.FPending));
  });
});
