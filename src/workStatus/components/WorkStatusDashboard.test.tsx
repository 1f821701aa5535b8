/*
 * Tests the dashboard from its plant list to the queries of its tabs, with the HTTP send function
 * mocked and requests left open until a helper answers them. Most of the query tests open the
 * screen, answer the plant list and pick a plant, after which several token requests and queries
 * are open side by side. The helpers take the oldest open request that fits, so the order of the
 * answers decides which query gets which token. Other tests follow the loading overlay, the alerts
 * and which screen takes the hardware back key.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { BackHandler, Pressable } from 'react-native';

import { setLogSink } from '../../app/log';
import { ConstantId, initialSession } from '../../app/session';
import { trackBackKey } from '../../testing/backKey';
import { alerts, answer, pendingSend, renderScreen, rows, sent, type Sent } from '../../testing/screen';
import { WorkStatusDashboard } from './WorkStatusDashboard';

jest.mock('../../app/http', () => ({ ...jest.requireActual('../../app/http'), send: jest.fn() }));

/**
 * The third row has no plant code and must not be offered. That leaves D106 at index 0 and D107 at
 * index 1 of the list.
 */
const PLANTS = rows(
  { Werks: 'D106', Name1: 'Mysuru Heavy Vehicles' },
  { Werks: 'D107', Name1: 'Chennai Coach Works' },
  { Werks: '', Name1: 'NA' },
);
/**
 * A function and not a constant, so the day is read when a check runs and not when the module
 * loads.
 */
const TODAY = () => dayjs().format('YYYYMMDD');
const DASH = 'ZAPP_DASHBOARD1_ODATA_COPY_SRV/ET_DASH001Set';

beforeAll(() => setLogSink(() => undefined));
afterAll(() => setLogSink(null));
beforeEach(() => {
  jest.requireMock<{ send: jest.Mock }>('../../app/http').send.mockImplementation(pendingSend);
  // Refills the shared session object in place; the plant request and the query bodies are
  // expected to carry this user id.
  Object.assign(ConstantId, initialSession(), { userId: 'SERVICE1', password: 'Demo@1234' });
});

const isToken = (s: Sent) => s.url.endsWith(DASH) && (s.request.method ?? 'GET') === 'GET';
const isQuery = (s: Sent) => s.url.endsWith(DASH) && s.request.method === 'POST';
const bodyOf = (s: Sent) => JSON.parse(s.request.data as string).d;
/**
 * Worked out anew on each call, because sent grows during a test and the loops below stop only
 * when this list is empty.
 */
const openTokens = () => sent.filter((s) => isToken(s) && !s.answered);
const openQueries = () => sent.filter((s) => isQuery(s) && !s.answered);

async function settle(request: Sent, outcome: () => void) {
  // Set before the outcome runs, so the lists of open requests already leave this one out when its
  // callbacks fire.
  request.answered = true;
  await act(async () => {
    outcome();
    // Gives the callbacks chained on the reply time to run, such as the query that follows a
    // token, before the test goes on.
    for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
  });
}

/** Answers the oldest open token request: 200 with a token, or a failure status. */
async function answerToken(status = 200, token = `tok${sent.length}`) {
  const request = openTokens()[0];
  // Without this check a request that was never sent would surface as a TypeError inside settle,
  // which says less about the cause.
  if (!request) throw new Error('no open token request');
  // The whole 2xx range resolves, so a 204 reaches the app as a reply and the app itself has to
  // turn it down.
  await settle(request, () =>
    status >= 200 && status < 300
      ? request.resolve({ status, headers: { 'x-csrf-token': token }, data: '' })
      : request.reject({ status, message: `Request failed with status code ${status}` }),
  );
}

/** Answers the oldest open query of a type. */
async function answerQuery(type: string, status: number, d: object = {}) {
  // Both types post to the same address, so the type has to be read from the body.
  const request = openQueries().find((s) => bodyOf(s).Type === type);
  if (!request) throw new Error(`no open ${type} query`);
  await settle(request, () =>
    status === 201
      ? request.resolve({ status, headers: {}, data: { d } })
      : request.reject({ status, message: `Request failed with status code ${status}` }),
  );
}

/**
 * Finds the overlay by its props, as the first node that has a visible prop and
 * statusBarTranslucent set to true. With no such node the overlay counts as hidden.
 */
function loaderVisible(): boolean {
  const modal = screen.UNSAFE_root.findAll(
    (n: { props: Record<string, unknown> }) => n.props.statusBarTranslucent === true && 'visible' in n.props,
  )[0];
  return !!modal?.props.visible;
}

/**
 * Returns with the plant request still open, so a test can choose how it ends.
 */
async function open() {
  const rendered = renderScreen('WorkStatus', WorkStatusDashboard as never, []);
  await screen.findByTestId('workStatus.dashboard');
  return rendered;
}

/**
 * Leaves the dashboard with a plant chosen, its first tab drawn and three token requests waiting.
 * The index counts the offered plants, so 1 picks D107.
 */
async function picked(index = 0) {
  await open();
  await answer('ET_MULTI', 200, PLANTS);
  fireEvent(screen.getByTestId('workStatus.dealer.search'), 'focus');
  fireEvent.press(screen.getByTestId(`workStatus.dealer.item.${index}`));
}

describe('the work-status dashboard', () => {
  it("asks for the user's plants and offers the named ones; no tabs before a pick", async () => {
    await open();
    // Compares the whole list of requests: before a pick there is the plant request and nothing
    // else.
    expect(sent.map((s) => s.url)).toEqual([
      expect.stringMatching(
        /ZAPP_AUTH_DETAILS_SRV\/ET_INPUT_SET\(Uname='SERVICE1'\)\/ET_MULTI\?\$format=json$/,
      ),
    ]);
    // The plant list goes out with Basic credentials; the stage queries further down must carry no
    // Authorization header.
    expect(sent[0].request.headers).toMatchObject({ Authorization: expect.stringMatching(/^Basic /) });
    expect(loaderVisible()).toBe(false);
    await answer('ET_MULTI', 200, PLANTS);
    fireEvent(screen.getByTestId('workStatus.dealer.search'), 'focus');
    const list = screen.getByTestId('workStatus.dealer.list');
    expect(within(list).getByText('(D106)  Mysuru Heavy Vehicles')).toBeTruthy();
    expect(within(list).getByText('(D107)  Chennai Coach Works')).toBeTruthy();
    // The pattern is case-sensitive, so the 'nna' in Chennai does not match and only the row
    // without a code could.
    expect(within(list).queryByText(/NA/)).toBeNull();
    // Typed in lower case against a name with capitals, so the search has to ignore case.
    fireEvent.changeText(screen.getByTestId('workStatus.dealer.search'), 'chennai');
    expect(within(screen.getByTestId('workStatus.dealer.list')).queryByText(/Mysuru/)).toBeNull();
    expect(screen.queryByTestId('workStatus.tab.0')).toBeNull();
  });

  it.each([
    ['an error status', 500],
    ['an unreadable reply', 0],
  ])('a plant list that fails with %s shows the alert', async (_kind, status) => {
    await open();
    // A status of 0 marks the second case. It is rejected by hand with an error that has a message
    // but no status, and must end in the same alert.
    if (status) await answer('ET_MULTI', status);
    else {
      const request = sent[0];
      await settle(request, () =>
        request.reject({ message: 'The reply is not the JSON the request asked for' }),
      );
    }
    expect(alerts).toEqual([{ kind: 'warn', title: 'Error', message: 'Something went wrong !!' }]);
    expect(screen.getByTestId('workStatus.dealer.search')).toBeTruthy();
  });

  it("a pick sends the dashboard's pair (accidental first) and the tab's own query, each on a fresh token", async () => {
    await picked(0);
    expect(screen.getByTestId('workStatus.dealer.chip')).toBeTruthy();
    expect(screen.getByTestId('workStatus.tab.0')).toBeTruthy();
    expect(loaderVisible()).toBe(true);
    // One token for each query: two for the dashboard's pair and one for the tab's own. None of
    // them is shared.
    expect(openTokens()).toHaveLength(3);
    for (const t of openTokens()) {
      // An exact comparison, so the token request must carry this header and no other.
      expect(t.request.headers).toEqual({ 'X-CSRF-Token': 'Fetch' });
      expect(t.request.data).toBeUndefined();
    }
    // Three different tokens make it visible below that each query uses the one fetched for it.
    await answerToken(200, 'first');
    await answerToken(200, 'second');
    await answerToken(200, 'third');
    const queries = openQueries();
    // Two of the three bodies share plant, type and dates. Only the item tells them apart: the
    // dashboard sends an empty object, the tab's own query an empty number and VIN.
    expect(queries.map((q) => [bodyOf(q), q.request.headers])).toEqual([
      [
        {
          Plant: 'D106',
          Type: 'ACCIDENTAL',
          Fromdate: TODAY(),
          Todate: TODAY(),
          User: 'SERVICE1',
          NT_ITEM: [{}],
        },
        { 'Content-Type': 'application/json', Accept: 'application/json', 'X-CSRF-Token': 'first' },
      ],
      [
        {
          Plant: 'D106',
          Type: 'NON-ACCIDENTAL',
          Fromdate: TODAY(),
          Todate: TODAY(),
          User: 'SERVICE1',
          NT_ITEM: [{}],
        },
        { 'Content-Type': 'application/json', Accept: 'application/json', 'X-CSRF-Token': 'second' },
      ],
      [
        {
          Plant: 'D106',
          Type: 'NON-ACCIDENTAL',
          Fromdate: TODAY(),
          Todate: TODAY(),
          User: 'SERVICE1',
          NT_ITEM: [{ JcNo: '', Chasis: '' }],
        },
        { 'Content-Type': 'application/json', Accept: 'application/json', 'X-CSRF-Token': 'third' },
      ],
    ]);
    expect(queries.every((q) => !('Authorization' in (q.request.headers as object)))).toBe(true);
    // One finished query is enough to hide the overlay, although the other two are still open
    // here.
    await answerQuery('ACCIDENTAL', 201, {});
    expect(loaderVisible()).toBe(false);
  });

  it('has no control for a date range and shows no dialog of its own', async () => {
    await picked(0);
    expect(screen.getByTestId('workStatus.tab.0')).toBeTruthy();
    expect(screen.queryByTestId('workStatus.filter.open')).toBeNull();
    expect(screen.queryByLabelText('Filter job cards')).toBeNull();
    expect(screen.queryByText('Filter By')).toBeNull();
  });

  it('a token request that fails sends no query and shows its alert', async () => {
    await picked(0);
    // Fails only the first of the three token requests. The other two stay open, so no query can
    // have gone out by the last check.
    await answerToken(403);
    expect(alerts).toEqual([
      { kind: 'warn', title: 'Unable to process you request, please try again later.', message: '' },
    ]);
    expect(loaderVisible()).toBe(false);
    expect(openQueries()).toHaveLength(0);
  });

  it('a token reply other than 200 counts as a failure', async () => {
    await picked(0);
    // Arrives as a resolved reply, so the alert can only come from the app's own test of the
    // status.
    await answerToken(204);
    expect(alerts.map((a) => a.title)).toEqual(['Unable to process you request, please try again later.']);
    expect(openQueries()).toHaveLength(0);
  });

  it('the tab titles send their own type again, the one on show included', async () => {
    await picked(1);
    // Clears all tokens from the pick, so the queries counted next are complete and slice(before)
    // later returns just those that the tab press caused.
    while (openTokens().length) await answerToken();
    const before = openQueries().length;
    fireEvent.press(screen.getByTestId('workStatus.tab.1'));
    // The dashboard's query, and the accidental tab's own first one now that it is created.
    while (openTokens().length) await answerToken();
    const accidental = openQueries().slice(before);
    expect(accidental.map((q) => [bodyOf(q).Type, bodyOf(q).Plant, bodyOf(q).NT_ITEM])).toEqual([
      ['ACCIDENTAL', 'D107', [{}]],
      ['ACCIDENTAL', 'D107', [{ JcNo: '', Chasis: '' }]],
    ]);
    // The accidental tab exists by now, so this press leads to the dashboard's query alone: one
    // token to answer, and an empty object as the item.
    fireEvent.press(screen.getByTestId('workStatus.tab.1'));
    await answerToken();
    expect(bodyOf(openQueries().at(-1)!)).toMatchObject({ Type: 'ACCIDENTAL', Plant: 'D107', NT_ITEM: [{}] });
  });

  it('a failed query of either type hides the overlay', async () => {
    await picked(0);
    while (openTokens().length) await answerToken();
    expect(loaderVisible()).toBe(true);
    // Hits the dashboard's query, the older of the two open ones of this type. The overlay must go
    // even though the accidental query has no answer yet.
    await answerQuery('NON-ACCIDENTAL', 500);
    expect(loaderVisible()).toBe(false);
    expect(alerts).toEqual([]);
  });

  it('consumes the hardware back while shown and lets it go when the view goes away', async () => {
    // Taken before the spy is in place, so the mock can register the handler for real without
    // calling itself.
    const original = BackHandler.addEventListener;
    // The handlers registered at this moment: added on registration, dropped on removal.
    const live = new Set<() => boolean | null | undefined>();
    const added = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((event, handler) => {
      const subscription = original(event, handler);
      live.add(handler);
      return {
        remove: () => {
          // Removal has to do both, drop the handler from the set and end the real subscription,
          // or the set and the platform would disagree.
          live.delete(handler);
          subscription.remove();
        },
      };
    });
    // The Sales container drops the view when it shows another tab pair.
    function Host() {
      const [shown, setShown] = useState(true);
      return (
        <>
          <Pressable testID="host.hide" onPress={() => setShown(false)} />
          {shown ? <WorkStatusDashboard /> : null}
        </>
      );
    }
    renderScreen('Host', Host as never, []);
    await screen.findByTestId('workStatus.dashboard');
    // Calls each live handler and keeps those that return true, the value by which React Native
    // takes the press as handled.
    const consuming = () => [...live].filter((handler) => handler() === true);
    expect(consuming()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('host.hide'));
    expect(screen.queryByTestId('workStatus.dashboard')).toBeNull();
    expect(consuming()).toHaveLength(0);
    // The next test tracks the back key by its own means, so the spy has to be gone by then.
    added.mockRestore();
  });

  it('leaves the hardware back to a screen opened over the view', async () => {
    // Starts before the first render, so that the handlers registered while rendering are counted
    // too.
    const backKey = trackBackKey();
    function Host() {
      const navigation = useNavigation<{ navigate: (name: string) => void }>();
      return (
        <>
          <Pressable testID="host.openOver" onPress={() => navigation.navigate('Over')} />
          <WorkStatusDashboard />
        </>
      );
    }
    renderScreen('Host', Host as never, ['Over']);
    await screen.findByTestId('workStatus.dashboard');
    // Other parts may listen as well, so this count is a baseline and the checks below look only
    // at the difference.
    const shown = backKey.listeners();
    fireEvent.press(screen.getByTestId('host.openOver'));
    await screen.findByTestId('stub.Over');
    // One listener fewer: the view lets go of the key while another screen is in front.
    expect(backKey.listeners()).toBe(shown - 1);
    // The navigator takes the key and closes the screen over the view.
    expect(backKey.press()).toBe(true);
    expect(screen.queryByTestId('stub.Over')).toBeNull();
    // Back at the baseline, so the view has registered again on returning to the front, and no
    // handler was left over or added twice.
    expect(backKey.listeners()).toBe(shown);
    // In front again, the view consumes the key and stays.
    expect(backKey.press()).toBe(true);
    expect(screen.getByTestId('workStatus.dashboard')).toBeTruthy();
  });
});
