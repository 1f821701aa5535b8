// Every save of the actionables and of the lost-customer screen, pressed three times within a second
// against a back end that answers at once, and once more a second later. The requests go through the
// app's own HTTP client (its body checks included) to a fake back end that counts them.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AxiosError, type AxiosAdapter, type AxiosResponse } from 'axios';

import { httpClient } from '../../app/http';
import { setLogSink } from '../../app/log';
import { ConstantId, initialSession } from '../../app/session';
import { overrideSettings } from '../../app/settings';
import { SAME_PRESS_MS } from '../../app/writeGuard';
import { screens as leadScreens } from '../../leads';
import { pick } from '../../testing/dropdown';
import { alerts, renderOpened, rows } from '../../testing/screen';
import { Add_EditGrievance } from './Add_EditGrievance';
import { ComplaintDetail } from './ComplaintDetail';
import { LossActivityDetail } from './LossActivityDetail';
import { TallixDetail } from './TallixDetail';

/**
 * The body is text, not an object, so the client has to parse it as it would a real answer. That
 * is what lets a page of HTML stand in for JSON.
 */
interface Reply {
  status: number;
  body: string;
  headers?: Record<string, string>;
}

const json = (value: unknown, status = 200, headers?: Record<string, string>): Reply => ({
  status,
  body: JSON.stringify(value),
  headers,
});
const REFUSED = json({ error: { code: '500', message: { value: 'Internal error' } } }, 500);
/**
 * The status alone says success, so a save that looked only at the 200 would wrongly report it as
 * stored.
 */
const HTML_PAGE: Reply = {
  status: 200,
  body: '<!DOCTYPE html><html><body>Service Unavailable</body></html>',
};

// Requests as the back end received them, and what it answers, by a part of the address.
const received: { method: string; url: string; data: unknown }[] = [];
/**
 * Replaced by each case before its screen opens. A key is any piece of text that the address must
 * contain.
 */
let replies: Record<string, Reply> = {};

/**
 * Takes the place of the transport only. The request is recorded before a reply is chosen, so
 * refused writes are counted too.
 */
const fakeBackEnd: AxiosAdapter = async (config) => {
  const url = decodeURIComponent(config.url ?? '');
  received.push({ method: (config.method ?? 'get').toUpperCase(), url, data: config.data });
  // The first matching key in insertion order wins, so a key contained in another one's address
  // would hide it.
  const part = Object.keys(replies).find((p) => url.includes(p));
  // An address nobody listed gets an empty 404, so the request ends instead of hanging.
  const reply = part ? replies[part] : { status: 404, body: '' };
  const response: AxiosResponse = {
    data: reply.body,
    status: reply.status,
    statusText: '',
    headers: reply.headers ?? {},
    config,
    request: {},
  };
  // An axios adapter has to apply `validateStatus` itself. Without this check a 500 would resolve
  // and the client would never see an error.
  if (config.validateStatus?.(reply.status) ?? true) return response;
  throw new AxiosError(
    `Request failed with status code ${reply.status}`,
    AxiosError.ERR_BAD_RESPONSE,
    config,
    {},
    response,
  );
};

/**
 * Starts as a no-op so that `afterAll` can call it even if the set-up stopped before swapping the
 * adapter.
 */
let restoreAdapter: () => void = () => undefined;
beforeAll(async () => {
  setLogSink(() => undefined);
  overrideSettings({ gatewayOrigin: 'https://gw.example.test' });
  const client = await httpClient();
  const previous = client.defaults.adapter;
  // Swapped on the app's shared client, so everything the client does before and after the
  // transport still runs.
  client.defaults.adapter = fakeBackEnd;
  restoreAdapter = () => {
    client.defaults.adapter = previous;
  };
});
afterAll(() => {
  restoreAdapter();
  setLogSink(null);
});
beforeEach(() => {
  // `setImmediate` stays real because `settle` waits on it: answers can arrive while the clock
  // that the guard measures stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  // Emptied in place, since the fake back end keeps pushing into this same array.
  received.length = 0;
  // Some roads sign in a dealer user, so the sales user is put back before each case.
  Object.assign(ConstantId, initialSession(), { userId: 'SALES1', password: 'Demo@1234', userType: '01' });
});
afterEach(() => jest.useRealTimers());

/** Lets every answer of the fake back end run its course: client, store, callback, redraw. */
const settle = () =>
  act(async () => {
    // One answer passes through several promise steps, and each turn lets the queued ones finish.
    // Ten turns leave room for the whole chain, including a second write that starts after the
    // first is answered.
    for (let turn = 0; turn < 10; turn += 1) await new Promise<void>((resolve) => setImmediate(resolve));
  });

const elapse = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

/** A finger's press where the button is drawn; none once the screen has gone. */
async function tap(button: string) {
  const target = screen.queryByTestId(button);
  if (target) fireEvent.press(target);
  await settle();
}

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);

const COMPLAINT = { Attr3: '80101001', Cdate: '20210305', OrgName: 'Om Sai Transport' };
const GRIEVANCE = { OrgName: 'Northern Motors Delhi', Remarks2: '81010001', Vertical: '01' };
const LOSS_ACTIVITY = { LossAct: '70101001', CustName: 'Gupta Roadways' };
const LOST_CUSTOMER = {
  Customer: 'Kestrel Logistics',
  MobileNumber: '9876500011',
  Tonnage: '16T',
  Compedition: 'Kamaz',
  Qty: '2',
  Reason: '',
  Model: 'Kestrel 2820 tipper',
  CustomerId: '4100002',
  LossFollowUp: '8000001',
};
/**
 * The creation road succeeds on this XML, where the others get JSON. The HTML page must still
 * count as a failure there, so being something other than JSON cannot be the test for it.
 */
const CREATED = `<?xml version="1.0" encoding="utf-8"?>
<feed xmlns="http://www.w3.org/2005/Atom"><entry><content type="application/xml"/></entry></feed>`;

// What the screens read when they open.
const READS: Record<string, Reply> = {
  ZSCATALOG_FETCHSet: json(
    rows({
      Cat1: 'SRV',
      Cat1D: 'Service',
      Cat2: 'WAR',
      Cat2D: 'Warranty',
      Cat3: 'W01',
      Cat3D: 'Claim delay',
    }),
  ),
  ZSPLANT_DATASet: json(rows({ PlantId: 'D101', PlantName: 'Northern Motors Delhi' })),
  ZODATA_LOSS_FOLLOWUPSet: json(rows(LOST_CUSTOMER), 200, { 'x-csrf-token': 'tok-1' }),
};

const COMPLAINT_UPDATE = 'ZSCOMPLAINT_UPDATESet';
const GRIEVANCE_CREATE = 'ZSFEEDBACK_CREATESet';
const GRIEVANCE_UPDATE = 'ZSFEEDBACK_UPDATESet';
const FOLLOW_UP_EDIT = 'ZRFC_FOLLOW_UP_EDITSet';
const LOSS_DATA = 'ZENQ_LOSS_FOLLOWUP_DATASet';
const FAILED = 'warn|Error|Something went wrong !!';
const LOSS_DATA_NOT_SENT =
  'warn|Error|The follow-up was closed, but its loss data could not be sent. Press Save to send it again.';

async function openGrievance(status: string, userType: string) {
  // Set before rendering, because the screen works out its controls from the user type as it
  // draws.
  ConstantId.userType = userType;
  renderOpened('tallixDetail', TallixDetail, { data: { ...GRIEVANCE, Status: status } });
  await screen.findByTestId('tallixDetail.screen');
}

async function openLossForm() {
  renderOpened('RetailLossScreenOne', leadScreens.RetailLossScreenOne, {});
  await screen.findByTestId('loss.screen');
  // The row pressed next comes from the follow-up read, so that answer has to be in first.
  await settle();
  fireEvent.press(screen.getByTestId('loss.row.0'));
  pick('loss.form.reason', 'COMPETITION LOYALIST');
  type('loss.form.remark', 'Stays with his brand');
}

type Outcome = 'success' | 'failure';

/**
 * Describes one way to save: how to reach the button, which writes it causes, and what must be
 * counted and said after each outcome. The number lists follow the order of `writes`.
 */
interface Road {
  /** Fills the screen up to the press. */
  open: () => Promise<void>;
  button: string;
  /** The writes it sends, counted apart. */
  writes: string[];
  /** The back end's answers to those writes, given the answer under test to the last one that counts. */
  answers: (answer: Reply) => Record<string, Reply>;
  succeeded: Reply;
  /**
   * Each text is an alert's kind, title and message joined by bars, the form in which the test
   * compares them.
   */
  said: Record<Outcome, string>;
  /** Writes of each kind sent by three presses within a second, and by one more press a second later. */
  fast: Record<Outcome, number[]>;
  /**
   * Totals since the screen opened, not additions: a failure going from 1 to 2 means exactly one
   * more write.
   */
  later: Record<Outcome, number[]>;
}

/**
 * Builds a road with a single write. Three quick presses send it once; the later press brings a
 * failure to 2, while a success stays at 1 because the button has gone.
 */
const oneWrite = (
  write: string,
  open: () => Promise<void>,
  button: string,
  succeeded: Reply,
  success: string,
): Road => ({
  open,
  button,
  writes: [write],
  answers: (answer) => ({ [write]: answer }),
  succeeded,
  said: { success, failure: FAILED },
  fast: { success: [1], failure: [1] },
  later: { success: [1], failure: [2] },
});

const ROADS: Record<string, Road> = {
  'the complaint status update': oneWrite(
    COMPLAINT_UPDATE,
    async () => {
      renderOpened('ComplaintDetail', ComplaintDetail, { type: 'D', itemDetail: COMPLAINT });
      await screen.findByTestId('complaintDetail.screen');
      pick('complaintDetail.status', 'Working');
      type('complaintDetail.remarks', 'Called again');
    },
    'complaintDetail.update',
    json(rows({ Message: 'Complaint 80101001 updated' })),
    'success|Success|Complaint 80101001 updated',
  ),
  'the grievance creation': oneWrite(
    GRIEVANCE_CREATE,
    async () => {
      // Changes to a dealer user before the screen is rendered.
      Object.assign(ConstantId, { userId: 'DEALER1', userType: '02' });
      renderOpened('Add_EditGrievance', Add_EditGrievance, { cameFor: 'Add' });
      await screen.findByTestId('addEditGrievance.screen');
      // The plant and the category texts picked below come from the `READS` replies, so those have
      // to be loaded first.
      await settle();
      pick('addEditGrievance.plant', '(D101)  Northern Motors Delhi');
      pick('addEditGrievance.kind', 'Concern');
      pick('addEditGrievance.vertical', 'LMD');
      pick('addEditGrievance.category', 'Service');
      pick('addEditGrievance.subCategory', 'Warranty');
      pick('addEditGrievance.type', 'Claim delay');
      type('addEditGrievance.notes', 'Second request');
    },
    'addEditGrievance.submit',
    { status: 200, body: CREATED },
    'success|success|Grievances added successfully !!',
  ),
  'the grievance update of maker staff': oneWrite(
    GRIEVANCE_UPDATE,
    async () => {
      await openGrievance('E0002', '01');
      // The status picker and the notes are drawn only while the edit panel is open.
      fireEvent.press(screen.getByTestId('tallixDetail.edit'));
      pick('tallixDetail.status', 'Resolved');
      type('tallixDetail.notes', 'Parts fitted');
    },
    'tallixDetail.update',
    json(rows({})),
    'success|Success|Grievance Updated successfully !!',
  ),
  'a dealer user moving a new grievance to Working': oneWrite(
    GRIEVANCE_UPDATE,
    async () => {
      // This status and user type give the dealer's start form, whose picker is shown without an
      // edit button.
      await openGrievance('E0001', '02');
      pick('tallixDetail.status', 'Working');
      type('tallixDetail.comments', 'Started');
    },
    'tallixDetail.update',
    json(rows({})),
    'success|Success|Grievance Updated successfully !!',
  ),
  ...Object.fromEntries(
    ['close', 'forceClose'].map((button) => [
      `a dealer user's ${button} of a grievance`,
      oneWrite(
        GRIEVANCE_UPDATE,
        async () => {
          // Here the dealer gets the two close buttons and no picker, so a comment is the only
          // input.
          await openGrievance('E0004', '02');
          type('tallixDetail.comments', 'Thanks');
        },
        `tallixDetail.${button}`,
        json(rows({})),
        'success|Success|Grievance closed successfully !!',
      ),
    ]),
  ),
  'the loss-activity update': oneWrite(
    FOLLOW_UP_EDIT,
    async () => {
      renderOpened('LossActivityDetail', LossActivityDetail, { lossDetailData: LOSS_ACTIVITY });
      await screen.findByTestId('lossActivityDetail.screen');
      pick('lossActivityDetail.status', 'Mark as complete.');
      type('lossActivityDetail.notes', 'Approved after review');
    },
    'lossActivityDetail.update',
    json({}),
    'success|Success|Activity updated successfully !!',
  ),
  'the lost customer’s save: the follow-up closed': {
    open: openLossForm,
    button: 'loss.form.save',
    writes: [FOLLOW_UP_EDIT, LOSS_DATA],
    // The follow-up gets the answer under test. When it fails the loss data must not go out at
    // all, hence [1, 0] and then [2, 0].
    answers: (answer) => ({ [FOLLOW_UP_EDIT]: answer, [LOSS_DATA]: json({}, 201) }),
    succeeded: json({ d: {} }),
    said: { success: 'success|Success|Customer Removed Successfully !!', failure: FAILED },
    fast: { success: [1, 1], failure: [1, 0] },
    later: { success: [1, 1], failure: [2, 0] },
  },
  'the lost customer’s save: the loss data after the follow-up closed': {
    open: openLossForm,
    button: 'loss.form.save',
    writes: [FOLLOW_UP_EDIT, LOSS_DATA],
    // The follow-up is always accepted and only the loss data varies. After a failure the next
    // press repeats just the second write, going from [1, 1] to [1, 2], so the closed follow-up is
    // not sent twice.
    answers: (answer) => ({ [FOLLOW_UP_EDIT]: json({ d: {} }), [LOSS_DATA]: answer }),
    succeeded: json({}, 201),
    said: { success: 'success|Success|Customer Removed Successfully !!', failure: LOSS_DATA_NOT_SENT },
    fast: { success: [1, 1], failure: [1, 1] },
    later: { success: [1, 1], failure: [1, 2] },
  },
};

/**
 * The reply is a function of the road because each road has its own successful answer; both
 * failures are the same for all.
 */
const ANSWERS: [string, Outcome, (road: Road) => Reply][] = [
  ['a fast success', 'success', (road) => road.succeeded],
  ['a fast 500', 'failure', () => REFUSED],
  ['a fast 200 whose body is not JSON', 'failure', () => HTML_PAGE],
];

/**
 * Pairs every road with every answer: 9 roads by 3 answers make 27 cases. `as const` keeps each
 * entry a typed tuple for the test's arguments.
 */
const CASES = Object.keys(ROADS).flatMap((road) =>
  ANSWERS.map(([answer, outcome, reply]) => [road, answer, outcome, reply] as const),
);

describe('a save pressed three times within a second', () => {
  it.each(CASES)('%s, after %s', async (name, _answer, outcome, reply) => {
    const road = ROADS[name];
    // The road's answers are spread last, so they would replace a read under the same key.
    replies = { ...READS, ...road.answers(reply(road)) };
    await road.open();
    // Cleared after opening, so only alerts caused by the presses are compared.
    alerts.length = 0;
    // Filtered afresh on each call, since `received` grows with every press.
    const writes = () => road.writes.map((w) => received.filter((r) => r.url.includes(w)));
    const counts = () => writes().map((w) => w.length);

    await tap(road.button);
    // The presses fall at 0, 80 and 160 ms on the fake clock. Each `tap` also lets the answer
    // arrive, so the second and third come after the outcome is known, when a guard released on
    // the answer alone would let them through.
    await elapse(80);
    await tap(road.button);
    await elapse(80);
    await tap(road.button);
    expect(counts()).toEqual(road.fast[outcome]);
    // Exactly one alert for three presses: the dropped ones must stay silent.
    expect(alerts.map((a) => `${a.kind}|${a.title}|${a.message}`)).toEqual([road.said[outcome]]);

    // A second later: a failed save goes out again, as typed; a stored one has left with its screen.
    await elapse(SAME_PRESS_MS);
    await tap(road.button);
    expect(counts()).toEqual(road.later[outcome]);
    if (outcome === 'success') {
      expect(await screen.findByTestId('stub.Back')).toBeTruthy();
      expect(screen.queryByTestId(road.button)).toBeNull();
    } else {
      expect(screen.getByTestId(road.button)).toBeTruthy();
      // After a failure one kind of write has gone out twice: the first for [2, 0], the second for
      // [1, 2].
      const again = writes().find((w) => w.length === 2)!;
      // Method, address and body must all match, which proves that the retry carries the input
      // unchanged.
      expect(again[1]).toEqual(again[0]);
    }
  });
});
