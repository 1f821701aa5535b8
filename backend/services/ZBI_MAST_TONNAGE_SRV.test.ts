/*
 * Checks the tonnage list over HTTP: its codes in seed order, the caller's id on the first row,
 * and the refusals for a foreign or absent Uname. Successful reads pass through the helper that
 * insists on a 200.
 */
import { basic, clientForEachTest, GW, lit } from '../testkit';

const gw = clientForEachTest();

async function results(path: string, user: string): Promise<Record<string, string>[]> {
  const res = await gw.get(GW + path, { authorization: basic(user) });
  expect(res.status).toBe(200);
  return (await res.json()).d.results;
}

describe('tonnages', () => {
  const byUser = (set: string, user: string, more = '') =>
    `${set}?$filter=Uname%20eq%20'${lit(user)}'${more}&$format=json`;

  it('tonnages carry the usable rows beside "NA" and empty ones', async () => {
    // This user's name holds a quote, so the read also covers escaping in the filter; the id must
    // come back with a single quote.
    const rows = await results(byUser('ZBI_MAST_TONNAGE_SRV/OData_TonnageSet', "O'BRIEN1"), "O'BRIEN1");
    expect(rows.map((r) => r.Tonnage)).toEqual(['SUB5T', '', '5T-12T', '12T-25T', 'NA', '25T+']);
    expect(rows[0].Uname).toBe("O'BRIEN1");
  });

  it("refuses another user's Uname and a missing one", async () => {
    const set = 'ZBI_MAST_TONNAGE_SRV/OData_TonnageSet';
    const headers = { authorization: basic('SALES1') };
    expect((await gw.get(GW + byUser(set, 'BOTH1'), headers)).status).toBe(403);
    expect((await gw.get(`${GW}${set}?$format=json`, headers)).status).toBe(400);
  });
});
