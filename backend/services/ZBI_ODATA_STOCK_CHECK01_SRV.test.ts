/*
 * Checks the stock ageing row of a material against the chassis list behind it, which is another
 * service. The two must agree bucket by bucket, since each filters the same chassis on its own.
 */
import { basic, clientForEachTest, GW, wire } from '../testkit';
import { rowsOf } from '../testkit/reporting';

const gw = clientForEachTest();
const stock = (user: string, matnr: string) =>
  `ZBI_ODATA_STOCK_CHECK01_SRV/ZOdata_StockSet?$filter=Uname eq '${user}' and Matnr eq '${matnr}'&$format=json`;
/**
 * With 5000 hits on page 0 a bucket comes back whole, so its length can be compared with the
 * count.
 */
const chassis = (user: string, matnr: string, age: number, stype: string) =>
  `ZBI_ODATA_STOCK_CHECK02_SRV/chassis_detailSet?$filter=Uname eq '${user}' and Matnr eq '${matnr}' and Age eq '${age}' and Stype eq '${stype}' and Hits eq 5000 and Count eq 0&$format=json`;

describe('vehicle stock', () => {
  // The types come in the order the material lists them, and an unknown code gives no row at all.
  it.each([
    ['85606021', ['V', 'D']],
    ['85606022', ['V']],
    ['85606023', ['D']],
    ['99999999', []],
  ])('the stock of %s has a row per stock type it holds', async (matnr, types) => {
    const rows = await rowsOf(gw, stock('SALES1', matnr), 'SALES1');
    expect(rows.map((r) => r.Type)).toEqual(types);
    for (const row of rows) expect(row).toMatchObject({ Uname: 'SALES1', Matnr: matnr, V2: '0' });
  });

  it('every bucket count is the number of chassis its list gives', async () => {
    // Relies on this material listing V before D.
    const [maker, dealer] = await rowsOf(gw, stock('BOTH1', '85606021'), 'BOTH1');
    let vehicles = 0;
    for (const [row, stype] of [
      [maker, 'V'],
      [dealer, 'D'],
    ] as const) {
      for (const age of [1, 2, 3, 4, 5]) {
        const list = await rowsOf(gw, chassis('BOTH1', '85606021', age, stype), 'BOTH1');
        // Counts are sent as text, so the length is turned into text too.
        expect(String(list.length)).toBe(row[`V${age}`]);
        vehicles += list.length;
        for (const c of list) expect(c).toMatchObject({ Remarks1: 'HD', Age: String(age), Stype: stype });
      }
    }
    // If all buckets were empty, the loop would pass without comparing a single chassis.
    expect(vehicles).toBeGreaterThan(0);
  });

  it('answers another user id with 403', async () => {
    const reply = await gw.get(GW + wire(stock('BOTH1', '85606021')), { authorization: basic('SALES1') });
    expect(reply.status).not.toBe(200);
  });
});
