/*
 * Requests the QOC, head count and employee addresses as BOTH1 and compares the rows with the
 * figures computed by the helpers in dealers. rowsOf does the fetching for each test and fails on
 * a status other than 200 before the body is read.
 */
import { basic, clientForEachTest, GW } from '../../testkit';
import { expectedEmployees, expectedHeadCount, expectedQoc } from './dealers';

// The expected dealer figures hold what the stand-in answers at the addresses the dealer screens read.
const gw = clientForEachTest();

async function rowsOf(user: string, path: string): Promise<Record<string, string>[]> {
  // encodeURI escapes the spaces of a filter but leaves $, &, = and single quotes alone, so the
  // query keeps its structure.
  const res = await gw.get(`${GW}${encodeURI(path)}`, { authorization: basic(user) });
  expect(res.status).toBe(200);
  return (await res.json()).d.results;
}

describe('expected dealer figures', () => {
  it('the QOC figure of a dealer and month', async () => {
    const [row] = await rowsOf(
      'BOTH1',
      "ZSER_M17_Q0006_SRV/ZSER_M17_Q0006(DEALER_CODE_INAPP='D101',DEALER_COMPANY_CODE='',NATURE_OF_ENGAGEMENT='',QOC_YEAR='2026',QOC_MONTH='11',REGION='',STATE='',ZONE='')/Results?$format=json",
    );
    expect(row.A9E2ON4CECPV9SRUGJQXDB2FQ8).toBe(
      expectedQoc('D101', '2026', '11', 'A9E2ON4CECPV9SRUGJQXDB2FQ8'),
    );
  });

  it.each(['D101', 'D106'])('the head count and employees of %s', async (plant) => {
    // The one request the screen sends: at most ten rows.
    const rows = await rowsOf(
      'BOTH1',
      `ZBI_ODATA_MANPOWER_01_SRV/ManPower_SummarySet?$filter=Dealer eq '${plant}' and DesignationCategory eq '' and Hits eq 10 and Count eq 0&$format=json`,
    );
    // Rows without a department are left out of the sum, and a count that is not a number adds 0.
    const total = rows.filter((r) => r.EmpDept).reduce((t, r) => t + (Math.trunc(Number(r.NoOfEmp)) || 0), 0);
    expect(total).toBe(expectedHeadCount(plant));
    const dsm = await rowsOf(
      'BOTH1',
      `ZBI_ODATA_MANPOWER_01_SRV/ManPower_DetailSet?$filter=Dealer eq '${plant}' and DesignationCategory eq 'DSM' and Hits eq 5000 and Count eq 0&$format=json`,
    );
    expect(dsm.map((e) => e.EmpName)).toEqual(expectedEmployees(plant, 'DSM'));
  });
});
