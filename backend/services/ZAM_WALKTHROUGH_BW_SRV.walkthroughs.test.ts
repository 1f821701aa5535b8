/*
 * Drives the walkthrough sets over HTTP as SALES1 and checks what the reads return after each
 * write. The helpers build the urls, the token and cookie pair, and a valid insert body; a test
 * then changes just the part it is about. Inserts need the handshake first, so token runs before
 * the post. The later tests start from seeded walkthroughs, find one through the header search,
 * and use its id for the photo, delete and report requests.
 */
import { clientForEachTest, basic, GW, wire } from '../testkit';
import { dotted, monthKey } from '../seed/walkthroughs';

// The walkthrough sets as the app sends them: the token handshake, the deep insert and the reads.
const gw = clientForEachTest();
const SRV = `${GW}ZAM_WALKTHROUGH_BW_SRV/`;
const SALES = { authorization: basic('SALES1') };
/**
 * Shared by the posted header and the search filter; the search compares months exactly, so a
 * stored walkthrough is found again only when both use the same value.
 */
const MONTH = monthKey(new Date());
const today = dotted(new Date());

/**
 * The flag picks the kind of walkthrough: X finds completed ones, an empty flag finds drafts.
 */
const search = (user: string, dealer: string, flag: string) =>
  `${SRV}ET_WALKT_HEADERSet?$filter=${wire(
    `UserId eq '${user}' and DealerCode eq '${dealer}' and SubmissionMonth eq '${MONTH}' and WalkthSubFlag eq '${flag}'`,
  ).replace(/'/g, '%27')}&$format=json`;
/**
 * The empty ActivityKey clause does not narrow the read, so the whole area comes back.
 */
const areaItems = (id: string, mk: string) =>
  `${SRV}ET_AM_WALKTH_DETAILSet?$filter=${wire(`WalkthroughId eq '${id}' and ModuleKey eq '${mk}' and ActivityKey eq '' `)}&$format=json`;

/**
 * Cutting the cookie at the first semicolon drops its attributes and leaves the name=value pair a
 * client sends back. Token and cookie belong to one session, so callers spread both into the post.
 */
async function token(authorization = SALES.authorization) {
  const res = await gw.get(`${SRV}ET_AM_WALKTHROUGH_BWSet`, { authorization, 'x-csrf-token': 'fetch' });
  expect(res.status).toBe(200);
  return {
    'x-csrf-token': res.headers.get('x-csrf-token')!,
    cookie: res.headers.get('set-cookie')!.split(';')[0],
  };
}

/**
 * Holds every text field the insert insists on, because a missing one answers 400. The extra
 * values are spread last and so replace the defaults.
 */
const item = (activityKey: string, extra: Record<string, string> = {}) => ({
  ModuleKey: '6',
  ActivityKey: activityKey,
  PicUrlKey: '1',
  ActivityDesc: 'text',
  Observation: '',
  Status: '',
  ActionPlan: '',
  Responsibility: '',
  TargetDate: '',
  ImplStatus: '',
  ImplDate: today,
  EnablerType: '',
  ProcessMaxMark: '',
  QualifierCategory: '',
  PicUrl1: '',
  PicUrl2: '',
  PicUrl3: '',
  PicUrl4: '',
  PicUrl5: '',
  ModuleCrDate: today,
  ModuleSubDate: '',
  ModuleUpDate: '',
  DealershipRole: 'ASM',
  WalkthDelFlag: '',
  WalkthSubFlag: '',
  ...extra,
});

/**
 * A valid draft header of SALES1 for D101. Header fields may be empty texts, apart from
 * WalkthroughId and UserId, which the insert checks further.
 */
const body = (id: string, items: unknown[]) => ({
  d: {
    WalkthroughId: id,
    DealerCode: 'D101',
    DealerName: 'Northern Motors Delhi',
    SubmissionMonth: MONTH,
    WalkthCrDate: today,
    WalkthSubDate: today,
    WalkthUpDate: today,
    UserId: 'SALES1',
    UserName: 'SALES1',
    IncentiveAssesment: '',
    AssementQuarter: '',
    AssementYear: '',
    Headtoitemnav: items,
  },
});

describe('ZAM_WALKTHROUGH_BW_SRV walkthroughs', () => {
  // The second fetch sends the first one's cookie, so it must join that session and get its token
  // again instead of a new one.
  it('keeps one token for the cookie session', async () => {
    const first = await token();
    const again = await gw.get(`${SRV}ET_AM_WALKTHROUGH_BWSet`, {
      ...SALES,
      cookie: first.cookie,
      'x-csrf-token': 'fetch',
    });
    expect(again.headers.get('x-csrf-token')).toBe(first['x-csrf-token']);
  });

  it('stores a deep insert, answers 201, and the reads return it', async () => {
    const id = 'D101_1_01_2027_1';
    // One answered item with a photo and one left blank, to show that an empty status is accepted
    // and stored too.
    const sent = body(id, [
      item('6.1', {
        Status: 'NOT OK',
        Observation: 'No surveyor area',
        WalkthSubFlag: 'X',
        PicUrl1: '/b/p.png',
      }),
      item('6.2'),
    ]);
    const res = await gw.post(`${SRV}ET_AM_WALKTHROUGH_BWSet`, sent, { ...SALES, ...(await token()) });
    expect(res.status).toBe(201);
    const rows = (await (await gw.get(areaItems(id, '6'), SALES)).json()).d.results;
    expect(
      rows.map((r: Record<string, string>) => [r.ActivityKey, r.Status, r.PicUrl1, r.DealerCode]),
    ).toEqual([
      ['6.1', 'NOT OK', '/b/p.png', 'D101'],
      ['6.2', '', '', 'D101'],
    ]);
    // Area 6 alone is flagged as submitted, which does not complete the walkthrough, so the search
    // for drafts finds it.
    const drafts = (await (await gw.get(search('SALES1', 'D101', ''), SALES)).json()).d.results;
    // The latest first, then the seeded incentive draft.
    expect(drafts.map((h: Record<string, string>) => [h.WalkthroughId, h.IncentiveAssesment])).toEqual([
      [id, ''],
      [expect.stringMatching(/^D101_1_\d{2}_\d{4}_\d{13}$/), 'Yes'],
    ]);
  });

  it('replaces an area that is submitted again', async () => {
    const id = 'D101_1_01_2027_2';
    // Both posts use the same id and area and differ in the status of 6.1. Each makes its own
    // handshake.
    const post = async (status: string) =>
      gw.post(`${SRV}ET_AM_WALKTHROUGH_BWSet`, body(id, [item('6.1', { Status: status }), item('6.2')]), {
        ...SALES,
        ...(await token()),
      });
    expect((await post('OK')).status).toBe(201);
    expect((await post('NA')).status).toBe(201);
    const rows = (await (await gw.get(areaItems(id, '6'), SALES)).json()).d.results;
    // Two rows, not four: the second post replaced the first one's rows, and OK is gone.
    expect(rows.map((r: Record<string, string>) => r.Status)).toEqual(['NA', '']);
  });

  // The second case sends BOTH1's token and cookie beside SALES1's authorization, so a token is of
  // no use to a different user. The body itself is valid, which leaves the handshake as the reason
  // for the 403.
  it.each([
    ['no token', async () => ({})],
    ['another user', async () => token(basic('BOTH1'))],
  ])('refuses an insert with %s', async (_what, extra) => {
    const res = await gw.post(`${SRV}ET_AM_WALKTHROUGH_BWSet`, body('X_1', [item('6.1')]), {
      ...SALES,
      ...(await extra()),
    });
    expect(res.status).toBe(403);
  });

  // These posts carry a valid token, so the 400 comes from the insert's own checks. Each body
  // breaks one rule, such as PicUrlKey sent as the number 1 instead of the text "1".
  it.each([
    ['without items', body('X_2', [])],
    ['for another user', { d: { ...body('X_3', [item('6.1')]).d, UserId: 'BOTH1' } }],
    ['with an unknown status', body('X_4', [item('6.1', { Status: 'MAYBE' })])],
    ['with a number for a text', body('X_5', [{ ...item('6.1'), PicUrlKey: 1 }])],
  ])('answers 400 to an insert %s', async (_what, sent) => {
    const res = await gw.post(`${SRV}ET_AM_WALKTHROUGH_BWSet`, sent, { ...SALES, ...(await token()) });
    expect(res.status).toBe(400);
  });

  // Text order puts 3.10 and 3.11 straight after 3.1, where numeric order would put 3.2. The
  // details read does not sort, so this order is the one the rows are stored in.
  it('finds the seeded completed walkthrough of D101 and its SA office rows in text order', async () => {
    const [row] = (await (await gw.get(search('SALES1', 'D101', 'X'), SALES)).json()).d.results;
    expect(row).toMatchObject({ DealerCode: 'D101', WalkthSubFlag: 'X', UserId: 'SALES1' });
    const rows = (await (await gw.get(areaItems(row.WalkthroughId, '3'), SALES)).json()).d.results;
    expect(rows.slice(0, 3).map((r: Record<string, string>) => r.ActivityKey)).toEqual([
      '3.1',
      '3.10',
      '3.11',
    ]);
  });

  // The request is signed in as SALES1 but filters on BOTH1, and the search answers 403 before
  // looking at any header.
  it("refuses a search of another user's walkthroughs", async () => {
    const res = await gw.get(search('BOTH1', 'D101', 'X'), SALES);
    expect(res.status).toBe(403);
  });

  // The header search compares the dealer exactly, so an empty value does not widen it to all
  // dealers.
  it('an empty dealer finds nothing', async () => {
    const res = await gw.get(search('SALES1', '', 'X'), SALES);
    expect((await res.json()).d.results).toEqual([]);
  });

  // The photos are read before the delete, because the delete also removes the items that the
  // photo read groups.
  it('deletes a walkthrough by the marked read, and the photo read groups by area', async () => {
    const [row] = (await (await gw.get(search('SALES1', 'D101', 'X'), SALES)).json()).d.results;
    const images = await gw.get(
      `${SRV}ET_AM_WALKTHROUGH_IMG/?$filter=WalkthroughId%20eq%20%27${row.WalkthroughId}%27&$expand=GET_DATA&&$format=json`,
      SALES,
    );
    const groups = (await images.json()).d.results;
    // One group per area, in the order in which the areas first occur among the stored items.
    expect(groups.map((g: { ModuleKey: string }) => g.ModuleKey)).toEqual(['1', '3']);
    const del = await gw.get(
      `${SRV}ET_AM_WALKH_DELETESet?$filter=${wire(`WalkthroughId eq '${row.WalkthroughId}' and WalkthDelFlag eq 'X'`)}&$format=json`,
      SALES,
    );
    expect(del.status).toBe(200);
    // The same search that found the row at the start now finds nothing, which shows that the
    // header itself is gone.
    expect((await (await gw.get(search('SALES1', 'D101', 'X'), SALES)).json()).d.results).toEqual([]);
  });

  it('serves the report of a walkthrough as a small PDF that names it', async () => {
    const [row] = (await (await gw.get(search('SALES1', 'D101', 'X'), SALES)).json()).d.results;
    const res = await gw.get(`${SRV}ET_AM_WALKPDFSet('${row.WalkthroughId}')/$value`, SALES);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('application/pdf');
    // Latin-1 maps each byte to one character, so positions in this string equal byte offsets in
    // the file; the cross-reference check below depends on that.
    const pdf = Buffer.from(await res.arrayBuffer()).toString('latin1');
    expect(pdf.startsWith('%PDF-1.4')).toBe(true);
    expect(pdf.trimEnd().endsWith('%%EOF')).toBe(true);
    expect(pdf).toContain(`(Walk through: ${row.WalkthroughId})`);
    // The cross-reference table points at each object.
    const offsets = [...pdf.matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    // The entries in use are matched in table order, so index 0 belongs to object 1: its offset
    // must land exactly on the text "1 0 obj".
    offsets.forEach((offset, i) => expect(pdf.slice(offset).startsWith(`${i + 1} 0 obj\n`)).toBe(true));
  });

  // The same unknown id is used twice. Without `$value` the answer is 400, since the form of the
  // request is checked before the walkthrough is looked up.
  it.each([
    ['an unknown walkthrough', "ET_AM_WALKPDFSet('D101_1_01_2027_9')/$value", 404],
    ['the entity without $value', "ET_AM_WALKPDFSet('D101_1_01_2027_9')", 400],
  ])('refuses the report of %s', async (_, path, status) => {
    expect((await gw.get(`${SRV}${path}`, SALES)).status).toBe(status);
  });

  // The check runs before and after the insert, so the change from N to Y can be put down to this
  // one walkthrough.
  it('counts a submitted incentive walkthrough in the check of its quarter', async () => {
    const check = async () =>
      (
        await (
          await gw.get(
            `${SRV}ET_AM_WALKTHROUGH_DEALERSet/?$filter=DealerCode eq 'D102'and AssementQuarter eq 'Q3' and AssementYear eq '2026' and IncentiveAssesment eq 'Yes' &$format=json`,
            SALES,
          )
        ).json()
      ).d.results[0].AlreadyExists;
    expect(await check()).toBe('N');
    const sent = body('D102_1_01_2027_5', [item('6.1', { Status: 'NA', WalkthSubFlag: 'X' })]);
    // The check matches on these four header fields and not on the completion flag, so a single
    // submitted area is enough to turn the answer to Y.
    Object.assign(sent.d, {
      DealerCode: 'D102',
      IncentiveAssesment: 'Yes',
      AssementQuarter: 'Q3',
      AssementYear: '2026',
    });
    const res = await gw.post(`${SRV}ET_AM_WALKTHROUGH_BWSet`, sent, { ...SALES, ...(await token()) });
    expect(res.status).toBe(201);
    expect(await check()).toBe('Y');
  });
});
