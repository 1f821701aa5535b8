/*
 * Exercises KitSuggestField through focus, typing, picks and the toggle, reading the result from
 * which item ids are on screen. Most tests let the field keep its own text; one passes `value` and
 * so plays the host that holds it. The shared onPick mock is cleared before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { KitSuggestField, type KitSuggestFieldProps } from './KitSuggestField';

interface Item {
  id: string;
  name: string;
}

const ITEMS: Item[] = [
  { id: 'D1', name: 'Alpha Motors' },
  { id: 'D2', name: 'Beta Trucks' },
  { id: '', name: 'All Dealers' },
];

const onPick = jest.fn();
/**
 * The overrides are spread last, so a test can replace any of the defaults above them.
 */
function draw(props: Partial<KitSuggestFieldProps<Item>> = {}) {
  return render(
    <KitSuggestField
      items={ITEMS}
      labelOf={(item) => item.name}
      keyOf={(item) => item.id || 'all'}
      onPick={onPick}
      placeholder="Search"
      emptyText="Nothing here"
      testID="suggest"
      {...props}
    />,
  );
}
beforeEach(() => onPick.mockClear());

const input = () => screen.getByTestId('suggest.input');
/**
 * The keys are probed in a fixed order, so this tells which items are listed, not the order in
 * which they are drawn.
 */
const listed = () =>
  ['D1', 'D2', 'all'].filter((key) => screen.queryByTestId(`suggest.item.${key}`) !== null);

describe('KitSuggestField', () => {
  it('opens every item on focus and narrows by the trimmed text, case ignored', () => {
    draw();
    expect(screen.queryByTestId('suggest.list')).toBeNull();
    fireEvent(input(), 'focus');
    expect(listed()).toEqual(['D1', 'D2', 'all']);
    fireEvent.changeText(input(), '  bETA ');
    expect(listed()).toEqual(['D2']);
    fireEvent.changeText(input(), 'zzz');
    expect(listed()).toEqual([]);
    expect(screen.getByText('Nothing here')).toBeTruthy();
  });

  it('a pick reports the item, closes the list and shows its label when the field keeps its text', () => {
    draw();
    // No focus event is needed first, since a change of text opens the list too.
    fireEvent.changeText(input(), 'alp');
    fireEvent.press(screen.getByTestId('suggest.item.D1'));
    expect(onPick).toHaveBeenCalledWith(ITEMS[0]);
    expect(screen.queryByTestId('suggest.list')).toBeNull();
    expect(input().props.value).toBe('Alpha Motors');
  });

  it('shows the host text when given one and reports each change', () => {
    const onChangeText = jest.fn();
    const { rerender } = draw({ value: 'Be', onChangeText });
    fireEvent.changeText(input(), 'Bet');
    expect(onChangeText).toHaveBeenCalledWith('Bet');
    // The host's text wins over the field's own: until the host passes "Bet" back, the input goes
    // on showing "Be".
    expect(input().props.value).toBe('Be');
    rerender(
      <KitSuggestField
        items={ITEMS}
        labelOf={(item) => item.name}
        keyOf={(item) => item.id || 'all'}
        value="Bet"
        onPick={onPick}
        placeholder="Search"
        emptyText="Nothing here"
        testID="suggest"
      />,
    );
    // The list is still open from the change above, and it now narrows by the new host text.
    expect(listed()).toEqual(['D2']);
  });

  it('narrows by the host rule when given one', () => {
    // The rule looks at ids instead of labels. With the default rule "D" would keep only All
    // Dealers, the one label with a d in it, so the result tells the two apart.
    draw({ narrow: (items, typed) => items.filter((item) => item.id.startsWith(typed)) });
    fireEvent.changeText(input(), 'D');
    expect(listed()).toEqual(['D1', 'D2']);
  });

  it('with narrowOnceTyped, reopening over a pick offers every item again', () => {
    draw({ narrowOnceTyped: true, iconToggles: true });
    fireEvent.changeText(input(), 'beta');
    fireEvent.press(screen.getByTestId('suggest.item.D2'));
    // The pick closed the list and marked the text as not typed, so the toggle reopens it
    // unnarrowed although the input reads "Beta Trucks".
    fireEvent.press(screen.getByTestId('suggest.toggle'));
    expect(listed()).toEqual(['D1', 'D2', 'all']);
    fireEvent.press(screen.getByTestId('suggest.toggle'));
    expect(screen.queryByTestId('suggest.list')).toBeNull();
  });

  it('without narrowOnceTyped, a picked label keeps narrowing the list', () => {
    draw();
    fireEvent.changeText(input(), 'beta');
    fireEvent.press(screen.getByTestId('suggest.item.D2'));
    // The input still holds "Beta Trucks", and without the option any text narrows, whether typed
    // or put there by a pick.
    fireEvent(input(), 'focus');
    expect(listed()).toEqual(['D2']);
  });

  it('reports focus to the host and has no toggle unless asked', () => {
    const onFocus = jest.fn();
    draw({ onFocus });
    fireEvent(input(), 'focus');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('suggest.toggle')).toBeNull();
  });

  it('a locked field opens no list', () => {
    draw({ editable: false, iconToggles: true });
    fireEvent(input(), 'focus');
    // The list is drawn only while the field is both open and editable, so focus alone cannot
    // bring it up.
    expect(screen.queryByTestId('suggest.list')).toBeNull();
    expect(screen.getByTestId('suggest.toggle').props.accessibilityState?.disabled).toBe(true);
  });

  it.each([
    [true, true],
    [false, false],
  ])('floating %s: the list lies over what is below: %s', (floating, over) => {
    draw({ floating });
    fireEvent(input(), 'focus');
    const positions: unknown[] = [];
    // The absolute position sits on a wrapper around the list, not on the list itself, so the walk
    // starts at the parent and goes up to the root.
    for (let node = screen.getByTestId('suggest.list').parent; node; node = node.parent) {
      positions.push((StyleSheet.flatten(node.props.style) as { position?: string } | undefined)?.position);
    }
    expect(positions.includes('absolute')).toBe(over);
  });
});
