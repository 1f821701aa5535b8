// The reporting and neighbour requests against the stand-in back end over real HTTP: every address the
// app builds must be one the back end reads, and answer the seeded rows.
import type { Completion, HttpFailure, HttpResponse } from '../../app/http';
import { ConstantId } from '../../app/session';
import { overrideSettings, settings } from '../../app/settings';
import { standinForEachTest } from '../../testing/standin';
import { createAppStore, type AppStore, type Deferred } from '../../app/store';
import { getCount, getDocuments, getMasters } from '../../documents';
import { getSelectedDate_DataAPI, updateMeetingAPI, type PlannerEventRecord } from '../../planner';
import { firstRow, replyRows } from '../../app/records';
import * as dash from './dashboard';
import * as kpi from './kpi';

/**
 * Called while the module loads, outside the hooks and tests, so the one handle is shared by the
 * hooks below and by the tests.
 */
const standin = standinForEachTest();
/**
 * Declared here but filled in by beforeEach, so `answer` dispatches to the store of the test that
 * is running.
 */
let store: AppStore;
/**
 * The spread takes a copy before beforeAll runs. A plain reference to `settings` would follow any
 * change made to that object in place, and afterAll would then have nothing original to put back.
 */
const previous = { ...settings };

beforeAll(() => {
  const config = standin.state.config;
  overrideSettings({
    rvsDashboardUrl: `${standin.url}/Api/Dashboard`,
    rvsToken: config.rvsToken,
  });
});
afterAll(() => {
  overrideSettings(previous);
});
// Gives each test a new store and the same signed-in user. `ConstantId` is one shared object that
// tests may write to: the last test sets `userId` to SALES1, and this assignment puts BOTH1 back
// before any test that follows. Fields not named here keep whatever value they had. The role flags
// are the strings 'true', not booleans.
beforeEach(() => {
  store = createAppStore();
  Object.assign(ConstantId, {
    userId: 'BOTH1',
    password: 'Demo@1234',
    isSales: 'true',
    isService: 'true',
    userType: '01',
    UserRvs: 'RVS20533',
  });
});

/**
 * Runs one request through the store and returns its response. `make` gets a callback that records
 * every outcome, and the dispatch is awaited before the record is checked, so the request must
 * have called back by the time the dispatch settles.
 */
async function answer(make: (cb: Completion) => Deferred): Promise<HttpResponse> {
  const seen: (HttpResponse | HttpFailure)[] = [];
  await store.dispatch(make((outcome) => seen.push(outcome)));
  // Exactly one outcome is allowed: a request that never calls back leaves 0 entries and one that
  // calls back twice leaves 2, and both fail here.
  expect(seen).toHaveLength(1);
  // Failures arrive through the same callback as responses, so this check has to come before the
  // cast below, which tests nothing at run time.
  expect(seen[0]).toMatchObject({ status: 200 });
  return seen[0] as HttpResponse;
}

/**
 * Read once as the module loads, so both reads of the day in the last test ask for the same date.
 */
const today = new Date();
/**
 * `getMonth` counts from 0, hence the + 1: March gives 2, then 3, then '03'.
 */
const month = String(today.getMonth() + 1).padStart(2, '0');
/**
 * Built from the local date parts, so 5 March 2025 becomes '2025-03-05'. `toISOString` would give
 * the UTC date, which can be a day off near midnight.
 */
const day = `${today.getFullYear()}-${month}-${String(today.getDate()).padStart(2, '0')}`;

// Each request with the least its seeded answer must hold.
const cases: [string, (cb: Completion) => Deferred, (body: unknown) => void][] = [
  [
    'lumenorPipelineMTD_DataAPI',
    (cb) => kpi.lumenorPipelineMTD_DataAPI('LMD', '', '', '', '', '', cb),
    (b) => expect(firstRow(b)).toMatchObject({ Vertical: 'LMD' }),
  ],
  [
    'lumenorTargetPiplineData_API',
    (cb) => kpi.lumenorTargetPiplineData_API('', '', '', '', '', '', cb),
    (b) => expect(firstRow(b)?.V_Tptgt).toMatch(/^\d+$/),
  ],
  [
    'checkExistingWalkThroughAPI',
    (cb) => kpi.checkExistingWalkThroughAPI('D101', 'Q1', String(today.getFullYear()), '', cb),
    (b) => expect(firstRow(b)?.AlreadyExists).toBe('Y'),
  ],
  [
    'OpenJobCardDataAPI',
    (cb) => kpi.OpenJobCardDataAPI('HD', 'SOUTH', '', '', '', '', 'ACC', 'ACCIDENTAL', '(>15)', cb),
    (b) => expect(firstRow(b)).toMatchObject({ Age: '(>15)', Servicestage: 'ACC' }),
  ],
  [
    'PendingVORsDetailAPI',
    (cb) => kpi.PendingVORsDetailAPI('410100007', cb),
    (b) => expect(replyRows(b).length).toBeGreaterThan(0),
  ],
  [
    'PendingVORsAPI',
    (cb) => kpi.PendingVORsAPI(cb),
    (b) => expect(Number(firstRow(b)?.VPendVor)).toBeGreaterThanOrEqual(0),
  ],
  [
    'RevenueBlockeAPI',
    (cb) => kpi.RevenueBlockeAPI('', '', '', '', '', '', 'NONACC', '', cb),
    (b) => expect(firstRow(b)?.RbClmWar).toMatch(/^\d+\.\d\d$/),
  ],
  [
    'counterSaleData_workshopRevenueAPI',
    (cb) => kpi.counterSaleData_workshopRevenueAPI('', '', '', '', '', '', '', cb),
    (b) => expect(firstRow(b)?.VPartsJc).toMatch(/^\d+\.\d\d$/),
  ],
  [
    'EnquiryAgingSummary_API',
    (cb) => kpi.EnquiryAgingSummary_API('', '', '', '', '', '', '06', cb),
    (b) => expect(firstRow(b)?.StageN).toBe('Finance Cleared'),
  ],
  [
    'LivePipelineSummary_API',
    (cb) => kpi.LivePipelineSummary_API('', '', '', '', '', '', cb),
    (b) => expect(replyRows(b)).toHaveLength(1),
  ],
  [
    'RVS_ToketDataAPI',
    (cb) => kpi.RVS_ToketDataAPI(cb),
    (b) => expect((b as { KeyValue: string }[])[0].KeyValue).toBe('12345'),
  ],
  [
    'PipelineLossesAPI',
    (cb) => kpi.PipelineLossesAPI('', '', '', '', cb),
    (b) => expect(firstRow(b)?.LossReason).toBe(''),
  ],
  [
    'vehicleInflowAPI',
    (cb) => kpi.vehicleInflowAPI('', '', '', '', '', '', '', '', cb),
    (b) => expect(firstRow(b)?.VAcc).toMatch(/^\d+$/),
  ],
  [
    'getDealerDetailAPI',
    (cb) => kpi.getDealerDetailAPI('NORTH', 'DL', cb),
    (b) => expect(replyRows(b).map((r) => r.Plant)).toEqual(['D101', 'D102', 'NA']),
  ],
  [
    'EnquiryDetailAPI',
    (cb) => kpi.EnquiryDetailAPI('', 2, 0, cb),
    (b) => expect(replyRows(b)).toHaveLength(30),
  ],
  [
    'AccidenyDetailAPI',
    (cb) => kpi.AccidenyDetailAPI('LMD', '', '', '', '', '', '', 'WAR', 0, cb),
    (b) => expect(firstRow(b)?.Ordtype).toBe('WAR'),
  ],
  [
    'vehicleInflowDetailAPI',
    (cb) => kpi.vehicleInflowDetailAPI('', '', 0, cb),
    (b) => expect(replyRows(b).length).toBeGreaterThan(30),
  ],
  [
    'SalesJCPdataAPI',
    (cb) => kpi.SalesJCPdataAPI('', 'WEST', '', '', cb),
    (b) => expect(firstRow(b)?.FAdP).toMatch(/%$/),
  ],
  [
    'getJCPDetailAPI',
    (cb) => kpi.getJCPDetailAPI(0, cb),
    (b) => expect(replyRows(b).length).toBeGreaterThan(0),
  ],
  [
    'dashboardData_API',
    (cb) => dash.dashboardData_API('', '', '', '', '', cb),
    (b) => expect(replyRows(b).map((r) => r.Vertical)).toEqual(['', 'LMD', 'HD', 'BUS', 'ICV']),
  ],
  [
    'dashboardData_BottomViewAPI',
    (cb) => dash.dashboardData_BottomViewAPI('', cb),
    (b) => expect(replyRows(b)).toHaveLength(5),
  ],
  [
    'dashboardBusinessAchieventDataAPI',
    (cb) => dash.dashboardBusinessAchieventDataAPI('', cb),
    (b) => expect(firstRow(b)?.Vertical).toBe(''),
  ],
  [
    'getRetailDBOPSumDataAPI',
    (cb) => dash.getRetailDBOPSumDataAPI('ICV', '', '', '', '', cb),
    (b) => expect(firstRow(b)?.VRetailSum).toBe('-3.000'),
  ],
  [
    'dashboardDataChart_API',
    (cb) => dash.dashboardDataChart_API('HD', 'EAST', '', '', '', cb),
    (b) => expect(firstRow(b)?.VRetailSum).toBe(''),
  ],
  [
    'getDocuments',
    (cb) => getDocuments({ bg: 'sales' }, cb),
    (b) => expect(Object.keys(b as object).length).toBeGreaterThan(0),
  ],
  ['getMasters', (cb) => getMasters(cb), (b) => expect(Array.isArray(b)).toBe(true)],
  ['getCount', (cb) => getCount('leave-policy.pdf', cb), (b) => expect(b).toEqual({ status: 'success' })],
];

describe('against the stand-in', () => {
  // The name fills `%s` in the test title. The table holds functions and not ready-made requests,
  // because `store` is still unset when the table is built; `make` first runs inside the test,
  // after beforeEach.
  it.each(cases)('%s', async (_name, make, check) => {
    // `answer` has already checked the single outcome and the status, so `check` gets the body
    // alone.
    check((await answer(make)).data);
  });

  // Reads the day, updates one event, then reads the day again. The steps must stay in this order,
  // since the final count only means something against the first.
  it("closes one of the day's events, which the next read of the day shows", async () => {
    // Set before the first request, so that all three requests of this test are made with the same
    // user id.
    ConstantId.userId = 'SALES1';
    const events = replyRows(
      (await answer((cb) => getSelectedDate_DataAPI(day, cb))).data,
    ) as PlannerEventRecord[];
    // Pins the starting count, so the 2 expected at the end can be put down to the update and not
    // to different seed data.
    expect(events.filter((e) => e.Status === 'E0002')).toHaveLength(3);
    // Taken from the whole reply, not from the filtered rows, so the count drops only if the first
    // row is itself one of the E0002 events.
    const e = events[0];
    // The event's own date, time, description and record id are sent back unchanged, and only the
    // status differs. The `!` marks satisfy the compiler and check nothing at run time.
    await answer((cb) =>
      updateMeetingAPI(
        e.EventDate!,
        e.EventTime!,
        e.EventDescription!,
        e.RecordId!,
        'E0009',
        '',
        '',
        '',
        '',
        cb,
      ),
    );
    // A new request and not a look at the earlier rows, so the change must have been kept by the
    // back end to show up.
    const after = replyRows((await answer((cb) => getSelectedDate_DataAPI(day, cb))).data);
    // One of the three events has left E0002, so 3 - 1 = 2 remain.
    expect(after.filter((r) => r.Status === 'E0002')).toHaveLength(2);
  });
});
