/*
 * Tests the two stage tabs with the HTTP send function mocked, so that a request stays open until
 * a test settles it. A tab's query takes two steps, a GET that fetches a CSRF token and then a
 * POST with the body, and the helpers have to answer them in that order. After each answer they
 * let the promise callbacks run, so the store and the screen have caught up before anything is
 * checked. The tests read counts, stage times and headings by test id, and follow what a tab keeps
 * or drops while a query runs, after it fails and when the tab is created again.
 */
import { act, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { useState } from 'react';

import { setLogSink } from '../../app/log';
import { ConstantId, endSession, initialSession } from '../../app/session';
import { alerts, pendingSend, renderScreen, sent, type Sent } from '../../testing/screen';
import type { WorkStatusQuery } from '../records';
import { getDashboard } from '../services';
import { AccidentalStageTab, NonAccidentalStageTab, type StageTabProps } from './StageTab';

// Jest hoists this call above the imports. Only send is replaced; the module's other exports stay
// real.
jest.mock('../../app/http', () => ({ ...jest.requireActual('../../app/http'), send: jest.fn() }));

beforeAll(() => setLogSink(() => undefined));
afterAll(() => setLogSink(null));
beforeEach(() => {
  jest.requireMock<{ send: jest.Mock }>('../../app/http').send.mockImplementation(pendingSend);
  // Writes into the shared object and does not replace it, so modules that imported it earlier see
  // the new values. The last argument wins over what initialSession supplies.
  Object.assign(ConstantId, initialSession(), { userId: 'SERVICE1', password: 'Demo@1234' });
  // Each test starts in a session of its own, without the figures an earlier one drew.
  endSession();
});

const DASH = 'ZAPP_DASHBOARD1_ODATA_COPY_SRV/ET_DASH001Set';
/**
 * Token request and query share one address, so only the method tells them apart; a request
 * without a method counts as GET.
 */
const isToken = (s: Sent) => s.url.endsWith(DASH) && (s.request.method ?? 'GET') === 'GET';
const isQuery = (s: Sent) => s.url.endsWith(DASH) && s.request.method === 'POST';
const bodyOf = (s: Sent) => JSON.parse(s.request.data as string).d;

async function settle(request: Sent, outcome: () => void) {
  // Marked before the outcome runs, so the next search for an open request passes over this one.
  request.answered = true;
  await act(async () => {
    outcome();
    // Each turn lets one round of promise callbacks run, so the steps chained on the reply are
    // through before the test reads the screen.
    for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
  });
}
/**
 * Settles the first token request not yet answered. Only 200 resolves, with the token in the
 * header; another status rejects.
 */
const answerToken = async (status = 200) => {
  const request = sent.find((s) => isToken(s) && !s.answered)!;
  await settle(request, () =>
    status === 200
      ? request.resolve({ status, headers: { 'x-csrf-token': 'tok' }, data: '' })
      : request.reject({ status, message: 'failed' }),
  );
};
/**
 * Only 201 resolves, with the given object wrapped in d just as the request body is; another
 * status rejects.
 */
const answerQuery = async (status: number, d?: object) => {
  const request = sent.find((s) => isQuery(s) && !s.answered)!;
  await settle(request, () =>
    status === 201
      ? request.resolve({ status, headers: {}, data: { d } })
      : request.reject({ status, message: 'x' }),
  );
};

/**
 * The number feeds both the VIN and the registration, so 'b' gives VINb and KA01b. The overrides
 * are spread last and can replace any field.
 */
const vehicle = (JcDate: string, JcNo: string, over: object = {}) => ({
  JcNo,
  JcDate,
  Chasis: `VIN${JcNo}`,
  Licpl: `KA01${JcNo}`,
  Mpg: 'HX 2518',
  ...over,
});

/**
 * The six rows are out of date order, with one date used twice, one of zeros and one empty. They
 * make five sections: b with f, then d, then a, and last two separate N/A sections for c and e.
 */
const REPLY = {
  CT0: '4',
  CT1: '',
  CT2: '12',
  CT4: '1',
  CT5: '',
  CT0T1: '00:45:00',
  CT1T2: '5:30:00',
  CT2T3: '40:30:00',
  CT4T5: '',
  NT_ITEM: {
    results: [
      vehicle('20270117', 'a'),
      vehicle('20270115', 'b'),
      vehicle('00000000', 'c'),
      vehicle('20270116', 'd'),
      vehicle('', 'e'),
      vehicle('20270115', 'f'),
    ],
  },
};

/**
 * A query for the same type that does not come from the tab; the tests dispatch it themselves.
 * With satisfies the shape is checked while the literal keeps its own type.
 */
const RELOAD = {
  Plant: 'D106',
  Type: 'NON-ACCIDENTAL',
  Fromdate: '1',
  Todate: '1',
  User: 'SERVICE1',
  NT_ITEM: [{}],
} satisfies WorkStatusQuery;

const onLoader = jest.fn();
function renderTab(Tab = NonAccidentalStageTab, props: Partial<StageTabProps> = {}) {
  // The mock is shared by the whole file, so calls from an earlier render must not count in this
  // one.
  onLoader.mockClear();
  const Shown = () => <Tab plantCodeSelected="D106" onLoader={onLoader} {...props} />;
  return renderScreen('Tab', Shown as never, []);
}
/**
 * Joins the text below a node: arrays are flattened, elements are followed through their children,
 * and null or undefined adds nothing. The stage times are nested in their labels, so 'T0 - T1 = '
 * and '45 M' come back as one string.
 */
const text = (id: string) => {
  const flat = (node: unknown): string =>
    Array.isArray(node)
      ? node.map(flat).join('')
      : typeof node === 'object' && node
        ? flat((node as { props: { children: unknown } }).props.children)
        : String(node ?? '');
  return flat(screen.getByTestId(id).props.children);
};
/**
 * Does the same for a node already in hand. Using concat lets a single child and an array of
 * children take the same path.
 */
const nodeText = (node: { props: { children: unknown } }): string =>
  ([] as unknown[])
    .concat(node.props.children)
    .map((c): string => (typeof c === 'object' && c ? nodeText(c as never) : String(c ?? '')))
    .join('');
const ID = 'workStatus.nonAccidental';
/**
 * Reads in stage order, which is not the drawing order: T1 and T4 stand above the picture, the
 * others below it.
 */
const counts = (id = ID) => ['T0', 'T1', 'T2', 'T4', 'T5'].map((s) => text(`${id}.count.${s}`));
const sla = (id = ID) => ['CT0T1', 'CT1T2', 'CT2T3', 'CT4T5'].map((f) => text(`${id}.sla.${f}`));
/**
 * The query form returns an empty array when no section is drawn, so a test can compare with []
 * and needs no separate case.
 */
const headings = () =>
  screen.queryAllByTestId(/^workStatus\.nonAccidental\.section\.\d+\.heading$/).map((n) => n.props.children);

/**
 * Takes a new tab through one whole query. The POST goes out only once the token is there, hence
 * the order.
 */
async function answered(d: object = REPLY) {
  await answerToken();
  await answerQuery(201, d);
}

describe('a stage tab', () => {
  it("sends its own first query for today's job cards of the plant, with an empty number and VIN", async () => {
    renderTab();
    await screen.findByTestId(`${ID}.tab`);
    expect(onLoader).toHaveBeenLastCalledWith(true);
    await answerToken();
    const today = dayjs().format('YYYYMMDD');
    expect(bodyOf(sent.find(isQuery)!)).toEqual({
      Plant: 'D106',
      Type: 'NON-ACCIDENTAL',
      Fromdate: today,
      Todate: today,
      User: 'SERVICE1',
      NT_ITEM: [{ JcNo: '', Chasis: '' }],
    });
  });

  it('before any reply shows empty counts, "-M" times and no result', async () => {
    renderTab();
    await screen.findByTestId(`${ID}.tab`);
    // An undefined count leaves the part before ' Vehicle(s)' empty, whereas an empty string in a
    // reply gives '--'. The two tell "no reply yet" from "no figure".
    expect(counts()).toEqual(Array(5).fill(' Vehicle(s)'));
    expect(sla()).toEqual(['T0 - T1 = -M', 'T1 - T2 = -M', 'T2 - T4 = -M', 'T4 - T5 = -M']);
    expect(screen.getByText('No result found.')).toBeTruthy();
  });

  it('draws the counts at their stages, the stage times and the sections by date', async () => {
    renderTab();
    await answered();
    expect(counts()).toEqual([
      '4 Vehicle(s)',
      '-- Vehicle(s)',
      '12 Vehicle(s)',
      '1 Vehicle(s)',
      '-- Vehicle(s)',
    ]);
    // The unit follows the length: 45 minutes stay minutes, 5:30 becomes padded hours, and 40:30
    // is 40.5 hours, so 40.5 / 24 = 1.6875 days. An empty time looks the same as no reply.
    expect(sla()).toEqual(['T0 - T1 = 45 M', 'T1 - T2 = 05:30 H', 'T2 - T4 = 1.6875 D', 'T4 - T5 = -M']);
    expect(headings()).toEqual([' 15/01/2027', ' 16/01/2027', ' 17/01/2027', ' N/A', ' N/A']);
    const first = screen.getByTestId(`${ID}.section.0`);
    expect(
      within(first)
        .getAllByTestId(/\.registration$/)
        .map(nodeText),
    ).toEqual(['Registration: KA01b', 'Registration: KA01f']);
    expect(screen.queryByText('No result found.')).toBeNull();
    expect(onLoader).toHaveBeenLastCalledWith(false);
  });

  it('a reply without vehicles shows no result with its own counts', async () => {
    renderTab();
    await answered({ ...REPLY, CT0: '0', NT_ITEM: null });
    expect(screen.getByText('No result found.')).toBeTruthy();
    expect(counts()[0]).toBe('0 Vehicle(s)');
  });

  it.each([
    ['NON-ACCIDENTAL', NonAccidentalStageTab],
    ['ACCIDENTAL', AccidentalStageTab],
  ] as const)('the %s tab hides the overlay when its own query fails', async (type, Tab) => {
    renderTab(Tab);
    await answerToken();
    expect(bodyOf(sent.find(isQuery)!).Type).toBe(type);
    // Drops the earlier calls, so the check below can only be met by one made after the query
    // failed.
    onLoader.mockClear();
    await answerQuery(500);
    expect(onLoader).toHaveBeenCalledWith(false);
    expect(alerts).toEqual([]);
  });

  it('follows every reply of its type in the store, and keeps what it showed while a query runs or after it failed', async () => {
    const { store } = renderTab();
    await answered();
    await act(async () => {
      // Goes straight to the store with a token in hand, so there is only the query left to
      // answer.
      store.dispatch(getDashboard(RELOAD, 'tok'));
    });
    expect(counts()[0]).toBe('4 Vehicle(s)');
    await answerQuery(500);
    expect(counts()[0]).toBe('4 Vehicle(s)');
    expect(headings()).toHaveLength(5);
    await act(async () => {
      store.dispatch(getDashboard(RELOAD, 'tok'));
    });
    await answerQuery(201, { ...REPLY, CT0: '9', NT_ITEM: { results: [vehicle('20270120', 'z')] } });
    expect(counts()[0]).toBe('9 Vehicle(s)');
    expect(headings()).toEqual([' 20/01/2027']);
  });

  it("the other type's replies leave it as it is", async () => {
    const { store } = renderTab();
    await answered();
    await act(async () => {
      // A count of 77 occurs nowhere else, so a reply that reached the wrong tab would show at
      // once.
      store.dispatch({ type: 'WORKSTATUS_DASHBOARD_ACCIDENTAL', payload: { d: { ...REPLY, CT0: '77' } } });
    });
    expect(counts()[0]).toBe('4 Vehicle(s)');
  });

  it('a token failure hides the overlay and shows its alert; no query goes', async () => {
    renderTab();
    await screen.findByTestId(`${ID}.tab`);
    await answerToken(401);
    expect(onLoader).toHaveBeenLastCalledWith(false);
    expect(alerts).toEqual([
      { kind: 'warn', title: 'Unable to process you request, please try again later.', message: '' },
    ]);
    expect(sent.filter(isQuery)).toHaveLength(0);
  });

  it("a tab created again over the previous visit's reply in the store starts without its vehicles", async () => {
    // Host hands its state setter out through this variable, which lets the test drop and recreate
    // the tab while the store lives on.
    let showTab: (on: boolean) => void = () => undefined;
    function Host() {
      const [on, setOn] = useState(true);
      showTab = setOn;
      return on ? <NonAccidentalStageTab plantCodeSelected="D106" onLoader={onLoader} /> : null;
    }
    const { store } = renderScreen('Tab', Host as never, []);
    await answered();
    expect(headings()).toHaveLength(5);
    act(() => showTab(false));
    // Shows that the old reply is still in the store, so the empty headings below come from the
    // tab's own rule.
    expect(store.getState().lumenor_reducerData.workstatus_dashboard_data).toBeDefined();
    act(() => showTab(true));
    expect(headings()).toEqual([]);
    expect(screen.getByText('No result found.')).toBeTruthy();
    // The counts return from the last drawn reply, which is kept outside the component; the
    // sections are not restored from it.
    expect(counts()[0]).toBe('4 Vehicle(s)');
    await answered({ ...REPLY, CT0: '5', NT_ITEM: { results: [vehicle('20270120', 'z')] } });
    expect(headings()).toEqual([' 20/01/2027']);
    expect(counts()[0]).toBe('5 Vehicle(s)');
  });

  it("a tab created anew starts with the session's last reply of its type, but not the next session's", async () => {
    const first = renderTab();
    await answered();
    first.navigation.unmount();
    const second = renderTab();
    await screen.findByTestId(`${ID}.tab`);
    expect(counts()[0]).toBe('4 Vehicle(s)');
    expect(screen.getByText('No result found.')).toBeTruthy();
    second.navigation.unmount();
    // Ending the session drops the kept reply, so the third tab starts without counts.
    endSession();
    renderTab();
    await screen.findByTestId(`${ID}.tab`);
    expect(counts()[0]).toBe(' Vehicle(s)');
  });
});
