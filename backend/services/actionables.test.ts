/*
 * Drives complaints, grievances and loss activities through the gateway. An update here is a GET
 * whose address carries the new values, so a test reads a list, sends the update, then reads again
 * to see the effect. Address builders stand ahead of the tests that use them: those that end in
 * rows insist on status 200, while those that end in get hand back the response for a test that
 * may expect a refusal.
 */
import { basic, clientForEachTest, GW, lit, wire } from '../testkit';

const gw = clientForEachTest();

type Rows = Record<string, string>[];

async function get(path: string, user: string): Promise<Response> {
  return gw.get(GW + wire(path), { authorization: basic(user) });
}

/**
 * Checks the status before the body is read, so a refusal fails on its code rather than on an
 * absent d.results.
 */
async function rows(path: string, user: string): Promise<Rows> {
  const res = await get(path, user);
  expect(res.status).toBe(200);
  return (await res.json()).d.results;
}

const summary = (user: string) =>
  rows(
    `ZBI_ODATA_COMPLAINTS_SUMMARY_SRV/comp_summarySet?$filter=Uname eq '${user}' and Cdate eq '' &$format=json`,
    user,
  );
/**
 * Hits is the page size and Count the page number from 0. One page of 5000 stands for the whole
 * list, which the comparisons with the summary counts rely on.
 */
const complaints = (user: string, type: string) =>
  rows(
    `ZBI_ODATA_COMPLAINTS_DETAIL_SRV/comp_detailSet?$filter=Uname eq '${user}' and Cdate eq '20270101' and Ctype eq '${type}' and Hits eq 5000 and Count eq 0&$format=json`,
    user,
  );
/**
 * The number and the remark pass through lit because they go inside quotes and a remark may hold
 * an apostrophe. The status goes in as it is, so pass plain codes.
 */
const updateComplaint = (user: string, number: string, status: string, remarks: string) =>
  get(
    `ZODATA_INFO_ZIC_REMARK_UPDATE_SRV/ZSCOMPLAINT_UPDATESet?$filter=( ComplaintNumber eq '${lit(number)}' and Status eq '${status}' and Remarks eq '${lit(remarks)}' )&$format=json`,
    user,
  );

describe('complaints', () => {
  it('lists the open complaints of each kind, agreeing with the summary', async () => {
    const [sum] = await summary('SALES1');
    // Promise.all keeps the order of its input, so D, V and Total Complaint land in dealer, maker
    // and total whichever answers first.
    const [dealer, maker, total] = await Promise.all(
      ['D', 'V', 'Total Complaint'].map((t) => complaints('SALES1', t)),
    );
    expect(String(dealer.length)).toBe(sum.CDealer);
    expect(String(maker.length)).toBe(sum.CTarsk);
    expect(String(total.length)).toBe(sum.CTotal);
    // Empty lists would agree with counts of 0, so the total must hold something.
    expect(total.length).toBeGreaterThan(0);
    expect(new Set(total.map((r) => r.Dealer))).toEqual(new Set(['D101', 'D110']));
  });

  it('refuses a kind it does not know', async () => {
    const res = await get(
      `ZBI_ODATA_COMPLAINTS_DETAIL_SRV/comp_detailSet?$filter=Uname eq 'SALES1' and Cdate eq '' and Ctype eq 'X'&$format=json`,
      'SALES1',
    );
    expect(res.status).toBe(400);
  });

  it('sets the status and adds the remark after the newest, closing a resolved complaint', async () => {
    const before = await complaints('SALES1', 'Total Complaint');
    // A complaint with Comment7User filled has its seventh remark slot taken, so the next remark
    // is expected in Comment8. Attr3 is the complaint number the update needs.
    const target = before.find((r) => r.Comment7User === 'DLRSVC2')!;
    expect(target).toBeDefined();
    // The remark holds an apostrophe, an ampersand and a percent sign, which could break the
    // quoted literal, the query string or the escaping if left raw.
    const res = await updateComplaint('SALES1', target.Attr3, 'E0002', "Customer's vehicle & 50% done");
    expect(res.status).toBe(200);
    const [answer] = (await res.json()).d.results;
    expect(answer.Message).toContain(target.Attr3);
    const after = (await complaints('SALES1', 'Total Complaint')).find((r) => r.Attr3 === target.Attr3)!;
    expect(after.Comment8).toBe("Customer's vehicle & 50% done");
    expect(after.Comment8User).toBe('SALES1');
    expect(after.Comment8Dt).toMatch(/^\d{2}\.\d{2}\.\d{4}$/);

    await updateComplaint('SALES1', target.Attr3, 'E0004', 'Resolved');
    const open = await complaints('SALES1', 'Total Complaint');
    expect(open.find((r) => r.Attr3 === target.Attr3)).toBeUndefined();
    const [sum] = await summary('SALES1');
    // The E0002 update left the complaint listed, so closing it makes the count one less than
    // before: 5 listed would leave a CTotal of 4.
    expect(sum.CTotal).toBe(String(before.length - 1));
  });

  // An unknown number and another user's complaint get the same answer, 200 with an empty list; a
  // status that is not accepted is refused with 400.
  it.each([
    ['an unknown complaint', '0000', 'E0002', 'x', 200, 0],
    ["another user's complaint", '80107001', 'E0002', 'x', 200, 0],
    ['an unknown status', '80101002', 'E0001', 'x', 400, undefined],
  ])('answers %s with %s', async (_, number, status, remarks, code, count) => {
    const res = await updateComplaint('DEALER1', number, status, remarks);
    expect(res.status).toBe(code);
    // Compares with undefined, since an expected count of 0 is falsy and would otherwise skip the
    // check.
    if (count !== undefined) expect((await res.json()).d.results).toHaveLength(count);
  });
});

/**
 * The dealer argument is a flag, 'X' for a dealer user and empty for maker staff.
 */
const grievances = (user: string, dealer: string) =>
  rows(
    `ZBI_ODATA_TALLIX_DETAIL_SRV/Tallix_DetailSet?$filter=Uname eq '${user}' and Isdealer eq '${dealer}' and  Hits eq 5000 and Count eq 0&$format=json`,
    user,
  );
const grievanceSummary = (user: string, dealer: string) =>
  rows(
    `ZBI_ODATA_TALLIX_SUMMARY_SRV/Tallix_SummarySet?$filter=Uname eq '${user}'and Isdealer eq '${dealer}'&$format=json`,
    user,
  );
const updateGrievance = (user: string, id: string, status: string, notes: string, partner = '') =>
  get(
    `ZODATA_INFO_ZSFEEDBACK_UPDATE_SRV/ZSFEEDBACK_UPDATESet?$filter=( ObjectId eq '${id}' and Status eq '${status}' and Notes eq '${lit(notes)}' and Partner eq '${partner}' )&$format=json`,
    user,
  );
/**
 * Leaves out $format=json, which makes the reply an Atom feed, so callers read its text or status
 * and not d.results.
 */
const create = (user: string, plant: string, type: string, notes = "Dealer's note") =>
  get(
    `ZSFEEDBACK_CREATE_SRV/ZSFEEDBACK_CREATESet?$filter=( Plant eq '${plant}' and Vertical eq '01' and KindOfFeedback eq '02' and TypeOfFeedback eq '${type}' and Description eq 'Slow claims' and Notes eq '${lit(notes)}' )`,
    user,
  );

describe('grievances', () => {
  it('a dealer user raises a grievance that a manager moves on and the dealer closes', async () => {
    const before = await grievances('DEALER1', 'X');
    const res = await create('DEALER1', 'D101', 'W02');
    expect(res.status).toBe(200);
    // Asked without $format=json, the reply is the gateway's default representation: an Atom feed.
    expect(res.headers.get('content-type')).toContain('application/atom+xml');
    const feed = await res.text();
    expect(feed).toMatch(/^<\?xml [^>]*\?><feed [^>]*xmlns="http:\/\/www\.w3\.org\/2005\/Atom"/);
    expect(feed).toMatch(/<m:properties><d:ObjectId>89\d{8}<\/d:ObjectId>.*<\/entry><\/feed>$/);
    const after = await grievances('DEALER1', 'X');
    expect(after).toHaveLength(before.length + 1);
    // The new grievance is listed first. Its codes come back as texts, W02 as Claim rejected, with
    // the note in Remarks1, the description in Remarks3 and the id in Remarks2.
    const raised = after[0];
    expect(raised).toMatchObject({
      Status: 'E0001',
      Vertical: '01',
      KindFeedback: 'Concern',
      Category: 'Service',
      Subcategory: 'Warranty',
      TypeFeedback: 'Claim rejected',
      Remarks1: "Dealer's note",
      Remarks3: 'Slow claims',
    });
    const id = raised.Remarks2;

    expect((await updateGrievance('SALES1', id, 'E0011', 'Need warranty desk', '0090001001')).status).toBe(
      200,
    );
    const seen = (await grievances('SALES1', '')).find((g) => g.Remarks2 === id)!;
    expect(seen).toMatchObject({ Status: 'E0011', StatDesc: 'Seek support', Remarks1: 'Need warranty desk' });

    // Read after the manager's update, so the closing is the one change between the two counts.
    const [open] = await grievanceSummary('DEALER1', 'X');
    expect((await updateGrievance('DEALER1', id, 'E0009', 'Thanks')).status).toBe(200);
    const [closed] = await grievanceSummary('DEALER1', 'X');
    expect(Number(closed.CTotal)).toBe(Number(open.CTotal) - 1);
  });

  // The two statuses are the one a row must already have and the one asked for. Whether a step is
  // allowed depends on the role: E0009 is refused to SALES1 here, though DEALER1 closes with it
  // above.
  it.each([
    ['a dealer user sets Seek support', 'DEALER1', 'E0001', 'E0011', 403],
    ['maker staff close a grievance for the dealer', 'SALES1', 'E0002', 'E0009', 403],
    ['a dealer user starts a new grievance', 'DEALER1', 'E0001', 'E0002', 200],
    ['maker staff resolve a working grievance', 'SALES1', 'E0002', 'E0004', 200],
  ])('%s: %s', async (_, user, from, to, code) => {
    const row = (await grievances(user, user === 'DEALER1' ? 'X' : '')).find(
      (g) => g.Status === from && g.Vertical === '01',
    )!;
    expect(row).toBeDefined();
    expect((await updateGrievance(user, row.Remarks2, to, 'note')).status).toBe(code);
  });

  it.each([
    ['maker staff', 'SALES1', 'D101', 'W01', 403],
    ["another dealer's plant", 'DEALER1', 'D102', 'W01', 403],
    ['an unknown type', 'DEALER1', 'D101', 'NA', 400],
  ])('refuses a grievance raised by %s', async (_, user, plant, type, code) => {
    expect((await create(user, plant, type)).status).toBe(code);
  });

  it('lists the plants with the NA row and the catalogue', async () => {
    const plants = await rows(
      `ZODATA_PLANT_FOR_USER_SRV/ZSPLANT_DATASet?$filter=( IvUser eq 'DEALER1' )&$format=json`,
      'DEALER1',
    );
    expect(plants.map((p) => p.PlantName)).toEqual(['Northern Motors Delhi', 'NA']);
    const catalogue = await rows('ZSCATALOG_FETCH_SRV/ZSCATALOG_FETCHSet?$format=json', 'DEALER1');
    expect(catalogue.length).toBeGreaterThan(5);
  });

  // An empty name does not narrow the search. Partner 0090001001 answers both to SHARMA and to
  // RAVI, and a name nobody has gives an empty list with status 200.
  it.each([
    ['', 'SHARMA', ['0090001001', '0090001003']],
    ['RAVI', '', ['0090001001', '0090001002']],
    ['NOBODY', '', []],
  ])('finds partners by %j %j', async (first, last, partners) => {
    const found = await rows(
      `ZODATA_PARTNER_USER_SEARCH_SRV/ZODATA_PARTNER_USER_SEARCHSet(Accountname='${first}',Accountlastname='${last}',User='',Partner='')/NS_DETAIL?&$format=json`,
      'SALES1',
    );
    expect(found.map((p) => p.Partner)).toEqual(partners);
  });
});

const losses = (user: string, vertical: string) =>
  rows(
    `ZBI_ODATA_LOSS_ACTIVITY_SRV/Loss_ActSet?$filter=Uname eq '${user}' and Cdate eq '' and Vertical eq '${vertical}'&$format=json`,
    user,
  );
/**
 * Keep the key fields in this order; leads.test.ts expects the same set to refuse a key whose
 * fields are swapped.
 */
const lossUpdate = (user: string, id: string, status: string, remarks: string) =>
  get(
    `ZRFC_FOLLOW_UP_EDIT_SRV/ZRFC_FOLLOW_UP_EDITSet(Prospectid='',Visit='',FollowType='ZLOS',PlannedStrtDate='',PlannedStrtTime='',ActualEndDate='',Remarks='${lit(remarks)}',Objective='09',FollowUpId='${id}',Status='${status}',EnqId='',GoogleMeetId='',Participant1='',Participant2='')?&$format=json`,
    user,
  );

describe('loss activities', () => {
  it('answers a summary row, then the activities; an approval takes one off', async () => {
    // The first row is the summary, so the rest must be as many as its LossQty says.
    const [count, ...all] = await losses('BOTH1', '');
    expect(count.LossQty).toBe(String(all.length));
    const [hdSummary, ...hd] = await losses('BOTH1', 'HD');
    expect(hd.every((r) => r.Vertical === 'HD')).toBe(true);
    expect(hdSummary.LossQty).toBe(String(hd.length));
    const target = hd[0];
    // E0001 leaves the activity listed, while E0003 further down takes it off.
    expect((await lossUpdate('BOTH1', target.LossAct, 'E0001', "Customer's reply awaited")).status).toBe(200);
    expect((await losses('BOTH1', 'HD')).slice(1).map((r) => r.LossAct)).toContain(target.LossAct);
    expect((await lossUpdate('BOTH1', target.LossAct, 'E0003', 'Approved')).status).toBe(200);
    const [later, ...left] = await losses('BOTH1', 'HD');
    expect(left.map((r) => r.LossAct)).not.toContain(target.LossAct);
    expect(later.LossQty).toBe(String(hd.length - 1));
  });

  // A null id stands for a real activity, so that the status alone is at fault; '0000' is not
  // nullish and goes out as it is.
  it.each([
    ['an unknown activity', '0000', 'E0003', 404],
    ['an unknown status', null, 'E0002', 400],
  ])('refuses %s', async (_, id, status, code) => {
    const [, first] = await losses('BOTH1', '');
    expect((await lossUpdate('BOTH1', id ?? first.LossAct, status, 'x')).status).toBe(code);
  });
});
