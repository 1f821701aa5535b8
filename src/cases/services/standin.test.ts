// The case client against the stand-in over real HTTP: every address and body the app builds is one the
// case back end reads, and the answers change with what is asked.
import type { Completion, HttpFailure, HttpResponse } from '../../app/http';
import { ConstantId } from '../../app/session';
import { createAppStore, type AppStore, type Deferred } from '../../app/store';
import { standinForEachTest } from '../../testing/standin';
import { formatDate, monthsBefore } from '../dates';
import * as cases from './index';

standinForEachTest();
let store: AppStore;

// `ConstantId` is one object shared by the module, and some tests overwrite its user or
// designation. Setting these four values before each test undoes that, and the fresh store keeps
// replies of one test out of the next.
beforeEach(() => {
  store = createAppStore();
  Object.assign(ConstantId, { userId: 'BOTH1', designation: '21', isService: 'true', isSales: 'true' });
});

/**
 * Dispatches one operation and returns what its callback received. A failure comes back as a value
 * too, so tests of refusals can look at its status. Exactly one call is required: the callback
 * must have run by the time the dispatch settles, and must not run twice.
 */
async function outcome(make: (cb: Completion) => Deferred): Promise<HttpResponse | HttpFailure> {
  const seen: (HttpResponse | HttpFailure)[] = [];
  await store.dispatch(make((o) => seen.push(o)));
  expect(seen).toHaveLength(1);
  return seen[0];
}

/**
 * For calls that must succeed. The first `data` is the HTTP body, the second the field of that
 * name inside it. Use `outcome` where a refusal is the expected answer.
 */
async function data<T = any>(make: (cb: Completion) => Deferred): Promise<T> {
  const o = await outcome(make);
  expect(cases.caseOk(o)).toBe(true);
  return (o as HttpResponse<{ data: T }>).data.data;
}

describe('case client against the stand-in', () => {
  it('knows the user and sends the role with blanks and a comma as one segment', async () => {
    expect(cases.caseOk(await outcome((cb) => cases.caseManagement_checkUserAPI(cb)))).toBe(true);
    const totals = await data((cb) => cases.caseManagement_DataAPI('', '', cb));
    expect(totals.totalCase).toBeGreaterThan(0);
    // The same reply must reach both the callback and the store, where the reducer keeps the whole
    // body and not only its inner `data`.
    expect(store.getState().case_reducer_data.case_data).toMatchObject({ data: totals });
  });

  it('a user with a quote in his id is asked for as himself', async () => {
    // Only user and designation change here; the two flags set before each test stay as they are.
    Object.assign(ConstantId, { userId: "O'BRIEN1", designation: '04' });
    expect(cases.caseOk(await outcome((cb) => cases.caseManagement_checkUserAPI(cb)))).toBe(true);
    expect(cases.caseOk(await outcome((cb) => cases.caseManagement_DataAPI('', '', cb)))).toBe(true);
  });

  it('a role with a slash travels as one segment', async () => {
    // The stand-in knows no "Sales GM/WM" user: the answer must be the role check, not a missing route.
    Object.assign(ConstantId, { userId: 'BOTH1', designation: '23' });
    const o = await outcome((cb) => cases.caseManagement_DataAPI('', '', cb));
    expect(o).toMatchObject({ status: 403, data: { message: 'Role does not match the user' } });
  });

  // Each request takes its id from the reply before it, so the calls must run in this order. The
  // vertical and the state go by id, the region by its name.
  it('drills from a vertical to a dealer, each level narrowing the one above', async () => {
    const { verticalList } = await data((cb) => cases.caseManagement_DataAPI('', '', cb));
    const hd = verticalList.find((v: { name: string }) => v.name === 'HD');
    const { regionData } = await data((cb) => cases.caseManagementVertical_DataAPI(hd.id, cb));
    const region = regionData[0];
    const { stateData } = await data((cb) => cases.caseManagementState_DataAPI(region.region, hd.id, cb));
    const state = stateData[0];
    const { dealerData } = await data((cb) =>
      cases.caseManagementDealer_DataAPI(region.region, hd.id, state.stateId, cb),
    );
    expect(dealerData.length).toBeGreaterThan(0);
    const sum = (rows: { totalCase: number }[]) => rows.reduce((n, r) => n + r.totalCase, 0);
    // Counts must add up between levels: the dealers of a state sum to that state's total, and the
    // states of a region to that region's total. A filter dropped or misplaced in the path would
    // break the sums.
    expect(sum(dealerData)).toBe(state.totalCase);
    expect(sum(stateData)).toBe(region.totalCase);
  });

  it('narrows the totals by a from date alone', async () => {
    const all = await data((cb) => cases.caseManagement_DataAPI('', '', cb));
    const from = formatDate(monthsBefore(new Date(), 1));
    const recent = await data((cb) => cases.caseManagement_DataAPI(from, '', cb));
    expect(recent.totalCase).toBeLessThan(all.totalCase);
  });

  it('filters my cases by status through the posted form', async () => {
    const who = cases.caseIdentity();
    const mine = (await data((cb) => cases.caseManagementMyCase_DataAPI(cases.caseFilterForm(who), cb)))
      .myCases;
    // The status is taken from a row that exists, so the narrowed list has something to find. The
    // comparison of lengths also needs at least one case with another status.
    const status = mine[0].caseStatus;
    const narrowed = (
      await data((cb) => cases.caseManagementMyCase_DataAPI(cases.caseFilterForm(who, { status }), cb))
    ).myCases;
    expect(narrowed.length).toBeLessThan(mine.length);
    expect(narrowed.every((c: { caseStatus: string }) => c.caseStatus === status)).toBe(true);
  });

  // The columns follow the function's arguments, sub-type before dealer, though the query names
  // the dealer first. One value is left empty in each row, which checks that a blank partner does
  // not narrow the result to nothing.
  it.each([
    ['a dealer alone', '', 'D101'],
    ['a sub-type alone', '11', ''],
  ])('narrows all cases by %s', async (_what, subType, dealer) => {
    const all = (await data((cb) => cases.caseManagementAllCase_DataAPI('', '', cb))).allCases;
    const some = (await data((cb) => cases.caseManagementAllCase_DataAPI(subType, dealer, cb))).allCases;
    // Two bounds are needed: above zero rules out a filter that matches nothing, below the full
    // count rules out one that is ignored.
    expect(some.length).toBeGreaterThan(0);
    expect(some.length).toBeLessThan(all.length);
  });

  it('answers every look-up the case screens and case creation make', async () => {
    // Each entry is a function, so `outcome` can hand every call its own callback. The contents of
    // the replies are not checked here, only that each one counts as a success.
    const reads: ((cb: Completion) => Deferred)[] = [
      (cb) => cases.caseManagementCaseDeatail_DataAPI(1001, cb),
      (cb) => cases.caseManagementGetAllCaseStatus_DataAPI(cb),
      (cb) => cases.caseManagementGetAssignToUsers_DataAPI(cb),
      (cb) => cases.caseManagementGetHoldReason_DataAPI(cb),
      (cb) => cases.caseManagementGetExtraFieldCasesAPI(cb),
      (cb) => cases.caseManagementGetDTCStatus_DataAPI(cb),
      (cb) => cases.caseManagementGetDTCCode_DataAPI(cb),
      (cb) => cases.caseManagementGetDTCRules_DataAPI(cb),
      (cb) => cases.caseManagementCaseType(cb),
      (cb) => cases.caseManagementCaseTypeForFilter(cb),
      (cb) => cases.caseManagementCaseSubType(1, cb),
      (cb) => cases.caseManagementGetJobDetails('4100000', cb),
      (cb) => cases.caseManagementGetVehicleAndItemDetails('4100000', cb),
      (cb) => cases.caseManagementGetRVSTicketData('RVS-1', cb),
      (cb) => cases.caseManagementGetChasisNoData('MAT1', cb),
      (cb) => cases.caseManagementGetOrderDetails('PO1', cb),
      (cb) => cases.caseManagementGetDealers(cb),
      (cb) => cases.caseManagementGetAggregates(cb),
      (cb) => cases.caseManagementGetFailedSubAggregates(cb),
    ];
    for (const read of reads) expect(cases.caseOk(await outcome(read))).toBe(true);
  });

  it('updates, escalates and deletes through the JSON bodies the back end reads', async () => {
    const detail = (await data((cb) => cases.caseManagementCaseDeatail_DataAPI(1001, cb))).caseDetail;
    // The arguments are positional and mostly strings, so a swap would compile. Here "typed" is
    // the remarks and "why" the other reason, which the reload below must return as `otherReason`.
    const update = await outcome((cb) =>
      cases.caseManagementUpdateCaseAPI(
        'Hold',
        '',
        'cd',
        'do',
        'cv',
        'Other',
        'typed',
        'why',
        true,
        detail.caseId,
        [{ id: 3, switchIndex: 1 }],
        detail.caseExtraParamDetails,
        [''],
        cb,
      ),
    );
    expect(cases.caseOk(update)).toBe(true);
    expect(
      (await data((cb) => cases.caseManagementCaseDeatail_DataAPI(1001, cb))).caseDetail.caseStatus,
    ).toBe('Hold');
    // Read after the update and before the escalation, so the one extra history row expected later
    // is counted from here and belongs to the escalation alone.
    const held = (await data((cb) => cases.caseManagementCaseDeatail_DataAPI(1001, cb))).caseDetail;
    expect(held).toMatchObject({ holdReason: 'Other', otherReason: 'why' });
    // The record still comes from the first reload, before the update; spreading it supplies the
    // case id, level, type and user that `escalateBody` picks out.
    const escalated = await outcome((cb) => cases.manualEsclate({ ...detail, comment: 'late' }, cb));
    expect(cases.caseMessage(escalated)).toMatch(/escalated/);
    // The reload shows the new level and a history row for it.
    const after = (await data((cb) => cases.caseManagementCaseDeatail_DataAPI(1001, cb))).caseDetail;
    expect(after.caseHistoryListing).toHaveLength(held.caseHistoryListing.length + 1);
    expect(after.caseHistoryListing.at(-1).activity_description).toContain(after.caseAtLevel);
    // `in` tests for the key itself, so a key present with an undefined value would fail.
    expect('permitted_gvw' in after.otherDetails).toBe(false);
    const [attachment] = detail.storedAttachmentListing;
    const deleted = await outcome((cb) => cases.deleteCaseAttachmentAPI(attachment.id, detail.caseId, cb));
    expect(cases.attachmentDeleted(deleted)).toBe(true);
  });

  it('keeps what an update sends: solution, hold reason, assignee and the extra answers', async () => {
    const detail = (await data((cb) => cases.caseManagementCaseDeatail_DataAPI(1002, cb))).caseDetail;
    // Fixes the values this test does not vary and sends no stored answers. The cast lets the rows
    // be plain objects.
    const update = (
      status: string,
      assignee: string,
      holdReason: string,
      rows: object[],
      reasons: string[],
    ) =>
      outcome((cb) =>
        cases.caseManagementUpdateCaseAPI(
          status,
          assignee,
          'cd',
          'do',
          'cv',
          holdReason,
          '',
          '',
          true,
          detail.caseId,
          rows as never,
          [],
          reasons,
          cb,
        ),
      );
    expect(
      cases.caseOk(
        await update(
          'Hold',
          '',
          'Waiting for parts',
          [
            { id: 1, switchIndex: false },
            { id: 2, switchIndex: true },
          ],
          ['Expired', ''],
        ),
      ),
    ).toBe(true);
    let now = (await data((cb) => cases.caseManagementCaseDeatail_DataAPI(1002, cb))).caseDetail;
    expect(now).toMatchObject({
      caseStatus: 'Hold',
      holdReason: 'Waiting for parts',
      permanentSolution: '1',
    });
    // Reasons pair with rows by position. The switch that is off is sent as "0" and read back as
    // the number 0, and the empty reason comes back as null.
    expect(now.caseExtraParamDetails).toEqual([
      expect.objectContaining({ param_option: 1, param_value: 0, comment: 'Expired' }),
      expect.objectContaining({ param_option: 2, param_value: 1, comment: null }),
    ]);
    // An empty hold reason must clear the stored "Waiting for parts", not leave it standing.
    expect(cases.caseOk(await update('Re-Assigned', 'Meera Nair', '', [], []))).toBe(true);
    now = (await data((cb) => cases.caseManagementCaseDeatail_DataAPI(1002, cb))).caseDetail;
    expect(now).toMatchObject({ caseStatus: 'Re-Assigned', assigneeName: 'Meera Nair', holdReason: '' });
    expect(await update('Re-Assigned', 'Nobody', '', [], [])).toMatchObject({ status: 400 });
  });
});
