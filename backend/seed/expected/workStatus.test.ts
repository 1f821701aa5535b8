/*
 * Asks the dashboard service for one day of non-accidental cards at plant D106 and compares the
 * reply with expectedWorkStatus for the same query. The order of calls matters: the first reply
 * gives the cookie, the second request uses it to fetch a CSRF token, and the POST sends both.
 */
import { yyyymmdd } from '../draw';
import { basic, clientForEachTest, GW } from '../../testkit';
import { cardDays, expectedWorkStatus } from './workStatus';

const gw = clientForEachTest();

describe('expected work-status figures', () => {
  it("are what the stand-in answers for a day of SERVICE1's plant", async () => {
    await gw.reset('signedIn');
    // The days come newest first without repeats, so index 1 is the second newest and needs cards
    // on at least two days.
    const day = cardDays('D106', 'NON-ACCIDENTAL')[1];
    const plants = await gw.get(
      `${GW}ZAPP_AUTH_DETAILS_SRV/ET_INPUT_SET(Uname='SERVICE1')/ET_MULTI?$format=json`,
      {
        authorization: basic('SERVICE1'),
      },
    );
    const cookie = plants.headers.get('set-cookie')!.split(';')[0];
    const fetched = await gw.get(`${GW}ZAPP_DASHBOARD1_ODATA_COPY_SRV/ET_DASH001Set`, {
      'X-CSRF-Token': 'Fetch',
      cookie,
    });
    const ask = { plant: 'D106', type: 'NON-ACCIDENTAL' as const, from: day, to: day };
    const res = await gw.post(
      `${GW}ZAPP_DASHBOARD1_ODATA_COPY_SRV/ET_DASH001Set`,
      { d: { Plant: 'D106', Type: ask.type, Fromdate: day, Todate: day, User: 'SERVICE1', NT_ITEM: [{}] } },
      { cookie, 'X-CSRF-Token': fetched.headers.get('x-csrf-token')! },
    );
    const { d } = await res.json();
    const expected = expectedWorkStatus(ask);
    expect(d).toMatchObject(expected.figures);
    expect(expected.vehicles.length).toBeGreaterThan(0);
    // Both are YYYYMMDD, so text order is date order.
    expect(day < yyyymmdd(new Date())).toBe(true);
  });
});
