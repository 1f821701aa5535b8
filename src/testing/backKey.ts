import { act, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

// Test-only: the device's back key. The test platform keeps no back-key listeners, so this records the
// ones the app adds and removes, and presses the key the way Android does: the latest listener first,
// until one takes the press.

type Listener = () => boolean | null | undefined;

// Whatever a test left tracking is put back after it, failed or not.
const tracking = new Set<() => void>();
afterEach(() => {
  tracking.forEach((restore) => restore());
  tracking.clear();
});

export interface BackKey {
  /** How many listeners are live now. */
  listeners(): number;
  /** Presses the key; true when a listener took it. */
  press(): boolean;
  /** Done by itself after each test. */
  restore(): void;
}

export function trackBackKey(): BackKey {
  const live: Listener[] = [];
  const original = BackHandler.addEventListener;
  const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((event, handler) => {
    const subscription = original(event, handler);
    live.push(handler);
    return {
      remove: () => {
        const at = live.indexOf(handler);
        if (at >= 0) live.splice(at, 1);
        subscription.remove();
      },
    };
  });
  tracking.add(() => spy.mockRestore());
  return {
    listeners: () => live.length,
    press: () => {
      let taken = false;
      act(() => {
        taken = [...live].reverse().some((handler) => handler() === true);
      });
      return taken;
    },
    restore: () => spy.mockRestore(),
  };
}

/**
 * Presses the back key while the modal that holds `testID` shows: Android hands the press to the
 * modal's `onRequestClose` instead of the screen's listeners.
 */
export function pressBackOnModal(testID: string): void {
  let node = screen.getByTestId(testID).parent;
  while (node && typeof node.props.onRequestClose !== 'function') node = node.parent;
  if (!node) throw new Error(`${testID} is not inside a modal that hears the back key`);
  const close = node.props.onRequestClose as () => void;
  act(() => close());
}
