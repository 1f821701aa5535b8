/*
 * Checks the case-management routes over HTTP: token and role checks, the totals and their
 * drill-down, the filter form, the look-up lists and the attachments. `get` and `postForm` send
 * the token, `body` reads the envelope, and `dmy` with `daysAgo` builds date ranges relative to
 * today. Many expectations compare two answers with each other instead of fixed totals, so they
 * rely on the seed holding cases on both sides of a filter.
 */
import { clientForEachTest } from '../testkit';

const TOKEN = { 'api-token': 'demo-case-token' };
const api = clientForEachTest();

const get = (path: string, headers: Record<string, string> = TOKEN) => api.get(`/api/v1/${path}`, headers);
const body = async (res: Response) => (await res.json()) as { data: any; message: string };

/**
 * The route compares field names in order, so the order of the keys here matters. Spreading
 * `values` last replaces a value but leaves its key in place, so an override such as `status` does
 * not move the field.
 */
function filterForm(values: Record<string, string> = {}, user = 'SERVICE1', role = 'rsm') {
  const form = new FormData();
  const fields: Record<string, string> = {
    username: user,
    role,
    datefrom: '',
    dateto: '',
    type: '',
    dealer: '',
    case_keyword: '',
    job_card_keyword: '',
    status: '',
    ...values,
  };
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  return form;
}

/**
 * No Content-Type is set here: fetch writes it itself for a FormData body, with the boundary the
 * server needs to split the parts.
 */
const postForm = (path: string, form: FormData) =>
  fetch(`${api.url}/api/v1/${path}`, { method: 'POST', headers: TOKEN, body: form });

const pad = (n: number) => String(n).padStart(2, '0');
const dmy = (d: Date) => `${pad(d.getDate())}-${pad(d.getMonth() + 1)}-${d.getFullYear()}`;
/**
 * The Date constructor carries a day below 1 back into earlier months: on 5 March, `daysAgo(20)`
 * asks for day -15 and gets a date in February.
 */
const daysAgo = (n: number) => {
  const t = new Date();
  return new Date(t.getFullYear(), t.getMonth(), t.getDate() - n);
};

describe('case-management stand-in', () => {
  it.each([
    ['no token', {}],
    ['a wrong token', { 'api-token': 'nope' }],
  ])('answers 401 with %s', async (_what, headers) => {
    const res = await get('get-dealers', headers);
    expect(res.status).toBe(401);
    expect(await body(res)).toEqual({ data: null, message: 'Invalid API token' });
  });

  it('knows the seeded users only', async () => {
    expect((await get('check-user-exist/SERVICE1')).status).toBe(200);
    expect((await get('check-user-exist/NOBODY')).status).toBe(404);
  });

  it('totals a user with his own role name only, an encoded role as one segment', async () => {
    const totals = await body(await get('total-case/SERVICE1/RSM'));
    expect(totals.data).toMatchObject({
      totalCase: expect.any(Number),
      totalCaseResolved: expect.any(Number),
    });
    expect(totals.data.verticalList.map((v: { name: string }) => v.name)).toEqual(
      expect.arrayContaining(['LMD', 'HD', 'BUS', 'Part']),
    );
    expect((await get('total-case/SERVICE1/ASM')).status).toBe(403);
    // This role name holds a comma and spaces, and must reach the route as one path segment that
    // decodes to the exact name.
    expect((await get(`total-case/BOTH1/${encodeURIComponent('National Head, Vertical Head')}`)).status).toBe(
      200,
    );
    // "-" is what a path carries for a user without a role name; the route reads it as an empty
    // role.
    expect((await get('total-case/NOPHONE1/-')).status).toBe(200);
  });

  it('narrows the totals to a date range and wants both date keys', async () => {
    const all = (await body(await get('total-case/BOTH1/National%20Head%2C%20Vertical%20Head'))).data
      .totalCase;
    // An empty `to_date` still counts as sent, because the route looks for the key and not for a
    // value.
    const recent = (
      await body(
        await get(
          `total-case/BOTH1/National%20Head%2C%20Vertical%20Head?from_date=${dmy(daysAgo(30))}&to_date=`,
        ),
      )
    ).data.totalCase;
    expect(recent).toBeGreaterThan(0);
    expect(recent).toBeLessThan(all);
    // With `to_date` missing altogether, one key of the pair is present and the request is
    // refused.
    expect(
      (await get(`total-case/BOTH1/National%20Head%2C%20Vertical%20Head?from_date=${dmy(daysAgo(3))}`))
        .status,
    ).toBe(400);
  });

  it('drills from a vertical to its regions, states and dealers with consistent counts', async () => {
    const role = 'National%20Head%2C%20Vertical%20Head';
    const regions = (await body(await get(`case-by-region/BOTH1/${role}/2`))).data.regionData;
    expect(regions.length).toBeGreaterThan(1);
    const region = regions[0];
    const states = (
      await body(await get(`case-by-state/BOTH1/${role}/2/${encodeURIComponent(region.region)}`))
    ).data.stateData;
    // Each level down must split the cases of the level above without losing or doubling any, so
    // the parts have to add up to the parent's total.
    expect(states.reduce((n: number, s: { totalCase: number }) => n + s.totalCase, 0)).toBe(region.totalCase);
    const dealers = (
      await body(
        await get(`case-by-dealer/BOTH1/${role}/2/${encodeURIComponent(region.region)}/${states[0].stateId}`),
      )
    ).data.dealerData;
    expect(dealers[0]).toMatchObject({ dealerId: expect.any(String), dealerName: expect.any(String) });
    expect(dealers.reduce((n: number, d: { totalCase: number }) => n + d.totalCase, 0)).toBe(
      states[0].totalCase,
    );
    const types = region.caseTypeListing;
    // The listing by sub-type splits the same cases another way and must reach the same total.
    expect(types.reduce((n: number, t: { totalCase: number }) => n + t.totalCase, 0)).toBe(region.totalCase);
  });

  it('a service user sees the regions he serves only', async () => {
    const regions = (await body(await get('case-by-region/SERVICE1/RSM/2'))).data.regionData;
    expect(regions.map((r: { region: string }) => r.region)).toEqual(['South']);
  });

  it('filters my cases by the nine-field form and refuses another field order', async () => {
    const mine = (await body(await postForm('case-filter', filterForm()))).data.myCases;
    // Several cases are needed here, or the narrower lists below would prove nothing.
    expect(mine.length).toBeGreaterThan(3);
    const status = mine[0].caseStatus;
    const byStatus = (await body(await postForm('case-filter', filterForm({ status })))).data.myCases;
    expect(byStatus.length).toBeGreaterThan(0);
    expect(byStatus.every((c: { caseStatus: string }) => c.caseStatus === status)).toBe(true);
    const ranged = (
      await body(
        await postForm('case-filter', filterForm({ datefrom: dmy(daysAgo(20)), dateto: dmy(daysAgo(0)) })),
      )
    ).data.myCases;
    // Strictly fewer: the seed must give this user at least one case created more than 20 days
    // ago.
    expect(ranged.length).toBeLessThan(mine.length);

    // The same nine fields with only the first two swapped, so a 400 can come from nothing but the
    // order.
    const wrongOrder = new FormData();
    for (const name of [
      'role',
      'username',
      'datefrom',
      'dateto',
      'type',
      'dealer',
      'case_keyword',
      'job_card_keyword',
      'status',
    ])
      wrongOrder.append(name, name === 'username' ? 'SERVICE1' : name === 'role' ? 'rsm' : '');
    expect((await postForm('case-filter', wrongOrder)).status).toBe(400);
    // The form wants the role in lower case: "rsm" passes above, while "RSM", which the paths
    // accept, is refused here.
    expect((await postForm('case-filter', filterForm({}, 'SERVICE1', 'RSM'))).status).toBe(403);
  });

  it('lists all cases, narrowed by dealer and sub-type sent together', async () => {
    const all = (await body(await get('all-case'))).data.allCases;
    const dealer = all[0];
    // The empty `case_sub_type` completes the pair without narrowing anything, so only the dealer
    // filters.
    const byDealer = (await body(await get(`all-case?dealer_code=D101&case_sub_type=`))).data.allCases;
    expect(byDealer.length).toBeGreaterThan(0);
    expect(byDealer.length).toBeLessThan(all.length);
    expect(dealer).toMatchObject({
      caseId: expect.any(Number),
      caseNumber: expect.any(String),
      createdAt: expect.any(String),
    });
    expect((await get('all-case?dealer_code=D101')).status).toBe(400);
    // The list passes a stored level through unchanged, so the lower-case "l5" of the seed must
    // arrive as it is.
    expect(all.some((c: { caseAtLevel: string }) => c.caseAtLevel === 'l5')).toBe(true);
  });

  it('answers the look-up lists', async () => {
    expect((await body(await get('get-all-case-status'))).data.caseStatusList).toEqual(
      expect.arrayContaining(['Re-Assigned', 'Hold']),
    );
    expect(
      (await body(await get('get-sub-case-type-for-filter'))).data.map((t: any) => t.case_type),
    ).toContain('Diagnostic');
    expect((await body(await get('get-dealers'))).data[0]).toEqual({
      id: 'D101',
      dealer_name: 'Northern Motors Delhi',
    });
    expect((await body(await get('get-hold-reason'))).data).toContainEqual({ reason: 'Other' });
    expect((await body(await get('get-case-extra-fields'))).data.caseExtraParam).toHaveLength(3);
  });

  it('serves the stored photos', async () => {
    const detail = (await body(await get('case-detail/1001'))).data.caseDetail;
    // `s3_url` is a path from the server's root, outside /api/v1/, which is why `api.get` is used
    // directly.
    const photo = await api.get(detail.storedAttachmentListing[0].s3_url);
    expect(photo.status).toBe(200);
    expect(photo.headers.get('content-type')).toBe('image/png');
  });

  it('deletes an attachment with data 204 and then no longer finds it', async () => {
    const detail = (await body(await get('case-detail/1001'))).data.caseDetail;
    const [attachment] = detail.storedAttachmentListing;
    const del = () =>
      fetch(`${api.url}/api/v1/attachment/${attachment.id}/1001`, { method: 'DELETE', headers: TOKEN });
    // 204 is a number inside the envelope, not the HTTP status: a real 204 answer could carry no
    // body to compare.
    expect(await body(await del())).toEqual({ data: 204, message: expect.any(String) });
    expect((await del()).status).toBe(404);
  });
});
