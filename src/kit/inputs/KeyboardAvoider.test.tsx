/*
 * Checks that the form frame pads its foot by the part the keyboard covers and returns to zero
 * afterwards. The same cases run for both platforms, since the frame uses one behaviour on each.
 * Shared keyboard helpers show and hide the keyboard and read the padding.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, ScrollView, TextInput, View } from 'react-native';

import {
  expectFieldAboveKeyboard,
  footPadding,
  hideKeyboard,
  KEYBOARD_HEIGHT,
  showKeyboard,
  WINDOW_HEIGHT,
} from '../testing/keyboard';
import { KeyboardAvoider } from './KeyboardAvoider';

// A form as screens draw it: a fixed header, then the scrolled fields in the frame.
function Form() {
  // The 600-high filler pushes the last field down the form, where a keyboard would cover it.
  return (
    <View style={{ flex: 1 }}>
      <View style={{ height: 80 }} />
      <KeyboardAvoider testID="form.avoider">
        <ScrollView>
          <View style={{ height: 600 }} />
          <TextInput testID="form.lastField" />
        </ScrollView>
      </KeyboardAvoider>
    </View>
  );
}

describe.each(['ios', 'android'] as const)('KeyboardAvoider on %s', (os) => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', os);
  });

  it('gives up at its foot the height a phone keyboard covers, and all of it back when it goes', async () => {
    render(<Form />);
    await expectFieldAboveKeyboard('form.avoider', 'form.lastField');
  });

  it('above a bar of 100 at the window foot, gives up only what the keyboard covers of the frame', async () => {
    render(
      <View style={{ flex: 1 }}>
        <KeyboardAvoider testID="form.avoider">
          <View />
        </KeyboardAvoider>
        <View style={{ height: 100 }} />
      </View>,
    );
    // Tests compute no layout, so the frame's size is reported by hand, ending 100 above the
    // window foot.
    const layout = { x: 0, y: 0, width: 360, height: WINDOW_HEIGHT - 100 };
    await act(async () => {
      fireEvent(screen.getByTestId('form.avoider'), 'layout', {
        nativeEvent: { layout },
        // KeyboardAvoidingView calls persist on the layout event, so the hand-made one needs it.
        persist: () => undefined,
      });
    });
    await showKeyboard();
    // The bar already takes up the lowest 100 of the keyboard's height, so only the rest overlaps
    // the frame; padding by the full height would leave a gap of 100.
    expect(footPadding('form.avoider')).toBe(KEYBOARD_HEIGHT - 100);
    await hideKeyboard();
    expect(footPadding('form.avoider')).toBe(0);
  });
});
