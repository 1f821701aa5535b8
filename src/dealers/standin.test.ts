// The dealer requests against the stand-in over real HTTP: every address the app builds is one the back
// end reads, and the seeded answer follows the selection.
import type { Completion, HttpFailure, HttpResponse } from '../app/http';
import { firstRow, replyRows } from '../app/records';
import { ConstantId } from '../app/session';
import { createAppStore, type AppStore, type Deferred } from '../app/store';
import { master_StateDataAPI } from '../app/masterData';
import { standinForEachTest } from '../testing/standin';
import { stateId } from './qoc';
import {
  getDealerCountDataAPI,
  getDealerDetailAPIForQOC,
  getDealerListAPI,
  getDealerManPower_DSEAPI,
  getDealerManPower_DSMAPI,
  getDealerManPower_Summary_API,
  getDealerManPower_TLAPI,
  QOCdata_API,
  QOCdatafrom_API,
} from './services';

standinForEachTest();
/**
 * Replaced before each test, so nothing stored by one test reaches the next. `answer` reads this
 * variable when it dispatches, not when the cases are listed.
 */
let store: AppStore;

beforeEach(() => {
  store = createAppStore();
  // `ConstantId` is one object shared by import, so its fields are overwritten in place. The role
  // flags are the strings 'true', not booleans.
  Object.assign(ConstantId, { userId: 'BOTH1', password: 'Demo@1234', isSales: 'true', isService: 'true' });
});

/**
 * Sends one request through the store and returns its response. `make` gets a callback that
 * collects outcomes, so a callback that never runs, runs twice or reports another status fails
 * here, before a case looks at the body.
 */
async function answer(make: (cb: Completion) => Deferred): Promise<HttpResponse> {
  const seen: (HttpResponse | HttpFailure)[] = [];
  await store.dispatch(make((outcome) => seen.push(outcome)));
  expect(seen).toHaveLength(1);
  expect(seen[0]).toMatchObject({ status: 200 });
  return seen[0] as HttpResponse;
}

/**
 * A string, because the QOC operations take all their parameters as strings.
 */
const year = String(new Date().getFullYear());

/**
 * Each entry holds a title, a function that builds the request and a check of the reply body. The
 * request is built inside the running test, after `beforeEach` has set the user that goes into the
 * filters.
 */
const cases: [string, (cb: Completion) => Deferred, (body: unknown) => void][] = [
  [
    'outstanding of one dealer',
    (cb) => getDealerCountDataAPI('D110', cb),
    (b) => expect(firstRow(b)?.OsAmt).toBe('999.00'),
  ],
  [
    'the dealer list',
    (cb) => getDealerListAPI(cb),
    (b) => expect(replyRows(b).map((r) => r.Plant)).toContain('D112'),
  ],
  [
    'the dealer list of an engagement',
    (cb) => getDealerDetailAPIForQOC('', '', 'HD 14', cb),
    (b) => expect(replyRows(b)).toHaveLength(5),
  ],
  [
    'the QOC figures of this month',
    (cb) => QOCdata_API('', '03', year, '', '', '', cb),
    (b) => expect(replyRows(b)).toHaveLength(1),
  ],
  [
    'the QOC figures of a dealer',
    (cb) => QOCdatafrom_API('D106', '01', '2027', '', '', '', cb),
    (b) => expect(firstRow(b)?.A0PLANT).toBe('D106'),
  ],
  [
    'the employees of a designation at a dealer',
    (cb) => getDealerManPower_DSMAPI('DSE', 'D106', cb),
    (b) => {
      const rows = replyRows(b);
      // `every` is true for an empty list, so the row count is checked first.
      expect(rows.length).toBeGreaterThan(0);
      expect(rows.every((r) => r.Dealer === 'D106' && r.DesignationCategory === 'DSE')).toBe(true);
    },
  ],
  [
    'every employee of a dealer',
    (cb) => getDealerManPower_DSEAPI('D106', cb),
    (b) => expect(new Set(replyRows(b).map((r) => r.DesignationCategory)).size).toBeGreaterThan(5),
  ],
  [
    'the employees of a category code',
    (cb) => getDealerManPower_TLAPI('05', 'D106', cb),
    (b) => expect(replyRows(b).every((r) => r.DesignationCategory === 'Technician')).toBe(true),
  ],
];

describe('against the stand-in', () => {
  it.each(cases)('%s', async (_name, make, check) => {
    check((await answer(make)).data);
  });

  it('answers the manpower summary with the first ten rows it is asked for', async () => {
    // The empty code asks for all dealers, and the service sends `Hits eq 10`, which is where the
    // ten rows come from.
    const body = (await answer((cb) => getDealerManPower_Summary_API('', cb))).data;
    const rows = replyRows(body);
    expect(rows).toHaveLength(10);
    expect(rows.every((r) => typeof r.EmpDept === 'string' && typeof r.NoOfEmp === 'string')).toBe(true);
  });

  it('answers a dealer with its own head counts, as it reports them', async () => {
    const rows = replyRows((await answer((cb) => getDealerManPower_Summary_API('D106', cb))).data);
    expect(rows.find((r) => r.DesignationCategory === 'Technician')?.NoOfEmp).toBe('12.7');
    // A missing row would give undefined and fail, so this proves that the row exists and that its
    // empty count stays '' instead of becoming '0'.
    expect(rows.find((r) => r.DesignationCategory === 'Works Manager')?.NoOfEmp).toBe('');
  });

  it('gives each dealer its own QOC figures', async () => {
    // Both requests share month, year and empty filters; only the dealer differs.
    const one = firstRow((await answer((cb) => QOCdatafrom_API('D106', '01', '2027', '', '', '', cb))).data);
    const other = firstRow(
      (await answer((cb) => QOCdatafrom_API('D105', '01', '2027', '', '', '', cb))).data,
    );
    expect(one?.A9E2ON4CECPV9SRUGJQXDB2FQ8).not.toBe(other?.A9E2ON4CECPV9SRUGJQXDB2FQ8);
  });

  it('a state of the state master narrows the dealers by its name and the QOC figures by its id', async () => {
    // Rows without a state become '' and are dropped together with the 'NA' entry, leaving the
    // real state names.
    const names = replyRows<{ State?: string }>((await answer((cb) => master_StateDataAPI('NORTH', cb))).data)
      .map((r) => r.State ?? '')
      .filter((n) => n !== '' && n !== 'NA');
    expect(names).toEqual(['DELHI', 'PUNJAB']);
    // `map` also passes the index as a second argument, so `stateId` must not give a second
    // parameter another meaning.
    expect(names.map(stateId)).toEqual(['30', '19']);
    const dealers = replyRows(
      (await answer((cb) => getDealerDetailAPIForQOC('NORTH', 'DELHI', '', cb))).data,
    ).map((r) => r.Plant);
    expect(dealers).toEqual(['D101', 'D102', 'NA']);
    const score = async (state: string) =>
      firstRow((await answer((cb) => QOCdatafrom_API('', '01', '2027', '', 'NORTH', state, cb))).data)
        ?.A9E2ON4CECPV9SRUGJQXDB2FQ8;
    // The three requests may overlap: each `answer` call has its own `seen` list, and this read
    // stores nothing.
    const [north, delhi, punjab] = await Promise.all([score(''), score('30'), score('19')]);
    // A set counts one undefined as a distinct value, so a missing Delhi figure could still give
    // size 3 below.
    expect(delhi).toBeDefined();
    expect(new Set([north, delhi, punjab]).size).toBe(3);
  });
});
