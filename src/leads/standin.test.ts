// The lead requests against the stand-in over real HTTP: every address the app builds is one the back
// end reads, and the seeded answer follows the selection.
import type { Completion, HttpFailure, HttpResponse } from '../app/http';
import { asRow, replyRows } from '../app/records';
import { ConstantId } from '../app/session';
import { createAppStore, type AppStore, type Deferred } from '../app/store';
import { standinForEachTest } from '../testing/standin';
import { editLossFollowUp, lossFollowUpAPI } from './lossServices';
import { enquiriesOf } from './records';
import {
  additionalDetailAPI,
  enquiryDetailAPI,
  getCustomerMobileAPI,
  getEnquairyListAPI,
  getEnquairyListPendingAPI,
  getFollowupListAPI,
  getTPListAPI,
  tPDetailAPI,
  tPFleetSizeAPI,
} from './services';

standinForEachTest();
let store: AppStore;

const signIn = (userId: string, userType = '01') =>
  Object.assign(ConstantId, { userId, password: 'Demo@1234', isSales: 'true', isService: 'false', userType });

beforeEach(() => {
  store = createAppStore();
  signIn('SALES1');
});

async function outcomeOf(make: (cb: Completion) => Deferred): Promise<HttpResponse | HttpFailure> {
  const seen: (HttpResponse | HttpFailure)[] = [];
  await store.dispatch(make((outcome) => seen.push(outcome)));
  expect(seen).toHaveLength(1);
  return seen[0];
}

async function answer(make: (cb: Completion) => Deferred): Promise<unknown> {
  const outcome = await outcomeOf(make);
  expect(outcome).toMatchObject({ status: 200 });
  return (outcome as HttpResponse).data;
}

const entity = (body: unknown) => asRow(asRow(body)?.d) ?? {};

describe('the web leads against the stand-in', () => {
  it('lists a dealer’s open and unassigned enquiries, and opens one with its customer', async () => {
    const open = enquiriesOf(await answer((cb) => getEnquairyListAPI('', 'D101', 'NORTH', 'DL', cb)));
    const pending = enquiriesOf(
      await answer((cb) => getEnquairyListPendingAPI('', 'D101', 'NORTH', 'DL', cb)),
    );
    expect(open.length).toBeGreaterThan(0);
    expect(pending.every((p) => open.some((o) => o.EnquiryId === p.EnquiryId))).toBe(true);

    const { EnquiryId, Prospectid } = open[0];
    expect(entity(await answer((cb) => enquiryDetailAPI(EnquiryId, Prospectid, cb)))).toMatchObject({
      Enquiry: EnquiryId,
      ProspectId: Prospectid,
    });
    expect(entity(await answer((cb) => additionalDetailAPI(EnquiryId, Prospectid, cb)))).toHaveProperty(
      'Concern',
    );
    expect(entity(await answer((cb) => getCustomerMobileAPI(Prospectid, cb))).Mobileno).toMatch(/^9\d{9}$/);
  });

  it('answers the placeholder row for a dealer without enquiries', async () => {
    signIn('BOTH1');
    const body = await answer((cb) => getEnquairyListAPI('', 'D102', '', '', cb));
    expect(replyRows(body)).toEqual([expect.objectContaining({ Message: 'No data found' })]);
    expect(enquiriesOf(body)).toEqual([]);
  });

  it('refuses a dealer’s user who does not say so, and takes him when he does', async () => {
    signIn('DEALER1', '01');
    expect(await outcomeOf((cb) => getTPListAPI('', '', '', cb))).toMatchObject({ status: 400 });
    signIn('DEALER1', '02');
    const rows = replyRows(await answer((cb) => getTPListAPI('', '', '', cb)));
    expect(rows.length).toBeGreaterThan(0);
  });

  it('opens a web target-pool entry with its fleet', async () => {
    const rows = replyRows<Record<string, string>>(
      await answer((cb) => getTPListAPI('WEST', 'MH', 'D110', cb)),
    );
    expect(rows.length).toBeGreaterThan(0);
    const { TpId, Prospectid } = rows[0];
    expect(entity(await answer((cb) => tPDetailAPI(Prospectid, TpId, cb)))).toMatchObject({
      Targetpoolid: TpId,
    });
    expect(Object.keys(entity(await answer((cb) => tPFleetSizeAPI(TpId, cb))))).toEqual(
      expect.arrayContaining(['Morvanelmd', 'Compbus']),
    );
  });

  it('answers an enquiry without a target pool with a blank entry and fleet, and an unknown one with 404', async () => {
    const info = entity(await answer((cb) => tPDetailAPI('4100001', '', cb)));
    expect(info).toMatchObject({ Prospectid: '4100001', Targetpoolid: '', Vertical: '', Primarysegment: '' });
    const fleet = entity(await answer((cb) => tPFleetSizeAPI('', cb)));
    expect(fleet).toMatchObject({ Morvanelmd: '', Compbus: '' });
    expect(await outcomeOf((cb) => tPDetailAPI('4100001', '7999999', cb))).toMatchObject({ status: 404 });
    expect(await outcomeOf((cb) => tPFleetSizeAPI('7999999', cb))).toMatchObject({ status: 404 });
  });

  it('lists the follow-ups of a dealer with their sources', async () => {
    const rows = replyRows<Record<string, string>>(
      await answer((cb) => getFollowupListAPI('', 'D110', 'WEST', 'MH', cb)),
    );
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((r) => r.EnqSource !== undefined && r.DseName)).toBe(true);
  });

  it('lists the user’s lost customers, and a closed follow-up leaves the list', async () => {
    const rows = replyRows<Record<string, string>>(await answer((cb) => lossFollowUpAPI(cb)));
    expect(rows.some((r) => r.Reason === 'COMP: Discount - Pricing')).toBe(true);
    const first = rows[0];
    await answer((cb) => editLossFollowUp(first.LossFollowUp, first.CustomerId, "It's lost", cb));
    const after = replyRows<Record<string, string>>(await answer((cb) => lossFollowUpAPI(cb)));
    expect(after.map((r) => r.LossFollowUp)).not.toContain(first.LossFollowUp);
    expect(after).toHaveLength(rows.length - 1);
  });
});
