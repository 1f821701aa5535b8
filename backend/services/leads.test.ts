/*
 * Walks the lost-customer follow-up in the order the server demands: load the list to obtain a
 * token and a cookie, close the follow-up by an edit, then post its loss data with both. The
 * refusals disturb that chain by its token, its order of steps, its status or its key order. The
 * last test takes an entry of the target-pool list and opens its detail.
 */
import { basic, clientForEachTest, GW, lit } from '../testkit';

const gw = clientForEachTest();
const SALES = { authorization: basic('SALES1') };

const list = () =>
  `${GW}/ZODATA_LOSS_FOLLOWUP_SRV/ZODATA_LOSS_FOLLOWUPSet(User='SALES1')/NS_DETAIL?&$format=json`;
/**
 * The three values that vary are arguments. Status E0003 and the order of the key fields are part
 * of what the server checks, as the refusals below show.
 */
const edit = (followUp: string, customer: string, remark: string) =>
  `${GW}/ZRFC_FOLLOW_UP_EDIT_SRV/ZRFC_FOLLOW_UP_EDITSet(Prospectid='${customer}',GoogleMeetId='',Visit='',FollowType='ZLOS',Participant1='',PlannedStrtDate='23062022',Participant2='',PlannedStrtTime='',ActualEndDate='',Remarks='${lit(remark)}',Objective='',FollowUpId='${followUp}',Status='E0003',EnqId='')?&$format=json`;
const POST = `${GW}/ZENQ_LOSS_FOLLOWUP_DATA_SRV/ZENQ_LOSS_FOLLOWUP_DATASet()`;

/**
 * Asking with x-csrf-token: fetch makes the list answer with a token. The cookie is cut at the
 * first semicolon, since the attributes after it are not sent back.
 */
async function session() {
  const res = await gw.get(list(), { ...SALES, 'x-csrf-token': 'fetch' });
  expect(res.status).toBe(200);
  const rows = (await res.json()).d.results as Record<string, string>[];
  return {
    rows,
    token: res.headers.get('x-csrf-token')!,
    cookie: res.headers.get('set-cookie')!.split(';')[0],
  };
}

const body = (row: Record<string, string>) => ({
  d: {
    CustomerId: row.CustomerId,
    FollowUp: row.LossFollowUp,
    LossReason: 'DISCOUNT - PRICING',
    CompetitionPrice: '1450000',
    LossQuantity: '2',
  },
});

describe('the lost-customer follow-up', () => {
  it('closes a follow-up and records its loss data with the token of the list load', async () => {
    const { rows, token, cookie } = await session();
    const row = rows[0];
    const edited = await gw.get(edit(row.LossFollowUp, row.CustomerId, "It's lost"), {
      ...SALES,
      cookie,
      'x-csrf-token': 'fetch',
    });
    expect(edited.status).toBe(200);
    // The edit's own fetch hands back the same token, so the kept one still serves.
    expect(edited.headers.get('x-csrf-token')).toBe(token);
    // Has to come after the edit, because loss data for a follow-up still open is refused with
    // 400.
    const posted = await gw.post(POST, body(row), { ...SALES, cookie, 'x-csrf-token': token });
    expect(posted.status).toBe(201);
    expect((await session()).rows.map((r) => r.LossFollowUp)).not.toContain(row.LossFollowUp);
  });

  // Both cases send the session cookie, so the 403 comes from the token alone.
  it.each([
    ['without a token', (t: string) => ({ cookie: t })],
    ['with a forged token', (t: string) => ({ cookie: t, 'x-csrf-token': 'forged' })],
  ])('refuses the loss data %s', async (_case, headers) => {
    const { rows, cookie } = await session();
    const res = await gw.post(POST, body(rows[0]), { ...SALES, ...headers(cookie) });
    expect(res.status).toBe(403);
  });

  it('refuses the loss data of a follow-up still open, and a body out of order', async () => {
    const { rows, token, cookie } = await session();
    const headers = { ...SALES, cookie, 'x-csrf-token': token };
    expect((await gw.post(POST, body(rows[0]), headers)).status).toBe(400);
    // Destructuring and spreading again moves LossQuantity from last place to first with the
    // values unchanged.
    const { LossQuantity, ...rest } = body(rows[0]).d;
    expect((await gw.post(POST, { d: { LossQuantity, ...rest } }, headers)).status).toBe(400);
  });

  it('refuses an edit with another status or a key out of order', async () => {
    const { rows } = await session();
    const row = rows[0];
    // The replaced text must match the template of edit exactly; otherwise replace returns the
    // address unchanged and the request is an ordinary edit.
    const other = edit(row.LossFollowUp, row.CustomerId, 'x').replace("Status='E0003'", "Status='E0001'");
    expect((await gw.get(other, SALES)).status).toBe(400);
    const reordered = edit(row.LossFollowUp, row.CustomerId, 'x').replace(
      "GoogleMeetId='',Visit=''",
      "Visit='',GoogleMeetId=''",
    );
    expect((await gw.get(reordered, SALES)).status).toBe(400);
  });

  it('answers the target-pool detail after a doubled "/"', async () => {
    const res = await gw.get(
      `${GW}ZODATA_TARGETPOOL_INFO_WEB_SRV/ZODATA_TP_INFO_WEBSet(Uname='SALES1',Prospectid='',Count='',Hits='',Region='',State='',Dealer='D101',UserDegi='TARSK')/NS_TP?$format=json`,
      SALES,
    );
    const [first] = (await res.json()).d.results;
    const detail = await gw.get(
      `${GW}ZRFC_DISPLAY_ADDITIONAL_INFO_SRV//ZRFC_DISP_ADDITONAL_INFOSet(Prospectid='${first.Prospectid}',Targetpoolid='${first.TpId}')?&$format=json`,
      SALES,
    );
    expect(detail.status).toBe(200);
    expect((await detail.json()).d.Targetpoolid).toBe(first.TpId);
  });
});
