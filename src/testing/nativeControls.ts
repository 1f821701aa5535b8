// Test-only: the platform's native controls as the phone offers them. The date and time picker
// (src/platform/datePicker): Android opens its own dialog, which answers once, with the picked value or a
// dismissal; iOS shows the app's sheet around a picker drawn in place, closed by the sheet's buttons. The
// picker is the Jest stand-in of jestMocks.ts: a view carrying the props the app gives the library.
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

const android = () => Platform.OS === 'android';

/** The library's event beside a picked value, as it hands it to the app. */
const pickedEvent = (picked: Date) => ({
  type: 'set',
  nativeEvent: { timestamp: picked.getTime(), utcOffset: -picked.getTimezoneOffset() },
});

/** Picks `picked` in the open picker `testID` and confirms it: the dialog's set button, or the sheet's. */
export function pickInPicker(testID: string, picked: Date): void {
  fireEvent(screen.getByTestId(testID), 'valueChange', pickedEvent(picked), picked);
  if (!android()) fireEvent.press(screen.getByTestId(`${testID}.ok`));
}

/** Closes the open picker `testID` without a choice: the dialog's cancel button (or back), or the sheet's. */
export function cancelPicker(testID: string): void {
  if (android()) fireEvent(screen.getByTestId(testID), 'dismiss');
  else fireEvent.press(screen.getByTestId(`${testID}.cancel`));
}

/** The text of the open picker's confirm button ("OK" where the app names none; Android's own is localised). */
export function pickerConfirmLabel(testID: string): string {
  if (android()) {
    const button = screen.getByTestId(testID).props.positiveButton as { label?: string } | undefined;
    return button?.label ?? 'OK';
  }
  const [label] = screen
    .getByTestId(`${testID}.ok`)
    .findAll((node: { type: unknown }) => node.type === 'Text');
  return String(label?.props.children ?? '');
}

/** Whether a Switch is on, as the platform's host view carries it (`value` on iOS, `on` on Android). */
export function switchIsOn(testID: string): boolean {
  const props = screen.getByTestId(testID).props as { value?: boolean; on?: boolean };
  return Boolean(android() ? props.on : props.value);
}
