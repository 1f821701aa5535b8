/*
 * Checks both answers of the service: the one-row summary for an ordinary filter, and the parts of
 * a single job card when the filter has a Jobcard clause. The job card is taken from the open job
 * card list, whose Pendvor must match the number of parts.
 */
import { clientForEachTest } from '../testkit';
import { answersEach, F8, KPI, rowsOf } from '../testkit/reporting';

const gw = clientForEachTest();

describe('ZBI_ODATA_PENDING_VOR_01_SRV', () => {
  answersEach(gw, [
    {
      name: 'pending VOR summary',
      user: 'BOTH1',
      path: `ZBI_ODATA_PENDING_VOR_01_SRV/ZOdata_PendingVorSet?$filter=${F8('BOTH1', 'LMD', 'WEST', 'MH', 'D110')}and Ordertype eq ''&$format=json`,
      count: 1,
      fields: [...KPI, 'Ordertype', 'VPendVor'],
      first: { Dealer: 'D110' },
    },
  ]);

  it('lists the pending parts of a job card as its Pendvor says', async () => {
    const jobs = await rowsOf(
      gw,
      `ZBI_OPENJC_DETAIL_SRV/OpenJC_DetailSet?$filter=${F8('DEALER1')} and Age eq '' and Ordtype eq ''  and Hits eq 30 and Count eq 0&$format=json`,
      'DEALER1',
    );
    // The seed must give DEALER1 a waiting job card among the first 30, or the reads below have no
    // number to ask for.
    const waiting = jobs.find((j) => Number(j.Pendvor) > 0)!;
    const parts = await rowsOf(
      gw,
      `ZBI_ODATA_PENDING_VOR_01_SRV/ZOdata_PendingVorSet?$filter=Jobcard eq '${waiting.Vbeln}'&$format=json`,
      'DEALER1',
    );
    expect(parts).toHaveLength(Number(waiting.Pendvor));
    // Ebeln is 4500000000 plus a small drawn number, hence ten digits starting with 45.
    expect(parts[0]).toMatchObject({ Jobcard: waiting.Vbeln, Ebeln: expect.stringMatching(/^45\d{8}$/) });
    // Another user's dealers keep their job cards to themselves.
    expect(
      await rowsOf(
        gw,
        `ZBI_ODATA_PENDING_VOR_01_SRV/ZOdata_PendingVorSet?$filter=Jobcard eq '${waiting.Vbeln}'&$format=json`,
        'SERVICE1',
      ),
    ).toEqual([]);
  });
});
