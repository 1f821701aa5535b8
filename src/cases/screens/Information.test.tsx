/*
 * Mounts Information through `renderScreen` with stub screens for the routes it can open, then
 * judges it from outside: by which view is on screen, by the requests collected in `sent`, and by
 * the params a stub route received. A request stays pending until `answer` settles it, so a test
 * that presses a row must first answer `case-filter`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { TAB_PRESS_DELAY_MS } from '../../kit';
import { answer, pendingSend, renderScreen, sent, stubParams } from '../../testing/screen';
import { Information } from './Information';
import { setUpCaseScreenTests } from './testFixtures';

// Just `send` is replaced, and it must be a `jest.fn()` because the shared set-up gives it an
// implementation before each test.
jest.mock('../../app/http', () => ({ ...jest.requireActual('../../app/http'), send: jest.fn() }));

setUpCaseScreenTests(pendingSend);

const STUBS = ['AddCase', 'EditCase', 'CaseDetail'];
const env = (data: unknown) => ({ data, message: '' });
const CASES = env({
  myCases: [{ caseId: 5, caseNumber: 'DIA000005', caseType: 'Diagnostic', createdAt: '01-01-2027' }],
});

/**
 * The press takes effect after a delay, so the fake clock is moved on by that much, inside `act`
 * so the new view is rendered before the next expectation.
 */
async function tab(index: number) {
  fireEvent.press(screen.getByTestId(`caseTabs.tabs.tab${index}`));
  await act(async () => {
    jest.advanceTimersByTime(TAB_PRESS_DELAY_MS);
  });
}

/**
 * Reduces each address to its first segment after `api/v1/`: `.../api/v1/case-detail/5` becomes
 * `case-detail`. An address without that prefix would throw here.
 */
const paths = () => sent.map((s) => s.url.split('api/v1/')[1].split('/')[0]);

describe('the case container', () => {
  it.each([
    [{ comingFrom: 'DashboardNew' }, 'header.back'],
    [undefined, 'header.menu'],
  ])('opened with %j shows %s', async (params, control) => {
    renderScreen('Information', Information, STUBS, params);
    expect(await screen.findByTestId(control)).toBeTruthy();
    expect(screen.getByTestId('header.title').props.children).toBe('Case Mgmt');
    expect(paths()).toEqual(['total-case']);
  });

  it('a tab builds its view afresh each time it is chosen, so it loads again', async () => {
    renderScreen('Information', Information, STUBS, { comingFrom: 'DashboardNew' });
    await screen.findByTestId('cases.dashboard');
    await tab(1);
    expect(screen.getByTestId('cases.mine')).toBeTruthy();
    await tab(2);
    expect(screen.getByTestId('cases.all')).toBeTruthy();
    await tab(0);
    // One load from opening the screen and one from coming back to tab 0, since leaving the tab
    // unmounted the dashboard.
    expect(paths().filter((p) => p === 'total-case')).toHaveLength(2);
    expect(paths().filter((p) => p === 'case-filter')).toHaveLength(1);
    expect(paths().filter((p) => p === 'all-case')).toHaveLength(1);
  });

  it('a row opens the read-only detail with the case id', async () => {
    renderScreen('Information', Information, STUBS, { comingFrom: 'DashboardNew' });
    await screen.findByTestId('cases.dashboard');
    await tab(1);
    await answer('case-filter', 200, CASES);
    fireEvent.press(screen.getByTestId('cases.mine.list.row.0'));
    expect(await screen.findByTestId('stub.CaseDetail')).toBeTruthy();
    expect(stubParams.CaseDetail).toEqual({ case_id: 5 });
  });

  it('case creation calls back, and MY CASES is built again with the list reloaded', async () => {
    renderScreen('Information', Information, STUBS, { comingFrom: 'DashboardNew' });
    await screen.findByTestId('cases.dashboard');
    await tab(1);
    await answer('case-filter', 200, CASES);
    fireEvent.press(screen.getByTestId('cases.mine.add'));
    expect(await screen.findByTestId('stub.AddCase')).toBeTruthy();
    const { returnData } = stubParams.AddCase as { returnData: () => void };
    const before = paths().filter((p) => p === 'case-filter').length;
    // Information stays mounted beneath AddCase, so its state can change while the stub is in
    // front. Tab 1 is already selected, which leaves the changed key as the sole cause of the
    // extra request.
    act(() => returnData());
    expect(paths().filter((p) => p === 'case-filter')).toHaveLength(before + 1);
  });

  it('the pencil of a row opens the editor with the case id', async () => {
    renderScreen('Information', Information, STUBS, { comingFrom: 'DashboardNew' });
    await screen.findByTestId('cases.dashboard');
    await tab(1);
    await answer('case-filter', 200, CASES);
    fireEvent.press(screen.getByTestId('cases.mine.list.row.0.edit'));
    expect(await screen.findByTestId('stub.EditCase')).toBeTruthy();
    expect(stubParams.EditCase).toEqual({ case_id: 5 });
  });
});
