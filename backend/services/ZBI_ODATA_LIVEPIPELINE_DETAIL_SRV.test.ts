/*
 * Reads the enquiry list of one stage through the test client, first as a single page and then as
 * a walk over the pages. The walk is checked against the month-to-date summary service, so the two
 * must count the same enquiries.
 */
import { clientForEachTest } from '../testkit';
import { answersEach, F8, KPI, type Row, rowsOf } from '../testkit/reporting';

const gw = clientForEachTest();

describe('ZBI_ODATA_LIVEPIPELINE_DETAIL_SRV', () => {
  answersEach(gw, [
    {
      name: 'enquiries of a stage, first page of 30',
      user: 'BOTH1',
      path: `ZBI_ODATA_LIVEPIPELINE_DETAIL_SRV/Livepipeline_detailSet?$filter=Uname eq 'BOTH1' and Dealer eq '' and Stage eq '2' and Hits eq 30 and Count eq 0&$format=json`,
      count: 30,
      fields: [...KPI, 'Stage', 'Bppartner', 'BppartnerTxt', 'Mobile', 'CustProfile', 'EnqId', 'Qty'],
      first: { Stage: '2' },
    },
  ]);

  it('pages the enquiry list in 30s and the pages together hold the month-to-date stage count', async () => {
    const page = (n: number) =>
      rowsOf(
        gw,
        `ZBI_ODATA_LIVEPIPELINE_DETAIL_SRV/Livepipeline_detailSet?$filter=Uname eq 'BOTH1' and Dealer eq '' and Stage eq '2' and Hits eq 30 and Count eq ${n}&$format=json`,
        'BOTH1',
      );
    const listed: Row[] = [];
    // Count is the zero-based page number. A page shorter than 30 ends the walk, so a list of
    // exactly 60 takes a third, empty read.
    for (let n = 0; ; n++) {
      const got = await page(n);
      listed.push(...got);
      if (got.length < 30) break;
    }
    const [mtd] = await rowsOf(
      gw,
      `ZBI_ODATA_PIPELINE_MTD_S_SRV/ZOdata_Pipeline_SummarySet/?$filter=${F8('BOTH1')}&$format=json`,
      'BOTH1',
    );
    expect(listed).toHaveLength(Number(mtd.VBpSum));
    // Length alone would miss an enquiry repeated on one page and dropped from another.
    expect(new Set(listed.map((r) => r.EnqId)).size).toBe(listed.length);
  });
});
