/*
 * Checks through TopTabStrip who owns the active mark: the host sets it at the start, and from
 * then on presses move it. The selected state is read from accessibilityState.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TabStripTab } from './TabStrip';
import { TopTabStrip } from './TopTabStrip';

const selected = (id: string) => screen.getByTestId(id).props.accessibilityState?.selected === true;

describe('TopTabStrip', () => {
  const strip = (index: number, keyTopTab = jest.fn()) => (
    <TopTabStrip selectedTopIndex={index} keyTopTab={keyTopTab}>
      <TabStripTab title="WORKSHOP REVENUE" />
      <TabStripTab title="REVENUE BLOCKED" />
    </TopTabStrip>
  );

  it('keeps the mark it was created with when the host later passes another index', () => {
    const view = render(strip(1));
    expect(selected('topTabs.tab1')).toBe(true);
    // Rerendering keeps the mounted strip and its state; a fresh render would start from index 0.
    view.rerender(strip(0));
    expect(selected('topTabs.tab1')).toBe(true);
    expect(selected('topTabs.tab0')).toBe(false);
  });

  it('reports every press, also of the active tab, and then marks it', () => {
    const keyTopTab = jest.fn();
    render(strip(0, keyTopTab));
    // Tab 0 is already active, so this press must add [0] to the calls.
    fireEvent.press(screen.getByTestId('topTabs.tab0'));
    fireEvent.press(screen.getByTestId('topTabs.tab1'));
    expect(keyTopTab.mock.calls).toEqual([[0], [1]]);
    expect(selected('topTabs.tab1')).toBe(true);
  });
});
