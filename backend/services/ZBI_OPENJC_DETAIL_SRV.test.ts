import { clientForEachTest } from '../testkit';
import { answersEach, F8, rowsOf } from '../testkit/reporting';

const gw = clientForEachTest();

describe('ZBI_OPENJC_DETAIL_SRV', () => {
  answersEach(gw, [
    {
      name: 'open job cards of a dealer and order type',
      user: 'DEALER1',
      path: `ZBI_OPENJC_DETAIL_SRV/OpenJC_DetailSet?$filter=${F8('DEALER1')} and Age eq '' and Ordtype eq 'WAR'  and Hits eq 30 and Count eq 0&$format=json`,
      count: 6,
      fields: ['Vbeln', 'Audat', 'ZdriverNm', 'ZdriverNo', 'Vhvin', 'Uname', 'Stage', 'Revisit', 'Pendvor'],
      first: { Ordtype: 'WAR', Kunnr: 'D101', Uname: 'FREE SERVICE' },
    },
  ]);

  it('carries the order-type text in Uname, as the order-type master writes it', async () => {
    const [masterRows, jobs] = await Promise.all([
      rowsOf(gw, `ZBI_MAST_ORDTYPE_JC_SRV/Zodata_ordtypeSet?$filter=Uname eq 'BOTH1'&$format=json`, 'BOTH1'),
      rowsOf(
        gw,
        `ZBI_OPENJC_DETAIL_SRV/OpenJC_DetailSet?$filter=${F8('BOTH1')} and Age eq '' and Ordtype eq ''  and Hits eq 5000 and Count eq 0&$format=json`,
        'BOTH1',
      ),
    ]);
    const texts = new Set(masterRows.map((r) => r.Txt));
    expect(jobs.length).toBeGreaterThan(30);
    for (const job of jobs) expect(texts).toContain(job.Uname);
    expect(new Set(jobs.map((j) => j.Uname)).size).toBeGreaterThanOrEqual(8);
  });

  it('the detail lists hold as many rows as their summaries count', async () => {
    const [jobs] = await rowsOf(
      gw,
      `ZBI_ODATA_OPENJC_SUM_SRV/Open_jobcard_SummarySet?$filter=${F8('DEALER1')}and Age eq '' and Servicestage eq ''&$format=json`,
      'DEALER1',
    );
    const accidental = await rowsOf(
      gw,
      `ZBI_OPENJC_DETAIL_SRV/OpenJC_DetailSet?$filter=${F8('DEALER1')} and Age eq '' and Typena eq 'ACC' and Hits eq 30 and Count eq 0&$format=json`,
      'DEALER1',
    );
    const warranty = await rowsOf(
      gw,
      `ZBI_OPENJC_DETAIL_SRV/OpenJC_DetailSet?$filter=${F8('DEALER1')} and Age eq '' and Ordtype eq 'WAR'  and Hits eq 30 and Count eq 0&$format=json`,
      'DEALER1',
    );
    expect(accidental).toHaveLength(Number(jobs.VAcc));
    expect(warranty).toHaveLength(Number(jobs.VWarranty));
  });
});
