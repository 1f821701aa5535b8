/*
 * Renders `Text` and `TextInput` imported the ordinary way and reads the props that arrive on the
 * rendered elements. The setup installs the wrappers and fills their shared settings before the
 * first render. A prop the caller gives wins over the default, and nesting, refs and statics must
 * come through the wrappers.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text, TextInput } from 'react-native';

import { applyTextDefaults, disableFontScaling } from './index';

// The defaults stay for the rest of this file, as they do in the app.
beforeAll(() => {
  applyTextDefaults({ selectionColor: 'grey' });
  disableFontScaling();
});

describe('app-wide text defaults', () => {
  it.each([
    { given: undefined, expected: false },
    { given: true, expected: true },
  ])('Text imported from react-native: allowFontScaling $given renders $expected', ({ given, expected }) => {
    render(<Text allowFontScaling={given}>Label</Text>);
    expect(screen.getByText('Label')).toHaveProp('allowFontScaling', expected);
  });

  it.each([
    { given: {}, selectionColor: 'grey', allowFontScaling: false },
    {
      given: { selectionColor: 'red', allowFontScaling: true },
      selectionColor: 'red',
      allowFontScaling: true,
    },
  ])('TextInput with $given gets $selectionColor and scaling $allowFontScaling', (row) => {
    render(<TextInput testID="input" {...row.given} />);
    expect(screen.getByTestId('input')).toHaveProp('selectionColor', row.selectionColor);
    expect(screen.getByTestId('input')).toHaveProp('allowFontScaling', row.allowFontScaling);
  });

  it('keeps nested texts and refs working', () => {
    const ref = createRef<TextInput>();
    render(
      <>
        <Text>
          Outer <Text>inner</Text>
        </Text>
        <TextInput ref={ref} testID="input" />
      </>,
    );
    expect(screen.getByText('inner')).toHaveProp('allowFontScaling', false);
    // React 19 hands `ref` to a function component as an ordinary prop, so the wrapper's spread
    // passes it on to the real input.
    expect(ref.current).not.toBeNull();
    // `State` sits on the component, not in its props, so it is here only because install copies
    // it over.
    expect(TextInput.State.currentlyFocusedInput).toEqual(expect.any(Function));
  });
});
