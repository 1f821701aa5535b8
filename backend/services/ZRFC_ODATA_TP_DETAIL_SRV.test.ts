/*
 * Checks how many target-pool entries each prospect yields, and that the key alone is refused
 * without NS_DETAIL. The cases with a count of 0 expect an empty list and not a 404.
 */
import { clientForEachTest } from '../testkit';
import { expectRefused, rowsOf } from '../testkit/reporting';

const gw = clientForEachTest();

const pool = (prospect: string) =>
  `ZRFC_ODATA_TP_DETAIL_SRV/ZRFC_ODATA_TP_DETAIL001Set(IvProspectid='${prospect}')/NS_DETAIL?&$format=json`;

describe('ZRFC_ODATA_TP_DETAIL_SRV', () => {
  it.each([
    ['4100001', 2],
    ['4100005', 3],
    ['4100004', 0],
    ['9999999', 0],
  ])('prospect %s has %i entries, each with its DSE', async (prospect, count) => {
    const entries = await rowsOf(gw, pool(prospect), 'SALES1');
    expect(entries).toHaveLength(count);
    for (const entry of entries) {
      expect(entry).toMatchObject({ Prospectid: prospect });
      // Sorting makes the order of properties irrelevant, while the exact list still fails on a
      // missing or an extra one.
      expect(Object.keys(entry).sort()).toEqual(['DseName', 'DseUser', 'Prospectid', 'TargetpoolId']);
    }
  });

  it('answers only under NS_DETAIL', async () => {
    await expectRefused(
      gw,
      `ZRFC_ODATA_TP_DETAIL_SRV/ZRFC_ODATA_TP_DETAIL001Set(IvProspectid='4100001')?$format=json`,
      'SALES1',
      400,
    );
  });
});
