/*
 * Drives CodeBoxesInput through the events its boxes receive and checks three results: the values
 * shown, the codes reported and the box that was focused or blurred. Small helpers fire the events
 * and read the boxes by 1-based test ids, while the component counts from 0. Focus is read from
 * mock calls, so many tests clear the mock just before the step they measure. Most tests draw the
 * component with the reset signal down; the last ones cover the signal itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Keyboard, Pressable, Text, TextInput } from 'react-native';

import { CodeBoxesInput } from './CodeBoxesInput';

// The platform text field is a stand-in here: its focus() and blur() are shared mocks, and the
// instance each was called on tells which box moved.
const focusMock = TextInput.prototype.focus as unknown as jest.Mock;
const blurMock = TextInput.prototype.blur as unknown as jest.Mock;
/**
 * `contexts` holds the `this` of each call, here the field instance, whose props carry the test
 * id.
 */
const boxOf = (mock: jest.Mock, call: number) =>
  (mock.mock.contexts[call] as { props: { testID: string } }).props.testID;
/**
 * Gives null when nothing has been focused since the last clear.
 */
const lastFocused = () =>
  focusMock.mock.calls.length ? boxOf(focusMock, focusMock.mock.calls.length - 1) : null;

const box = (n: number) => screen.getByTestId(`codeBoxes.box${n}`);
const type = (n: number, text: string) => fireEvent.changeText(box(n), text);
/**
 * Fires the key alone, with no text change after it, so what follows comes from the backspace
 * handler only.
 */
const backspace = (n: number) =>
  fireEvent(box(n), 'keyPress', { nativeEvent: { key: 'Backspace' }, preventDefault: jest.fn() });
const shown = (count = 4) => Array.from({ length: count }, (_, i) => box(i + 1).props.value);

let dismiss: jest.SpyInstance;
// The focus and blur mocks sit on the shared prototype and keep their calls between tests, so they
// are cleared; the dismiss spy is made anew and restored each time.
beforeEach(() => {
  focusMock.mockClear();
  blurMock.mockClear();
  dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
});
afterEach(() => dismiss.mockRestore());

/**
 * The signal defaults to raised, which would focus box 1 on mount, so it is lowered here unless a
 * test overrides it.
 */
function draw(props: Partial<React.ComponentProps<typeof CodeBoxesInput>> = {}) {
  const handleChange = jest.fn();
  render(<CodeBoxesInput isReset={false} handleChange={handleChange} keyboardType="numeric" {...props} />);
  return handleChange;
}

describe('CodeBoxesInput', () => {
  it('reports the growing code and moves on box by box; the last digit closes the keyboard', () => {
    const handleChange = draw();
    ['1', '2', '3'].forEach((digit, i) => {
      type(i + 1, digit);
      expect(lastFocused()).toBe(`codeBoxes.box${i + 2}`);
    });
    // Drops the three moves made so far, so the check below proves that the last digit moves the
    // focus nowhere.
    focusMock.mockClear();
    type(4, '4');
    expect(handleChange.mock.calls.map(([code]) => code)).toEqual(['1', '12', '123', '1234']);
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(boxOf(blurMock, 0)).toBe('codeBoxes.box4');
    expect(focusMock).not.toHaveBeenCalled();
  });

  it('masks every box whatever the host passes', () => {
    // The cast gets a prop past the type check that the component does not declare; it never
    // reaches the boxes.
    draw({ secureTextEntry: false } as never);
    expect(shown().length).toBe(4);
    for (let n = 1; n <= 4; n++) expect(box(n).props.secureTextEntry).toBe(true);
  });

  it('backspace clears its box, reports the rest and steps back to a box that keeps its digit', () => {
    const handleChange = draw();
    ['1', '2', '3', '4'].forEach((digit, i) => type(i + 1, digit));
    handleChange.mockClear();
    focusMock.mockClear();
    // Box 3 is emptied in place: 1, 2, blank, 4 joins to 124, and the 4 does not slide left.
    backspace(3);
    expect(handleChange).toHaveBeenLastCalledWith('124');
    expect(lastFocused()).toBe('codeBoxes.box2');
    expect(shown()).toEqual(['1', '2', '', '4']);
    backspace(2);
    expect(handleChange).toHaveBeenLastCalledWith('14');
    expect(lastFocused()).toBe('codeBoxes.box1');
  });

  it('backspace in the first box empties it and keeps the focus there', () => {
    const handleChange = draw();
    type(1, '9');
    type(2, '8');
    focusMock.mockClear();
    // There is no box before the first, so the code is reported without a focus call.
    backspace(1);
    expect(handleChange).toHaveBeenLastCalledWith('8');
    expect(focusMock).not.toHaveBeenCalled();
    expect(shown()).toEqual(['', '8', '', '']);
  });

  it('an emptied box (an edit, not the backspace key) changes nothing', () => {
    const handleChange = draw();
    type(1, '5');
    handleChange.mockClear();
    // Empty text returns before anything is stored, so the controlled value stays 5.
    type(1, '');
    expect(handleChange).not.toHaveBeenCalled();
    expect(shown()).toEqual(['5', '', '', '']);
  });

  it.each([
    ['before', '72'],
    ['after', '27'],
  ])('a key typed with the caret %s the digit of a full box replaces that digit alone', (_where, text) => {
    const handleChange = draw();
    ['1', '2', '3', '4'].forEach((digit, i) => type(i + 1, digit));
    focusMock.mockClear();
    // Box 2 holds 2, so both 72 and 27 reduce to the new key 7. Treated as a paste, 72 would also
    // overwrite box 3 and give 1724.
    type(2, text);
    expect(shown()).toEqual(['1', '7', '3', '4']);
    expect(handleChange).toHaveBeenLastCalledWith('1734');
    expect(lastFocused()).toBe('codeBoxes.box3');
  });

  it('the same key typed beside its own digit keeps the box at one digit', () => {
    const handleChange = draw();
    ['1', '2', '3', '4'].forEach((digit, i) => type(i + 1, digit));
    // Either character matches the held 3, and one 3 is left over. As a paste, the second would
    // land in box 4 and give 1233.
    type(3, '33');
    expect(shown()).toEqual(['1', '2', '3', '4']);
    expect(handleChange).toHaveBeenLastCalledWith('1234');
  });

  it.each([
    ['a letter', 'a'],
    ['a symbol', '#'],
    ['a blank', ' '],
  ])('%s typed into a box is dropped', (_name, text) => {
    const handleChange = draw();
    type(1, '5');
    handleChange.mockClear();
    // Nothing is left once non-digits are stripped, so this ends like an emptied box: no report
    // and no move.
    type(2, text);
    expect(shown()).toEqual(['5', '', '', '']);
    expect(handleChange).not.toHaveBeenCalled();
  });

  it('joins digits without the gaps', () => {
    const handleChange = draw();
    type(1, '5');
    // Box 2 stays blank, and joining 5, blank, 7, blank gives 57, so the code alone does not tell
    // which box is empty.
    type(3, '7');
    expect(handleChange).toHaveBeenLastCalledWith('57');
  });

  it.each([
    ['a whole code into the first box', 1, '1234', ['1', '2', '3', '4'], '1234', true],
    ['more digits than boxes are left', 1, '123456', ['1', '2', '3', '4'], '1234', true],
    ['a code into the third box fills the rest', 3, '98', ['', '', '9', '8'], '98', true],
    ['two digits into the first box', 1, ' 12 ', ['1', '2', '', ''], '12', false],
    [
      'a code with letters and symbols between its digits',
      1,
      '1a-2 b3#4',
      ['1', '2', '3', '4'],
      '1234',
      true,
    ],
    ['a code over a full code', 1, '5678', ['5', '6', '7', '8'], '5678', true],
  ])('a paste of %s', (_name, at, text, boxes, code, complete) => {
    const handleChange = draw();
    focusMock.mockClear();
    // A paste is cut to the boxes left from its start: 123456 in box 1 keeps four digits, and 98
    // in box 3 has room for two. All are stored before the single report.
    type(at, text);
    expect(shown()).toEqual(boxes);
    expect(handleChange).toHaveBeenCalledTimes(1);
    expect(handleChange).toHaveBeenCalledWith(code);
    // Completion here means the last box was filled, not that every box was: 98 in boxes 3 and 4
    // closes the keyboard with two boxes blank.
    if (complete) {
      expect(dismiss).toHaveBeenCalled();
      expect(focusMock).not.toHaveBeenCalled();
    } else {
      expect(lastFocused()).toBe('codeBoxes.box3');
    }
  });

  it('six boxes take six digits and close the keyboard after the sixth', () => {
    const handleChange = draw({ numberOfInputs: 6 });
    '123456'.split('').forEach((digit, i) => type(i + 1, digit));
    expect(handleChange).toHaveBeenLastCalledWith('123456');
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(shown(6)).toEqual(['1', '2', '3', '4', '5', '6']);
  });

  it('starts cleared and focused when first drawn with the reset signal up (the default)', () => {
    // No signal is passed, so the raised default counts as a first rise.
    render(<CodeBoxesInput handleChange={jest.fn()} />);
    expect(lastFocused()).toBe('codeBoxes.box1');
  });

  // Keeps the reports in state, so each one redraws the component with the current signal, as a
  // real screen would.
  function Host() {
    const [isReset, setReset] = useState(false);
    const [reports, setReports] = useState<string[]>([]);
    return (
      <>
        <CodeBoxesInput isReset={isReset} handleChange={(code) => setReports((all) => [...all, code])} />
        <Pressable testID="raise" onPress={() => setReset(true)} />
        <Pressable testID="lower" onPress={() => setReset(false)} />
        <Text testID="reports">{reports.join(',')}</Text>
      </>
    );
  }

  it('a raised reset signal empties the boxes and focuses the first, without a report; held high it resets once', () => {
    render(<Host />);
    ['1', '2', '3'].forEach((digit, i) => type(i + 1, digit));
    expect(screen.getByTestId('reports').props.children).toBe('1,12,123');
    focusMock.mockClear();
    fireEvent.press(screen.getByTestId('raise'));
    expect(shown()).toEqual(['', '', '', '']);
    expect(lastFocused()).toBe('codeBoxes.box1');
    expect(screen.getByTestId('reports').props.children).toBe('1,12,123');

    // This report redraws the host while the signal is still high, and the 4 must survive that.
    type(1, '4');
    focusMock.mockClear();
    fireEvent.press(screen.getByTestId('raise'));
    expect(shown()).toEqual(['4', '', '', '']);
    expect(focusMock).not.toHaveBeenCalled();

    // Lowering clears nothing, but it makes the next raise count as a new rise.
    fireEvent.press(screen.getByTestId('lower'));
    fireEvent.press(screen.getByTestId('raise'));
    expect(shown()).toEqual(['', '', '', '']);
    // After a reset, typing builds a new code from empty boxes.
    type(2, '6');
    // The report is 6, not 46, because the reset also clears the digits that the next edit builds
    // on. Neither reset added an entry.
    expect(screen.getByTestId('reports').props.children).toBe('1,12,123,4,6');
  });
});
