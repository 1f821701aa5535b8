/*
 * For both stock types, finds the first age bucket the seed fills and checks that the service
 * lists the same chassis numbers in the same order. The server is reset to signedIn, the scenario
 * both helpers read by default.
 */
import { clientForEachTest } from '../../testkit';
import { rowsOf } from '../../testkit/reporting';
import { expectedChassis, firstFilledBucket } from './stock';

const gw = clientForEachTest();

describe('expected stock figures', () => {
  it.each(['V', 'D'] as const)('the first filled %s bucket is what the stand-in lists', async (stype) => {
    const { age, chassis } = firstFilledBucket('85606021', stype);
    await fetch(`${gw.url}/__standin/reset`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ scenario: 'signedIn' }),
    });
    const rows = await rowsOf(
      gw,
      `ZBI_ODATA_STOCK_CHECK02_SRV/chassis_detailSet?$filter=Uname eq 'SALES1' and Matnr eq '85606021' and Age eq '${age}' and Stype eq '${stype}' and Hits eq 5000 and Count eq 0&$format=json`,
      'SALES1',
    );
    expect(rows.map((r) => r.Chassisno)).toEqual(chassis);
    // A bucket without chassis gives an empty list, not an error.
    expect(expectedChassis('85606021', stype, 2)).toEqual([]);
  });
});
