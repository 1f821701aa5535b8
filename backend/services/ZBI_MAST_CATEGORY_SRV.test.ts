/*
 * Checks the category list over HTTP: its rows and their order, and the refusals for a foreign or
 * absent user clause. The path builder supplies the Uname clause, and the list helper insists on a
 * 200, so the refusals go straight to the client.
 */
import { basic, clientForEachTest, GW, lit } from '../testkit';

const gw = clientForEachTest();

async function results(path: string, user: string): Promise<Record<string, string>[]> {
  const res = await gw.get(GW + path, { authorization: basic(user) });
  expect(res.status).toBe(200);
  return (await res.json()).d.results;
}

describe('categories', () => {
  const byUser = (set: string, user: string, more = '') =>
    `${set}?$filter=Uname%20eq%20'${lit(user)}'${more}&$format=json`;

  it('categories carry the usable rows beside "NA" and empty ones', async () => {
    const rows = await results(byUser('ZBI_MAST_CATEGORY_SRV/OData_CategorySet', 'SALES1'), 'SALES1');
    expect(rows.map((r) => r.Category)).toEqual(['', 'HAULAGE', 'TIPPER', 'NA', 'TRACTOR', 'SCHOOL']);
    // Comparing the whole row fails on an extra field as well as on a wrong one; the counters are
    // strings, not numbers.
    expect(rows[1]).toEqual({
      Uname: 'SALES1',
      Cdate: '',
      Category: 'HAULAGE',
      Hits: '0',
      Count: '0',
      CategoryD: 'Haulage',
    });
  });

  it("refuses another user's Uname and a missing one", async () => {
    const set = 'ZBI_MAST_CATEGORY_SRV/OData_CategorySet';
    const headers = { authorization: basic('SALES1') };
    expect((await gw.get(GW + byUser(set, 'BOTH1'), headers)).status).toBe(403);
    expect((await gw.get(`${GW}${set}?$format=json`, headers)).status).toBe(400);
  });
});
