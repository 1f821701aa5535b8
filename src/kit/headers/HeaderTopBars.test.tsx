/*
 * Covers two kinds of tab header: the KPI header, which reports a sub-tab press immediately, and
 * the titled bars, which mark the pressed tab immediately but tell the host after a delay. A table
 * of roles and sections drives the first part. The second runs the same timing cases against two
 * bars, on fake timers, so the delay passes only when a test advances it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TAB_PRESS_DELAY_MS } from '../tabs/TitledTabBar';
import { HeaderTopBar_Actionable } from './HeaderTopBar_Actionable';
import { HeaderTopBar_withbottomIndentifierComponent } from './HeaderTopBar_withbottomIndentifierComponent';
import { HeaderTopBarComponent } from './HeaderTopBarComponent';

/**
 * A tab without accessibility state counts as not selected, but a missing tab makes getByTestId
 * throw.
 */
const selected = (id: string) => screen.getByTestId(id).props.accessibilityState?.selected === true;

describe('HeaderTopBarComponent', () => {
  const roles = {
    sales: { isSales: 'true', isService: 'false' },
    service: { isSales: 'false', isService: 'true' },
    both: { isSales: 'true', isService: 'true' },
    none: { isSales: 'false', isService: 'false' },
  } as const;

  // Tabs that are not drawn are filtered out, so a header without a strip gives an empty list. A
  // tab with an empty title stays in the list as ''.
  const titlesShown = () =>
    [0, 1, 2]
      .map((i) => screen.queryByTestId(`kpiHeader.tabs.tab${i}.title`))
      .filter((title) => title !== null)
      .map((title) => title!.props.children);

  // A null title means no title element at all. An empty list stands both for a section with a
  // single view and for a user with no role.
  it.each<[keyof typeof roles, number, string | null, string[]]>([
    ['sales', 0, 'SALES', ['Achievements', 'Pipeline', 'JCP']],
    ['sales', 1, null, ['Open Job Cards', 'Open RVS Tickets', '']],
    ['sales', 2, null, ['Vehicle Inflow', 'Open Job Cards', 'Job Card- Status']],
    ['service', 0, 'VELTRO', []],
    ['service', 1, 'RETAIL EXCELLENCE', ['Vehicle Inflow', 'Open Job Cards', 'Job Card- Status']],
    ['both', 0, 'SALES', ['Achievements', 'Pipeline', 'JCP']],
    ['both', 1, 'VELTRO', []],
    ['both', 2, 'RETAIL EXCELLENCE', ['Vehicle Inflow', 'Open Job Cards', 'Job Card- Status']],
    ['none', 0, null, []],
  ])('%s user, section %p: title %p, sub-tabs %p', (role, section, title, tabs) => {
    render(
      <HeaderTopBarComponent
        roles={roles[role]}
        selectedTopIndex={section}
        selectedBottomIndex={0}
        keySalesTab={jest.fn()}
      />,
    );
    if (title) expect(screen.getByTestId('kpiHeader.title').props.children).toBe(title);
    else expect(screen.queryByTestId('kpiHeader.title')).toBeNull();
    expect(titlesShown()).toEqual(tabs);
  });

  it('reports the section it was created with and the pressed sub-tab, at once', () => {
    const keySalesTab = jest.fn();
    const view = render(
      <HeaderTopBarComponent
        roles={roles.both}
        selectedTopIndex={2}
        selectedBottomIndex={1}
        keySalesTab={keySalesTab}
      />,
    );
    expect(selected('kpiHeader.tabs.tab1')).toBe(true);
    // Asks for section 0 after mounting with 2. The calls below still carry 2, because the section
    // is held in state from the first render.
    view.rerender(
      <HeaderTopBarComponent
        roles={roles.both}
        selectedTopIndex={0}
        selectedBottomIndex={0}
        keySalesTab={keySalesTab}
      />,
    );
    // Pressing the same tab twice must give two calls, with no timer to advance in between.
    fireEvent.press(screen.getByTestId('kpiHeader.tabs.tab2'));
    fireEvent.press(screen.getByTestId('kpiHeader.tabs.tab2'));
    expect(keySalesTab.mock.calls).toEqual([
      [2, 2],
      [2, 2],
    ]);
  });
});

describe.each([
  ['HeaderTopBar_withbottomIndentifierComponent', HeaderTopBar_withbottomIndentifierComponent, 'caseTabs'],
  ['HeaderTopBar_Actionable', HeaderTopBar_Actionable, 'actionableTabs'],
])('%s', (_name, Bar, id) => {
  // The fake clock has to be in place before a press starts its timer, and the real one comes back
  // for later tests.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('marks a pressed tab at once and tells the host 200 ms later, with its own bottom index', () => {
    const keySalesTab = jest.fn();
    // The bottom index 3 differs from the pressed tab 2, so swapped arguments would show.
    render(<Bar selectedTopIndex={0} selectedBottomIndex={3} keySalesTab={keySalesTab} />);
    fireEvent.press(screen.getByTestId(`${id}.tabs.tab2`));
    expect(selected(`${id}.tabs.tab2`)).toBe(true);
    // Stops one millisecond short of the delay, and the next step completes it: nothing at 199 ms,
    // the call at 200.
    act(() => jest.advanceTimersByTime(TAB_PRESS_DELAY_MS - 1));
    expect(keySalesTab).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(keySalesTab).toHaveBeenCalledWith(2, 3);
  });

  it('two quick presses give two calls in press order, each after its own delay', () => {
    const keySalesTab = jest.fn();
    render(<Bar selectedTopIndex={0} selectedBottomIndex={0} keySalesTab={keySalesTab} />);
    fireEvent.press(screen.getByTestId(`${id}.tabs.tab1`));
    // Tab 1 is pressed at 0 ms and tab 0 at 50, so the calls are due at 200 and 250. One shared
    // timer restarted by the second press would lose the first call.
    act(() => jest.advanceTimersByTime(50));
    fireEvent.press(screen.getByTestId(`${id}.tabs.tab0`));
    act(() => jest.advanceTimersByTime(150));
    expect(keySalesTab.mock.calls).toEqual([[1, 0]]);
    act(() => jest.advanceTimersByTime(50));
    expect(keySalesTab.mock.calls).toEqual([
      [1, 0],
      [0, 0],
    ]);
  });

  it('a bar that goes away before the delay ends calls nobody', () => {
    const keySalesTab = jest.fn();
    const view = render(<Bar selectedTopIndex={0} selectedBottomIndex={0} keySalesTab={keySalesTab} />);
    fireEvent.press(screen.getByTestId(`${id}.tabs.tab1`));
    // The press has already started its timer, so this checks that unmounting cancels it.
    view.unmount();
    act(() => jest.advanceTimersByTime(TAB_PRESS_DELAY_MS));
    expect(keySalesTab).not.toHaveBeenCalled();
  });
});
