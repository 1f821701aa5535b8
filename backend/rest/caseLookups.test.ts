/*
 * Runs the look-ups that case creation depends on, and creation itself, over HTTP against the
 * server that `clientForEachTest` provides. `get` and `post` add the token to each request, and
 * `body` reads the { data, message } envelope. The job cards and the order with special answers
 * come from the same seed constants the routes compare against, so both sides agree on them.
 */
import { JOB_CARD_WITHOUT_JOBS, JOB_CARD_WITHOUT_VEHICLE, ORDER_WITHOUT_PARTS } from '../seed/caseLookups';
import { clientForEachTest } from '../testkit';

const TOKEN = { 'api-token': 'demo-case-token' };
const api = clientForEachTest();

const get = (path: string) => api.get(`/api/v1/${path}`, TOKEN);
const body = async (res: Response) => (await res.json()) as { data: any; message: string };
const post = (json: object) =>
  fetch(`${api.url}/api/v1/create-case`, {
    method: 'POST',
    headers: { ...TOKEN, 'Content-Type': 'application/json' },
    body: JSON.stringify(json),
  });

describe("case creation's look-ups on the stand-in", () => {
  it('the case type "Diagnostic" holds "Diagnostic" and "Galdric"; "Parts Pricing" is among the parts', async () => {
    const types = (await body(await get('get-case-type'))).data;
    const diagnostic = types.find((t: any) => t.case_type === 'Diagnostic');
    const held = (await body(await get(`get-sub-case-type/${diagnostic.id}`))).data.map(
      (t: any) => t.case_type,
    );
    expect(held).toEqual(['Diagnostic', 'Galdric']);
    const parts = (await body(await get('get-sub-case-type/3'))).data.map((t: any) => t.case_type);
    expect(parts).toContain('Parts Pricing');
  });

  it.each([
    ['4100000', 2],
    ['4100037', 3],
  ])('job card %s has its own %i jobs', async (jobCard, count) => {
    const rows = (await body(await get(`get-job-details?select_all=1&JobCard=${jobCard}`))).data;
    // A job number is the card's number plus a position from 1: card 4100000 with two jobs must
    // give 4100000-1 and 4100000-2, in that order.
    expect(rows.map((r: any) => r.Jobnr)).toEqual(
      Array.from({ length: count }, (_, i) => `${jobCard}-${i + 1}`),
    );
  });

  it('a job card without jobs answers an empty list; one without a vehicle fails its vehicle look-up', async () => {
    expect(
      (await body(await get(`get-job-details?select_all=1&JobCard=${JOB_CARD_WITHOUT_JOBS}`))).data,
    ).toEqual([]);
    expect(
      (await body(await get(`get-job-details?select_all=1&JobCard=${JOB_CARD_WITHOUT_VEHICLE}`))).data,
    ).toHaveLength(3);
    // The card without a vehicle has just listed three jobs, so the 500 belongs to the vehicle
    // look-up alone.
    expect((await get(`get-vehicle-and-items-details?JobCard=${JOB_CARD_WITHOUT_VEHICLE}`)).status).toBe(500);
    expect((await get(`get-vehicle-and-items-details?JobCard=${JOB_CARD_WITHOUT_JOBS}`)).status).toBe(200);
  });

  it.each([
    [1, ['Diagnostic', 'Field Action Ticket', 'Field Support Service', 'Vendor Support']],
    [2, ['Commercial']],
    [3, ['Parts Query', 'Parts VOR Issue']],
    [4, ['RVS', 'RVS Field Support', 'RVS Remote Diagnostic']],
    [5, ['Open JC Card']],
    [6, ['Diagnostic', 'Galdric']],
  ])('case type %i offers the sub-types of its forms', async (id, names) => {
    const offered = (await body(await get(`get-sub-case-type/${id}`))).data.map((t: any) => t.case_type);
    expect(offered).toEqual(expect.arrayContaining(names));
  });

  it('each order names a job card of its own', async () => {
    const jobCard = async (order: string) =>
      (await body(await get(`get-all-part-details?poOrderNo=${order}`))).data[0].JobCrd;
    // The route picks the job card by the sum of the order's character codes. These orders differ
    // by one in the last digit, so their sums are neighbours, 499 and 500, and lead to different
    // cases.
    expect(await jobCard('4500000190')).not.toBe(await jobCard('4500000191'));
  });

  it('an order names its job card, one order has no parts', async () => {
    expect((await body(await get('get-all-part-details?poOrderNo=4500000182'))).data[0].JobCrd).toBe(
      '4100000',
    );
    expect((await body(await get(`get-all-part-details?poOrderNo=${ORDER_WITHOUT_PARTS}`))).data).toEqual([]);
  });

  it.each([
    ['its code, from the dealer drop-down', 'D113', 'D113'],
    ['its position from 1, from a vehicle record', 1, 'D101'],
  ])('a new case is filed under the dealer sent as %s', async (_, dealerId, dealer) => {
    // `case_type_id` carries the id of a sub-type: the route searches the sub-types for it, not
    // the case types.
    const res = await post({
      case_type_id: 11,
      dealer_id: dealerId,
      jobcard_no: '4100000',
      username: 'SERVICE1',
      user_role: 'RSM',
    });
    expect(res.status).toBe(200);
    const { data } = await body(res);
    const detail = await body(await get(`case-detail/${data.last_id}`));
    // The detail is searched as text, so the dealer's code may stand in any of its fields.
    expect(JSON.stringify(detail.data)).toContain(dealer);
  });
});
