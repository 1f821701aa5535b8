// The actionables' requests against the stand-in over real HTTP: every address the app builds is one the
// back end reads, and a write shows in the next read.
import type { Completion, HttpFailure, HttpResponse } from '../app/http';
import { firstRow, replyRows } from '../app/records';
import { ConstantId } from '../app/session';
import { createAppStore, type AppStore, type Deferred } from '../app/store';
import { standinForEachTest } from '../testing/standin';
import { answeredAtom200 } from './outcomes';
import * as api from './services';

standinForEachTest();
let store: AppStore;

/**
 * Overwrites the shared session, which the services read when an operation is called, so it has to
 * come before the call it is meant for. Type 02 makes the grievance reads send the dealer marker.
 */
const signIn = (userId: string, userType = '01') =>
  Object.assign(ConstantId, { userId, password: 'Demo@1234', userType });

// Each test starts as SALES1 with an empty store, even after one that ended as DEALER1.
beforeEach(() => {
  store = createAppStore();
  signIn('SALES1');
});

/**
 * Insists on one callback with status 200, so a refused request stops the test at once and the
 * cast in the last line holds.
 */
async function answer(make: (cb: Completion) => Deferred): Promise<HttpResponse> {
  const seen: (HttpResponse | HttpFailure)[] = [];
  await store.dispatch(make((outcome) => seen.push(outcome)));
  expect(seen).toHaveLength(1);
  expect(seen[0]).toMatchObject({ status: 200 });
  return seen[0] as HttpResponse;
}

type Row = Record<string, string>;
/**
 * The row type is only a claim to the compiler: values are taken as strings, which is why counts
 * below are converted before they are compared.
 */
const rowsOf = async (make: (cb: Completion) => Deferred) => replyRows<Row>((await answer(make)).data);

describe('actionables against the stand-in', () => {
  // The summary and the list come from different services, so their agreement is checked before
  // the write and again after it. If n complaints are open at first, the later summary must say n
  // - 1.
  it('a complaint update shows in the next list and summary', async () => {
    const [summary] = await rowsOf((cb) => api.ActionabledataApi(cb));
    const open = await rowsOf((cb) => api.ActionableComplaintDetail('Total Complaint', cb));
    expect(String(open.length)).toBe(summary.CTotal);
    // Rows with an empty Attr3 are passed over, because that field is sent as the complaint number
    // and an empty one would name no complaint.
    const target = open.find((r) => r.Attr3 !== '')!;
    // The apostrophe, ampersand and percent sign have to survive encoding and a real HTTP round
    // trip.
    const remark = "Customer's vehicle & 50% done";
    const [written] = await rowsOf((cb) =>
      api.getActionableUpdateComplaintDetailAPI('E0004', remark, target.Attr3, cb),
    );
    expect(written.Message).toContain(target.Attr3);
    const later = await rowsOf((cb) => api.ActionableComplaintDetail('Total Complaint', cb));
    expect(later.map((r) => r.Attr3)).not.toContain(target.Attr3);
    const [after] = await rowsOf((cb) => api.ActionabledataApi(cb));
    expect(after.CTotal).toBe(String(open.length - 1));
  });

  // One grievance is followed through three sign-ins. Each step uses what an earlier reply
  // returned, such as the plant, the catalogue codes, the object id and the partner number, so the
  // order can't be changed.
  it('a dealer user raises a grievance, a manager seeks support, the dealer closes it', async () => {
    signIn('DEALER1', '02');
    const [plant] = await rowsOf((cb) => api.getActionableGrievancePlantApi(cb));
    const catalogue = await rowsOf((cb) => api.getActionableGrievanceCategoryApi(cb));
    const type = catalogue.find((r) => r.Cat3D === 'Back order')!;
    // Uses `answer` and not `rowsOf`, since this reply is no JSON and has no rows to unpack.
    const created = await answer((cb) =>
      api.getActionableAddGrievanceApi(
        'Slow',
        plant.PlantId,
        type.Cat1,
        type.Cat2,
        '02',
        type.Cat3,
        '01',
        "It's late",
        cb,
      ),
    );
    // No JSON asked: the reply is the gateway's default Atom feed, which the form takes for a success.
    expect(answeredAtom200(created)).toBe(true);
    // Takes the first row as the new grievance, so the list has to put it on top. Its Remarks2
    // serves as the object id in the updates below.
    const [raised] = await rowsOf((cb) => api.ActionableTallixDetailAPI(cb));
    expect(raised).toMatchObject({ Status: 'E0001', TypeFeedback: 'Back order', Remarks1: "It's late" });

    signIn('SALES1');
    const [partner] = await rowsOf((cb) => api.getSeekSeachedDataAPI('RAVI', '', cb));
    await answer((cb) =>
      api.tallixupdateAddGrievanceApi(raised.Remarks2, 'E0011', 'Parts desk', partner.Partner, cb),
    );
    // Looks the grievance up by its id, because the manager's list need not have it in the same
    // place.
    const seen = (await rowsOf((cb) => api.ActionableTallixDetailAPI(cb))).find(
      (g) => g.Remarks2 === raised.Remarks2,
    );
    expect(seen).toMatchObject({ Status: 'E0011', StatDesc: 'Seek support' });

    signIn('DEALER1', '02');
    // Both totals are read as the dealer, since the summary depends on the user and the marker.
    // The count before is taken after the seek-support step, so the difference of one comes from
    // the closing update alone.
    const before = Number(
      firstRow<Row>((await answer((cb) => api.ActionableTallixDataAPI(cb))).data)?.CTotal,
    );
    await answer((cb) => api.tallixupdateAddGrievanceApi(raised.Remarks2, 'E0009', 'Done', '', cb));
    const after = Number(firstRow<Row>((await answer((cb) => api.ActionableTallixDataAPI(cb))).data)?.CTotal);
    expect(after).toBe(before - 1);
  });

  it('an approved loss activity leaves the list and the count', async () => {
    const [count] = await rowsOf((cb) => api.getLossCountAPI('', cb));
    // The first row of the list is a summary and is skipped; taking it for an activity would send
    // the wrong id to the update.
    const [, ...lmd] = await rowsOf((cb) => api.getLossActivityDetailListAPI('LMD', cb));
    expect(lmd.length).toBeGreaterThan(0);
    const reply = await answer((cb) => api.lossActivityUpdate('Approved', lmd[0].LossAct, 'E0003', cb));
    expect([200, 201]).toContain(reply.status);
    const [, ...left] = await rowsOf((cb) => api.getLossActivityDetailListAPI('LMD', cb));
    expect(left.map((r) => r.LossAct)).not.toContain(lmd[0].LossAct);
    // The count covers all verticals, so approving one LMD activity lowers it by exactly one, say
    // from 7 to 6.
    const [later] = await rowsOf((cb) => api.getLossCountAPI('', cb));
    expect(Number(later.LossQty)).toBe(Number(count.LossQty) - 1);
  });
});
