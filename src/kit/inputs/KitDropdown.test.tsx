/*
 * Checks KitDropdown twice over: by its props alone, for the arrow, and inside a small stateful
 * host, for what the field shows after a pick. In the second part a press goes from the list row
 * to onPick, and the host's answer decides which index comes back as `picked`.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { View } from 'react-native';

import { shows } from '../../testing/dropdown';

import { KitDropdown } from './KitDropdown';

describe('KitDropdown', () => {
  it.each([
    [false, false, true],
    [false, true, true],
    [true, false, true],
    [true, true, false],
  ])('disabled %j with noArrowWhenLocked %j draws the arrow: %j', (disabled, noArrowWhenLocked, arrow) => {
    render(
      <KitDropdown
        options={['A', 'B']}
        picked={0}
        placeholder="Select"
        disabled={disabled}
        noArrowWhenLocked={noArrowWhenLocked}
        onPick={() => undefined}
        testID="pick"
      />,
    );
    // The arrow's render function returns null only when both flags are true, so a single flag
    // still leaves it drawn.
    expect(screen.queryByTestId('pick.arrow') !== null).toBe(arrow);
  });
});

describe('KitDropdown shows what its screen holds', () => {
  function Host({ accept }: { accept: (text: string) => boolean }) {
    const [picked, setPicked] = useState<number | null>(0);
    return (
      <KitDropdown
        options={['New', 'Re-Assigned', 'Closed']}
        picked={picked}
        placeholder="Select"
        onPick={(index, text) => {
          // A refused pick leaves `picked` at 0, so options[0], "New", is still the value handed
          // to the field.
          if (accept(text)) setPicked(index);
        }}
        testID="pick"
      />
    );
  }

  it.each([
    ['a taken pick', true, 'Re-Assigned'],
    ['a refused pick springs back', false, 'New'],
  ])('%s', (_, accepted, shown) => {
    render(<Host accept={() => accepted} />);
    // The test renderer lays nothing out: give the library's measure a place, so a tap opens its list
    // and a tap on a row goes through the library's own pick, as on a phone.
    for (const view of screen.UNSAFE_getAllByType(View)) {
      const measure = (view.instance as { measureInWindow?: jest.Mock } | null)?.measureInWindow;
      // The numbers are x, y, width and height in the window: a field 300 wide and 40 high, 100
      // from the top.
      measure?.mockImplementation((done: (...box: number[]) => void) => done(0, 100, 300, 40));
    }
    fireEvent.press(screen.getByTestId('pick'));
    const row = within(screen.getByTestId('pick flatlist')).getByTestId('Re-Assigned');
    act(() => fireEvent.press(row));
    expect(screen.queryByTestId('pick flatlist')).toBeNull();
    expect(shows('pick', shown)).toBe(true);
    expect(shows('pick', accepted ? 'New' : 'Re-Assigned')).toBe(false);
  });
});
