/*
 * Sends gateway queries to the back end and counts the returned rows, to show that the bulk
 * scenario overflows a page of 5000 while the default lists stay short. Each path builder takes a
 * zero-based page as Count and the page size as Hits. Only the first test resets to bulk; the
 * second relies on starting from the default data.
 */
import { basic, clientForEachTest, GW, wire } from '../../testkit';

const gw = clientForEachTest();

// Building thousands of rows takes a while on a busy machine.
jest.setTimeout(30_000);

const cdate = () => {
  const d = new Date();
  return `${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, '0')}${String(d.getDate()).padStart(2, '0')}`;
};

/**
 * The path must already hold a query string, as the format is appended with an ampersand. The
 * status is checked first, so a refused request fails there and not while its body is parsed.
 */
async function count(user: string, path: string): Promise<number> {
  const reply = await gw.get(`${GW}${path}&$format=json`, { authorization: basic(user) });
  expect(reply.status).toBe(200);
  return (await reply.json()).d.results.length;
}

const inflow = (page: number) =>
  `ZBI_ODATA_VEHINFLW_DETAIL_SRV/Vehicle_InflwSet?$filter=${wire(
    `Uname eq 'SERVICE1' and Cdate eq '${cdate()}' and Dealer eq '' and Ordtype eq '' and Typena eq ''  and Hits eq 5000 and Count eq ${page}`,
  )}`;
const jcp = (page: number) =>
  `ZBI_ODATA_JCP_DETAIL_SRV/Zodata_jcpdetailSet?$filter=${wire(
    `Uname eq 'BOTH1' and Cdate eq '${cdate()}' and Region eq '' and State eq '' and Dealer eq '' and Hits eq 5000 and Count eq ${page}`,
  )}`;
const jobCards = (page: number) =>
  `ZBI_OPENJC_DETAIL_SRV/OpenJC_DetailSet?$filter=${wire(
    `Uname eq 'SERVICE1' and Cdate eq '${cdate()}' and Vertical eq '' and Region eq '' and State eq '' and Dealer eq '' and Tonnage eq '' and Category eq '' and Age eq '' and Ordtype eq ''  and Hits eq 30 and Count eq ${page}`,
  )}`;

describe('the bulk scenario', () => {
  it('serves more than a page of 5000 inflow job cards and pending follow-ups', async () => {
    await gw.reset('bulk');
    expect(await count('SERVICE1', inflow(0))).toBe(5000);
    expect(await count('SERVICE1', inflow(1))).toBeGreaterThan(0);
    expect(await count('BOTH1', jcp(0))).toBe(5000);
    expect(await count('BOTH1', jcp(1))).toBeGreaterThan(0);
  });

  // Page 20 would start at row 600, so an empty reply means at most 600 job cards.
  it('keeps the demo lists short enough to end: pages of 30 run out', async () => {
    expect(await count('SERVICE1', jobCards(0))).toBe(30);
    expect(await count('SERVICE1', jobCards(1))).toBeGreaterThan(0);
    expect(await count('SERVICE1', jobCards(20))).toBe(0);
    expect(await count('SERVICE1', inflow(0))).toBeLessThan(5000);
  });
});
