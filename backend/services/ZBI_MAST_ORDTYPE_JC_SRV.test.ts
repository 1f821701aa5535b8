/*
 * Checks the order-type list over HTTP: the full list in its order, the narrowing by Aufart and
 * the refusals tied to Uname. The path builder takes extra filter clauses already percent-encoded
 * and appends them after the user clause.
 */
import { basic, clientForEachTest, GW, lit } from '../testkit';

const gw = clientForEachTest();

async function results(path: string, user: string): Promise<Record<string, string>[]> {
  const res = await gw.get(GW + path, { authorization: basic(user) });
  expect(res.status).toBe(200);
  return (await res.json()).d.results;
}

describe('order types', () => {
  const byUser = (set: string, user: string, more = '') =>
    `${set}?$filter=Uname%20eq%20'${lit(user)}'${more}&$format=json`;

  it('an empty Aufart asks for every order type', async () => {
    const rows = await results(
      byUser('ZBI_MAST_ORDTYPE_JC_SRV/Zodata_ordtypeSet', 'SERVICE1', "%20and%20Aufart%20eq%20''"),
      'SERVICE1',
    );
    // The row with an empty text and the "NA" row belong to the answer; the service does not drop
    // them.
    expect(rows.map((r) => r.Txt)).toEqual([
      'PRESALE ACCIDENTAL',
      'PRESALE',
      'PDI',
      'FREE SERVICE',
      'FITNESS CERTIFICATE',
      '',
      'ACCIDENTAL',
      'PREVENTIVE MAINTENANCE',
      'RUNNING REPAIR',
      'NA',
      'BREAKDOWN ORDER',
      'ONSITE',
      'TECHNICAL CAMPAIGN ORDER',
    ]);
  });

  it('an Aufart narrows the order types to that one', async () => {
    const rows = await results(
      byUser('ZBI_MAST_ORDTYPE_JC_SRV/Zodata_ordtypeSet', 'SERVICE1', "%20and%20Aufart%20eq%20'ZPDI'"),
      'SERVICE1',
    );
    // The filter compares the code ZPDI, not the text PDI, and exactly one row may remain.
    expect(rows).toEqual([{ Uname: 'SERVICE1', Aufart: 'ZPDI', Txt: 'PDI' }]);
  });

  // A foreign Uname gives 403, while a read without a filter fails earlier, on the missing clause,
  // with 400.
  it("refuses another user's Uname and a missing one", async () => {
    const set = 'ZBI_MAST_ORDTYPE_JC_SRV/Zodata_ordtypeSet';
    const headers = { authorization: basic('SALES1') };
    expect((await gw.get(GW + byUser(set, 'BOTH1'), headers)).status).toBe(403);
    expect((await gw.get(`${GW}${set}?$format=json`, headers)).status).toBe(400);
  });
});
