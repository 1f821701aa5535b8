import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform, StyleSheet } from 'react-native';

import { topOf } from './layout';

// For screen tests: a phone's soft keyboard, raised the way the platform reports it (tests have no
// keyboard and no layout engine). iOS reports the "will" events, Android only the "did" ones; both go out.

/** A 360 x 760 phone window (the safe-area test metrics). */
export const WINDOW_HEIGHT = 760;
/** A phone keyboard with its suggestion strip. */
export const KEYBOARD_HEIGHT = 300;
export const KEYBOARD_TOP = WINDOW_HEIGHT - KEYBOARD_HEIGHT;

const frame = (screenY: number, height: number) => ({ screenX: 0, screenY, width: 360, height });

async function emit(names: string[], screenY: number, height: number) {
  const event = {
    startCoordinates: frame(WINDOW_HEIGHT, 0),
    endCoordinates: frame(screenY, height),
    duration: 0,
    easing: 'keyboard',
    isEventFromThisApp: true,
  };
  // The frame's reaction is worked out asynchronously.
  await act(async () => {
    for (const name of names) DeviceEventEmitter.emit(name, event);
  });
}

/**
 * Gives the element `testID` the frame a phone would: from where it starts (worked out from what is
 * drawn above it) down to the window's foot.
 */
export async function layOutToFoot(testID: string) {
  const top = topOf(screen.toJSON() as never, testID);
  if (top === null) throw new Error(`nothing drawn carries ${testID}`);
  const layout = { x: 0, y: top, width: 360, height: WINDOW_HEIGHT - top };
  await act(async () => {
    fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout }, persist: () => undefined });
  });
}

export const showKeyboard = (height = KEYBOARD_HEIGHT) =>
  emit(['keyboardWillShow', 'keyboardDidShow'], WINDOW_HEIGHT - height, height);

export const hideKeyboard = () => emit(['keyboardWillHide', 'keyboardDidHide'], WINDOW_HEIGHT, 0);

/** The padding at the foot of the element `testID`. */
export function footPadding(testID: string): number {
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {};
  const value = style.paddingBottom ?? style.paddingVertical ?? style.padding ?? 0;
  return typeof value === 'number' ? value : 0;
}

/**
 * With a phone keyboard up, the frame `avoiderID` ends where the keyboard starts, and the input
 * `fieldID` lies in a scroll view inside it, so the scroll view can bring it into sight.
 */
export async function expectFieldAboveKeyboard(avoiderID: string, fieldID: string) {
  await layOutToFoot(avoiderID);
  await showKeyboard();
  expect(WINDOW_HEIGHT - footPadding(avoiderID)).toBe(KEYBOARD_TOP);
  const avoider = screen.getByTestId(avoiderID);
  let node = screen.getByTestId(fieldID).parent;
  let scroller = null;
  while (node && node !== avoider) {
    if (scroller === null && node.type === 'RCTScrollView') scroller = node;
    node = node.parent;
  }
  expect(node).toBe(avoider);
  expect(scroller).not.toBeNull();
  await hideKeyboard();
  expect(footPadding(avoiderID)).toBe(0);
}

/** Runs `steps` with the app drawn as on Android, whose window no longer shrinks for the keyboard. */
export async function asAndroid(steps: () => Promise<void>) {
  const os = jest.replaceProperty(Platform, 'OS', 'android');
  try {
    await steps();
  } finally {
    os.restore();
  }
}
