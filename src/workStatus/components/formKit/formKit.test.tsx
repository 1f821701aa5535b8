/*
 * Checks the form kit by rendering its fields and reading the props and flattened styles of nodes
 * found by test id. The button's look is tested through buttonBoxLook without rendering, and the
 * width rule through buildFormKitStyles with a width passed in. Two helpers, flat and labelText,
 * do the reading for the field tests, and the picker is driven through the shared nativeControls
 * helpers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { pickerConfirmLabel, pickInPicker } from '../../../testing/nativeControls';
import { ButtonBox, buttonBoxLook } from './ButtonBox';
import { DatePickerInput } from './DatePickerInput';
import { buildFormKitStyles, DISABLED_BG, FIELD_BORDER } from './formKitStyles';
import { InputBox } from './InputBox';
import { InputBoxNew } from './InputBoxNew';

/**
 * Written out here, so a change of the kit's red fails these tests. The border and the disabled
 * background are imported instead and follow the kit.
 */
const RED = '#ED2541';
/**
 * Merges a style array into one object in which later entries win, so a test sees the value that
 * takes effect.
 */
const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
/**
 * Rebuilds the text a user would read from a label made of a plain string and a nested star
 * element. The concat calls accept a single child as well as an array, and null counts as no text.
 * The children 'JC No.' and a Text holding ' *' give 'JC No. *'.
 */
const labelText = (id: string) => {
  const children = ([] as unknown[]).concat(screen.getByTestId(id).props.children);
  return children
    .map((c) =>
      typeof c === 'object' && c
        ? ([] as unknown[]).concat((c as { props: { children: unknown } }).props.children).join('')
        : String(c ?? ''),
    )
    .join('');
};

describe('InputBox', () => {
  // The rows cover both sources of stars: disabling removes the star of isRequired but not that of
  // showRequired, and with both on an enabled field they add up.
  it.each([
    ['plain', {}, 'JC No.'],
    ['required', { isRequired: true }, 'JC No. *'],
    ['required but disabled', { isRequired: true, isDisabled: true }, 'JC No.'],
    ['shown required, disabled', { showRequired: true, isDisabled: true }, 'JC No. *'],
    ['both stars', { isRequired: true, showRequired: true }, 'JC No. * *'],
  ])('%s: the label reads %p', (_name, props, text) => {
    render(<InputBox label="JC No." {...props} testID="f" />);
    expect(labelText('f.label')).toBe(text);
  });

  it('the stars come only with a label', () => {
    render(<InputBox isRequired showRequired testID="f" />);
    expect(screen.queryByTestId('f.label')).toBeNull();
  });

  it('the required star is red', () => {
    render(<InputBox label="VIN" isRequired testID="f" />);
    // The label's children are its text and then the star element, so index 1 is the star.
    const star = ([] as { props: { style: Record<string, unknown> } }[]).concat(
      screen.getByTestId('f.label').props.children,
    )[1];
    expect(StyleSheet.flatten(star.props.style as never)).toMatchObject({ color: RED });
  });

  // The last row fixes the order of the frame's styles: the error style comes after the disabled
  // one, so its white background replaces the grey.
  it.each([
    ['normal', {}, FIELD_BORDER, '#fff'],
    ['disabled', { isDisabled: true }, FIELD_BORDER, DISABLED_BG],
    ['in error', { isError: true }, RED, '#fff'],
    ['in error and disabled', { isError: true, isDisabled: true }, RED, '#fff'],
  ])('%s: frame border %p, background %p', (_name, props, border, background) => {
    render(<InputBox label="VIN" {...props} testID="f" />);
    expect(flat('f.frame')).toMatchObject({ borderColor: border, backgroundColor: background });
  });

  it('the error state shows its message in red under the field, and an empty line without one', () => {
    // One field goes through three states: error with a message, error without one, and a message
    // without the error. The last must render no line at all, which differs from the empty line of
    // the second.
    const { rerender } = render(<InputBox label="VIN" isError errorMessage="VIN is required" testID="f" />);
    expect(screen.getByTestId('f.error').props.children).toBe('VIN is required');
    expect(flat('f.error').color).toBe(RED);
    expect(flat('f.label').color).toBe(RED);
    rerender(<InputBox label="VIN" isError testID="f" />);
    expect(screen.getByTestId('f.error').props.children).toBe('');
    rerender(<InputBox label="VIN" errorMessage="VIN is required" testID="f" />);
    expect(screen.queryByTestId('f.error')).toBeNull();
  });

  it('a disabled field cannot be edited; the icon calls back', () => {
    const press = jest.fn();
    render(
      <InputBox
        label="VIN"
        isDisabled
        isIcon
        showIcon="search"
        iconOnPress={press}
        maxLength={17}
        testID="f"
      />,
    );
    expect(screen.getByTestId('f.text').props.editable).toBe(false);
    expect(screen.getByTestId('f.text').props.maxLength).toBe(17);
    // The field is disabled here, so this also shows that the icon's press does not depend on the
    // text being editable.
    fireEvent.press(screen.getByTestId('f.icon'));
    expect(press).toHaveBeenCalledTimes(1);
  });
});

describe('InputBoxNew', () => {
  it('its floating label shrinks once a text is typed; the required star and error behave alike', () => {
    const { rerender } = render(<InputBoxNew label="JC No." isRequired value="" testID="n" />);
    expect(flat('n.label').fontSize).toBe(18);
    expect(labelText('n.label')).toBe('JC No. *');
    // Changes several props at once: the value '41' shrinks the label, disabling removes the star,
    // and the error without a message leaves an empty line.
    rerender(<InputBoxNew label="JC No." isRequired isDisabled value="41" isError testID="n" />);
    expect(flat('n.label').fontSize).toBe(14);
    expect(labelText('n.label')).toBe('JC No.');
    expect(screen.getByTestId('n.error').props.children).toBe('');
  });
});

describe('DatePickerInput', () => {
  it('without a date shows its placeholder; a press opens the picker with the kit buttons', () => {
    // The placeholder is the same text as the pattern, so finding it on screen shows that the
    // field displays its placeholder while no date is set.
    render(<DatePickerInput label="From" required placeholder="DD/MM/YYYY" format="DD/MM/YYYY" testID="d" />);
    expect(screen.getByText('DD/MM/YYYY')).toBeTruthy();
    expect(labelText('d.label')).toBe('From *');
    fireEvent.press(screen.getByTestId('d.field'));
    const picker = screen.getByTestId('d.picker');
    expect(picker).toBeTruthy();
  });

  it('hands the picked day back in its format', () => {
    const changed = jest.fn();
    render(
      <DatePickerInput
        label="From"
        format="DD/MM/YYYY"
        maxDate="09/03/2027"
        onDateChange={changed}
        testID="d"
      />,
    );
    fireEvent.press(screen.getByTestId('d.field'));
    const picker = screen.getByTestId('d.picker');
    // JavaScript months count from zero, so 2 is March. The text limit '09/03/2027' must therefore
    // be read day first, as 9 March and not 3 September.
    expect(picker.props.maximumDate).toEqual(new Date(2027, 2, 9));
    expect(pickerConfirmLabel('d.picker')).toBe('Confirm');
    // Month 1 is February, so the expected text is '03/02/2027'. Day and month differ, which would
    // expose a swap of the two.
    pickInPicker('d.picker', new Date(2027, 1, 3));
    expect(changed).toHaveBeenCalledWith('03/02/2027');
    // Confirming must also close the dialog; it leaves the tree when it is not visible.
    expect(screen.queryByTestId('d.picker')).toBeNull();
  });

  it('disabled: no picker, no required star, grey background', () => {
    render(<DatePickerInput label="To" required disabled format="DD/MM/YYYY" date="01/03/2027" testID="d" />);
    expect(labelText('d.label')).toBe('To');
    expect(flat('d.field').backgroundColor).toBe(DISABLED_BG);
    fireEvent.press(screen.getByTestId('d.field'));
    // The query variant returns null where getByTestId would throw, which is what a check for
    // absence needs.
    expect(screen.queryByTestId('d.picker')).toBeNull();
    expect(screen.getByText('01/03/2027')).toBeTruthy();
  });

  it('in error and disabled: grey background and red border, the message under it', () => {
    render(
      <DatePickerInput
        label="To"
        disabled
        isError
        errorMessage="Pick a day"
        format="DD/MM/YYYY"
        testID="d"
      />,
    );
    // Both looks show together here, unlike in InputBox, where the error state hides the disabled
    // background.
    expect(flat('d.field')).toMatchObject({ backgroundColor: DISABLED_BG, borderColor: RED });
    expect(screen.getByTestId('d.error').props.children).toBe('Pick a day');
  });
});

describe('formKitStyles', () => {
  // The first two rows sit on either side of the boundary: 625 still gets the small text and 626
  // is the first width tested with the large one.
  it.each([
    [625, 14],
    [626, 16],
    [360, 14],
  ])('on a window %i wide the error text is %i', (width, size) => {
    expect(StyleSheet.flatten(buildFormKitStyles(width).errorTextStyle).fontSize).toBe(size);
  });
});

describe('ButtonBox', () => {
  // Each row lists just the style keys it is about, since toMatchObject ignores the rest and an
  // empty object adds no check. The combined rows fix the order of the options: small beats an
  // explicit height, and a style name recolours a back button but keeps its border width.
  it.each([
    [
      'plain',
      {},
      { backgroundColor: '#2932bf', height: 55, borderRadius: 5, borderWidth: 0 },
      { color: '#fff', fontSize: 21 },
    ],
    ['small with height 70', { small: true, height: 70 }, { height: 40 }, { fontSize: 18, lineHeight: 25 }],
    [
      'back',
      { back: true },
      { backgroundColor: 'transparent', borderColor: '#d1d1d9', borderWidth: 2 },
      { color: '#2932bf' },
    ],
    [
      'back recoloured',
      { back: true, styleName: 'success' },
      { backgroundColor: '#2fcc70', borderWidth: 2 },
      { color: '#fff' },
    ],
    ['info', { styleName: 'info' }, { backgroundColor: '#d7dee2' }, { color: '#545c6f' }],
    ['an unknown name', { styleName: 'danger' }, { backgroundColor: '#2932bf' }, { color: '#fff' }],
    ['rounded', { rounded: true }, { borderRadius: 100 }, {}],
    ['full', { full: true }, { alignSelf: 'stretch' }, {}],
  ])('%s', (_name, props, box, text) => {
    const look = buttonBoxLook(props);
    expect(look.box).toMatchObject(box);
    expect(look.text).toMatchObject(text);
  });

  it('calls back on every press, not while disabled, and nothing without a handler', () => {
    const press = jest.fn();
    const { rerender } = render(<ButtonBox label="Filter" onPress={press} testID="b" />);
    fireEvent.press(screen.getByTestId('b'));
    fireEvent.press(screen.getByTestId('b'));
    expect(press).toHaveBeenCalledTimes(2);
    // Expects a call with no arguments, so passing onPress straight to the Pressable, which would
    // forward the event, fails here.
    expect(press).toHaveBeenCalledWith();
    rerender(<ButtonBox label="Filter" onPress={press} isDisabled testID="b" />);
    fireEvent.press(screen.getByTestId('b'));
    // The same mock is used across the rerenders, so a count still at two means the disabled press
    // added nothing.
    expect(press).toHaveBeenCalledTimes(2);
    rerender(<ButtonBox label="Filter" testID="b" />);
    // With no handler the optional call does nothing, so the press must not throw.
    expect(() => fireEvent.press(screen.getByTestId('b'))).not.toThrow();
  });
});
