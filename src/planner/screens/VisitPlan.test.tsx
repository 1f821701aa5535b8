/*
 * Drives the visit planner inside a navigation stack with the network call replaced, and checks
 * which day it asks for, what it lists and which day it marks. Requests wait until a test answers
 * them, so answers can be delayed, failed or given out of order. The app's start day is fixed
 * separately from the clock, which lets a test tell the two apart. The clock, the pending send and
 * the session are set anew before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setLogSink } from '../../app/log';
import { ConstantId, initialSession } from '../../app/session';
import type { AppStore } from '../../app/store';
import { alerts, answer, pendingSend, rows, sent } from '../../testing/screen';
import { openedWith as opened, renderStack, stackNav as nav } from '../../testing/stack';
import { VisitPlan } from './VisitPlan';

// jest.mock is hoisted above the imports, so the factory pulls what it needs through
// requireActual. The rest of the http module stays real; send alone is replaced.
jest.mock('../../app/http', () => ({ ...jest.requireActual('../../app/http'), send: jest.fn() }));
// The app was started on 9 March 2027, while the clock may read another day.
jest.mock('../../app/startDay', () => {
  const startDay = jest.requireActual('../../app/startDay');
  // Date months count from 0, so 2 is March.
  startDay.markAppStart(new Date(2027, 2, 9, 8, 0));
  return startDay;
});

/**
 * The two neighbours get no screen component and appear as stubs, whose opening params the tests
 * read from opened. Passing an earlier store lets a second opening start with what the first one
 * loaded.
 */
function renderPlanner(params?: object, store?: AppStore) {
  return renderStack(
    [{ name: 'VisitPlan', screen: VisitPlan, params }, { name: 'ReviewMeeting' }, { name: 'SelectPlanType' }],
    store,
  );
}

/**
 * This fragment also occurs in the filter of plannerAddress, so answer can pick out the request
 * for one day when several are out.
 */
const day = (yyyymmdd: string) => `Datee eq '${yyyymmdd}'`;
/**
 * The whole address is compared, so the filter's spacing and order count too. The user id and the
 * host come from the setup hooks below.
 */
const plannerAddress = (yyyymmdd: string) =>
  `https://gw.example.test/sap/opu/odata/sap/ZCRM_ODATA_SEARCH_PLANNER_SRV/ZCRM_ODATA_SEARCH_PLANNERSet?$filter=( RecordId eq '' and UserId eq 'SALES1' and Datee eq '${yyyymmdd}' and PlanType eq '' and EventDate eq '')&$format=json`;

/**
 * The three events differ in what their bar should say: R with E0002 reads 'Open review meeting',
 * C with E0009 'Completed customer followups', and R with E0005 gets no status text but still its
 * description.
 */
const review = {
  RecordId: '1000001',
  PlanType: 'R',
  Status: 'E0002',
  EventDescription: 'Retail review',
  EventTime: '10:30',
};
const closedFollowUp = {
  RecordId: '1000004',
  PlanType: 'C',
  Status: 'E0009',
  EventDescription: 'Quotation',
  EventTime: '14:05',
};
const odd = {
  RecordId: '1000009',
  PlanType: 'R',
  Status: 'E0005',
  EventDescription: 'Odd one',
  EventTime: '09:00',
};

/**
 * Taken before the spy is set: if the replacement called console.warn it would call itself without
 * end.
 */
const warn = console.warn;
beforeAll(() => {
  setLogSink(() => undefined);
  // The form takes its reload as a route param, as the planner's screens hand it over: only that
  // warning of the navigator is expected.
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).includes('Non-serializable values were found in the navigation state'))
      warn(...args);
  });
  jest.requireActual<typeof import('../../app/settings')>('../../app/settings').overrideSettings({
    gatewayOrigin: 'https://gw.example.test',
  });
});
afterAll(() => setLogSink(null));
beforeEach(() => {
  // The clock stands an hour after the app start, on the same day. The three functions left real
  // let awaited steps go on while the timers are fake.
  jest.useFakeTimers({
    now: new Date(2027, 2, 9, 9, 0),
    doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'],
  });
  jest.requireMock<{ send: jest.Mock }>('../../app/http').send.mockImplementation(pendingSend);
  // The session object is changed in place, since the modules that imported it hold that same
  // object. Spreading initialSession in first overwrites what an earlier test left in those
  // fields.
  Object.assign(ConstantId, initialSession(), { userId: 'SALES1', password: 'Demo@1234' });
});
afterEach(() => jest.useRealTimers());

const overlayShown = () => screen.queryByTestId('loader.overlay') !== null;
// The calendar names the marked day "selected" to a screen reader.
const marked = (shown: string) =>
  String(screen.getByTestId(`visitPlan.calendar.day_${shown}`).props.accessibilityLabel).includes(
    ' selected ',
  );

describe('the visit planner', () => {
  it("loads today's events at its first focus and shows a bar for each, in the reply's order", async () => {
    renderPlanner({ comingFrom: 'DashboardNew' });
    expect(await screen.findByTestId('visitPlan.screen')).toBeTruthy();
    expect(screen.getByTestId('header.title')).toHaveTextContent('Visit Planner');
    expect(screen.getByTestId('header.back')).toBeTruthy();
    // Comparing the full list, not the last entry, also proves that opening sends one request and
    // not two.
    expect(sent.map((s) => s.url)).toEqual([plannerAddress('20270309')]);
    expect(overlayShown()).toBe(true);

    await answer(day('20270309'), 200, rows(review, closedFollowUp, odd));
    expect(overlayShown()).toBe(false);
    expect(screen.getByTestId('visitPlan.event.0.status')).toHaveTextContent('Open review meeting');
    expect(screen.getByTestId('visitPlan.event.0.time')).toHaveTextContent('10:30');
    expect(screen.getByTestId('visitPlan.event.1.status')).toHaveTextContent('Completed customer followups');
    expect(screen.getByTestId('visitPlan.event.1.time')).toHaveTextContent('14:05');
    expect(screen.queryByTestId('visitPlan.event.2.status')).toBeNull();
    expect(screen.getByTestId('visitPlan.event.2.description')).toHaveTextContent('Odd one');
  });

  it('shows the menu mode when it was not opened from the tiles', async () => {
    // The first test passes comingFrom and gets a back button; here that param is absent and the
    // menu takes its place.
    renderPlanner({ messageModal: true });
    expect(await screen.findByTestId('header.menu')).toBeTruthy();
    expect(screen.queryByTestId('header.back')).toBeNull();
  });

  it('loads a pressed day and shows an empty day as no bar and no text', async () => {
    renderPlanner();
    await answer(day('20270309'), 200, rows(review));
    fireEvent.press(await screen.findByTestId('visitPlan.calendar.day_2027-03-12'));
    expect(sent.at(-1)?.url).toBe(plannerAddress('20270312'));
    await answer(day('20270312'), 200, rows());
    expect(screen.queryByTestId('visitPlan.event.0')).toBeNull();
    // A 200 with an empty list is a valid answer, so unlike the failures below it raises no alert.
    expect(alerts).toEqual([]);
  });

  it.each([
    ['an error status', 503, {}],
    ['a 200 without a list', 200, { d: {} }],
    ['an unreadable 200', 200, '<html>'],
  ])('on %s alerts, keeps the rows it had and marks their day again', async (_case, status, body) => {
    renderPlanner();
    await answer(day('20270309'), 200, rows(review));
    fireEvent.press(await screen.findByTestId('visitPlan.calendar.day_2027-03-12'));
    // The mark moves with the press, before any answer, so the failure has to move it back.
    expect(marked('2027-03-12')).toBe(true);
    await answer(day('20270312'), status, body);
    expect(alerts).toEqual([{ kind: 'warn', title: 'Error', message: 'Something went wrong !!' }]);
    expect(overlayShown()).toBe(false);
    expect(screen.getByTestId('visitPlan.event.0.description')).toHaveTextContent('Retail review');
    // The 9th's events stand under the 9th, never under the day that failed.
    expect(marked('2027-03-09')).toBe(true);
    expect(marked('2027-03-12')).toBe(false);
    // The form's reload after an update asks for the day the list shows.
    fireEvent.press(screen.getByTestId('visitPlan.event.0'));
    expect(await screen.findByTestId('stub.ReviewMeeting')).toBeTruthy();
    // The form is a stub here, so the test calls the hook as the form would after an update; act
    // lets the resulting state changes settle.
    act(() => (opened.ReviewMeeting?.returnData as () => void)());
    expect(sent.at(-1)?.url).toBe(plannerAddress('20270309'));
  });

  it('marks the day that failed when no day has loaded yet: nothing is listed under it', async () => {
    renderPlanner();
    await answer(day('20270309'), 503);
    expect(alerts.map((a) => a.message)).toEqual(['Something went wrong !!']);
    expect(marked('2027-03-09')).toBe(true);
    expect(screen.queryByTestId('visitPlan.event.0')).toBeNull();
  });

  it("marks the earlier opening's day when a new opening's load fails, with that day's rows", async () => {
    // The store outlives the unmount below and brings the 12th's rows into the second opening,
    // whose own load is for the 9th again.
    const store = renderPlanner();
    await answer(day('20270309'), 200, rows(review));
    fireEvent.press(screen.getByTestId('visitPlan.calendar.day_2027-03-12'));
    await answer(day('20270312'), 200, rows(odd));
    screen.unmount();
    renderPlanner(undefined, store);
    await screen.findByTestId('visitPlan.screen');
    await answer(day('20270309'), 500);
    expect(screen.getByTestId('visitPlan.event.0.description')).toHaveTextContent('Odd one');
    expect(marked('2027-03-12')).toBe(true);
    expect(marked('2027-03-09')).toBe(false);
  });

  it('shows the rows of the last load to answer for the day marked last, whatever order they come in', async () => {
    // The 9th's load is left unanswered, so two requests are out once the 12th is pressed.
    renderPlanner();
    fireEvent.press(await screen.findByTestId('visitPlan.calendar.day_2027-03-12'));
    // The later day answers first; the earlier load's answer then arrives and is not shown.
    await answer(day('20270312'), 200, rows(odd));
    await answer(day('20270309'), 200, rows(review));
    expect(screen.getByTestId('visitPlan.event.0.description')).toHaveTextContent('Odd one');
    expect(overlayShown()).toBe(false);
  });

  it('opens an event in the form with a reload of the selected day, and reloads the start day on its return', async () => {
    renderPlanner();
    await answer(day('20270309'), 200, rows(review));
    fireEvent.press(screen.getByTestId('visitPlan.calendar.day_2027-03-12'));
    await answer(day('20270312'), 200, rows(odd));
    fireEvent.press(screen.getByTestId('visitPlan.event.0'));
    expect(await screen.findByTestId('stub.ReviewMeeting')).toBeTruthy();
    expect(opened.ReviewMeeting).toMatchObject({ EditItem: expect.objectContaining(odd), data: '' });

    act(() => (opened.ReviewMeeting?.returnData as () => void)());
    expect(sent.at(-1)?.url).toBe(plannerAddress('20270312'));
    await answer(day('20270312'), 200, rows(odd));

    // Back on the planner past midnight: the focus goes back to the day the app was started.
    jest.setSystemTime(new Date(2027, 2, 10, 0, 5));
    act(() => nav.goBack());
    expect(await screen.findByTestId('visitPlan.screen')).toBeTruthy();
    // Three days compete here: the clock says the 10th, the last picked day is the 12th, and the
    // start day, the 9th, must win.
    expect(sent.at(-1)?.url).toBe(plannerAddress('20270309'));
    await answer(day('20270309'), 200, rows(closedFollowUp));
    expect(screen.getByTestId('visitPlan.event.0.description')).toHaveTextContent('Quotation');
  });

  it("keeps the strip the floating add button covers free of every bar's text", async () => {
    renderPlanner();
    await answer(day('20270309'), 200, rows(review, odd));
    const add = StyleSheet.flatten(screen.getByTestId('visitPlan.add').props.style);
    // Not read from the button's style, so it must follow the button's width. With a right offset
    // of 16, margin plus padding would have to exceed 16 + 56 = 72.
    const addSize = 56;
    for (const index of [0, 1]) {
      const bar = StyleSheet.flatten(screen.getByTestId(`visitPlan.event.${index}`).props.style);
      // From the screen's right edge: the bar's margin and its free strip reach past the button's left edge.
      expect(Number(bar.marginHorizontal) + Number(bar.paddingRight)).toBeGreaterThan(
        Number(add.right) + addSize,
      );
    }
  });

  it('opens the plan-type choice from the add button', async () => {
    renderPlanner();
    await answer(day('20270309'), 200, rows());
    fireEvent.press(screen.getByTestId('visitPlan.add'));
    expect(await screen.findByTestId('stub.SelectPlanType')).toBeTruthy();
  });

  it('shows the rows of the last load at a new opening until its own load answers', async () => {
    const store = renderPlanner();
    await answer(day('20270309'), 200, rows(review));
    screen.unmount();
    renderPlanner(undefined, store);
    expect(await screen.findByTestId('visitPlan.event.0')).toBeTruthy();
    // The second load has no answer yet, so the earlier rows and the overlay are seen together.
    expect(overlayShown()).toBe(true);
  });
});
