// The phone's picker: the library's own Android code, over native dialogs that answer as the library's
// native modules do (an action with the picked moment, or a dismissal).
import { act, render } from '@testing-library/react-native';
import { useState } from 'react';

import { PickerDialog } from './index';
import type { PickerDialogProps } from './types';

// Asks for the library's real code even where a mock of it is registered, since these tests depend
// on what that code does with its props; only the native modules beneath it are replaced.
jest.unmock('@react-native-community/datetimepicker');

/**
 * What a native dialog resolves with: a set action brings the picked moment in epoch milliseconds,
 * a dismissal brings the action alone.
 */
type Answer = { action: string; timestamp?: number; utcOffset?: number };
type NativeDialog = { open: jest.Mock<Promise<Answer>, [Record<string, unknown>]>; dismiss: jest.Mock };
// Jest moves these mock calls above the imports, so each factory builds its own functions instead
// of using constants from this file. `open` gets its behaviour in beforeEach.
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleDatePicker', () => ({
  __esModule: true,
  default: { open: jest.fn(), dismiss: jest.fn(async () => true) },
}));
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleTimePicker', () => ({
  __esModule: true,
  default: { open: jest.fn(), dismiss: jest.fn(async () => true) },
}));
// The material-design dialogs, which the app does not ask for.
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleMaterialDatePicker', () => ({
  __esModule: true,
  default: { open: jest.fn(), dismiss: jest.fn() },
}));
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleMaterialTimePicker', () => ({
  __esModule: true,
  default: { open: jest.fn(), dismiss: jest.fn() },
}));
/**
 * Returns the same mocked module object that the library imports, so the calls the library makes
 * can be read from it.
 */
const nativeDialog = (name: string) =>
  jest.requireMock<{ default: NativeDialog }>(`@react-native-community/datetimepicker/src/specs/${name}`)
    .default;
const mockDialogs = {
  date: nativeDialog('NativeModuleDatePicker'),
  time: nativeDialog('NativeModuleTimePicker'),
};

/** The dialog's answer, once the user has pressed or dismissed; the open call stays pending until then. */
let answerDialog: (answer: Answer) => Promise<void>;
beforeEach(() => {
  // Drops the calls recorded by earlier tests, so the counts and `mock.calls[0]` below belong to
  // the test at hand.
  jest.clearAllMocks();
  mockDialogs.date.dismiss.mockResolvedValue(true);
  mockDialogs.time.dismiss.mockResolvedValue(true);
  for (const dialog of Object.values(mockDialogs)) {
    // Every open call returns a pending promise and points answerDialog at its own resolver, so
    // answerDialog settles the dialog that was opened last.
    dialog.open.mockImplementation(
      () =>
        new Promise<Answer>((resolve) => {
          answerDialog = async (answer) => {
            // Resolving inside act lets the library's handlers, and the state changes they cause,
            // finish before the test goes on.
            await act(async () => resolve(answer));
          };
        }),
    );
  }
});

/**
 * Months count from zero, so this is 9 March 2027 at 08:30 local time, and the day picked below is
 * 14 March at midnight.
 */
const START = new Date(2027, 2, 9, 8, 30);
const PICKED = new Date(2027, 2, 14, 0, 0);

type FormProps = Partial<Omit<PickerDialogProps, 'onConfirm'>> & { onPicked?: (d: Date) => void };

/** A screen that shows the dialog until it answers. */
function Form({ onPicked, onCancel, ...props }: FormProps) {
  // Visible from the start, so rendering the form is what opens the dialog.
  const [visible, setVisible] = useState(true);
  return (
    <PickerDialog
      mode="date"
      value={START}
      {...props}
      visible={visible}
      onConfirm={(d) => {
        // Hiding the picker unmounts it, and the library then dismisses the native dialog.
        setVisible(false);
        onPicked?.(d);
      }}
      onCancel={() => {
        setVisible(false);
        onCancel?.();
      }}
      testID="form.picker"
    />
  );
}

describe('the Android picker dialog', () => {
  it('opens once with the start, bounds and button texts (the system dialog has no title), and hands back the day picked', async () => {
    const onPicked = jest.fn();
    render(
      <Form
        title="From Date"
        minimumDate={new Date(2027, 0, 1)}
        maximumDate={new Date(2027, 2, 31)}
        confirmLabel="Confirm"
        cancelLabel="Cancel"
        onPicked={onPicked}
      />,
    );
    expect(mockDialogs.date.open).toHaveBeenCalledTimes(1);
    // Dates cross to the native module as epoch milliseconds and the labels as `dialogButtons`.
    // The title is undefined although the form was given one, because AndroidPicker does not pass
    // it on.
    expect(mockDialogs.date.open.mock.calls[0][0]).toMatchObject({
      value: START.getTime(),
      minimumDate: new Date(2027, 0, 1).getTime(),
      maximumDate: new Date(2027, 2, 31).getTime(),
      title: undefined,
      dialogButtons: { positive: { label: 'Confirm' }, negative: { label: 'Cancel' } },
    });

    // The timestamp comes back as a Date for the same moment: midnight on 14 March, not the 08:30
    // of the start value.
    await answerDialog({ action: 'dateSetAction', timestamp: PICKED.getTime(), utcOffset: 330 });

    expect(onPicked).toHaveBeenCalledWith(PICKED);
    // Closed by the app as well, which the dialog that already answered ignores.
    expect(mockDialogs.date.dismiss).toHaveBeenCalled();
  });

  it('reports a dismissal (back, outside or cancel) as a cancel, without a day', async () => {
    const onPicked = jest.fn();
    const onCancel = jest.fn();
    render(<Form onPicked={onPicked} onCancel={onCancel} />);
    await answerDialog({ action: 'dismissedAction' });
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onPicked).not.toHaveBeenCalled();
  });

  it('picks a time of day in the time dialog, on the 24-hour clock', async () => {
    const onPicked = jest.fn();
    render(<Form mode="time" onPicked={onPicked} />);
    // The form does not pass is24Hour; AndroidPicker sets it itself.
    expect(mockDialogs.time.open.mock.calls[0][0]).toMatchObject({ value: START.getTime(), is24Hour: true });
    const quarterToFive = new Date(2027, 2, 9, 16, 45);
    // The time dialog also answers with a full moment, so the result holds the start's day, 9
    // March, together with 16:45.
    await answerDialog({ action: 'timeSetAction', timestamp: quarterToFive.getTime(), utcOffset: 330 });
    expect(onPicked).toHaveBeenCalledWith(quarterToFive);
  });

  it('is not opened again when the screen redraws while it is up, and answers the latest handlers', async () => {
    const first = jest.fn();
    const latest = jest.fn();
    const view = render(<Form onPicked={first} />);
    // A redraw with new handlers and a new start value, as a screen's own state change gives.
    view.rerender(<Form onPicked={latest} value={new Date(2027, 5, 1)} />);
    view.rerender(<Form onPicked={latest} value={new Date(2027, 5, 2)} />);
    // AndroidPicker keeps the first start value in state and passes callbacks that do not change
    // between renders, so neither 1 June nor 2 June gives the library a reason to reopen.
    expect(mockDialogs.date.open).toHaveBeenCalledTimes(1);

    await answerDialog({ action: 'dateSetAction', timestamp: PICKED.getTime(), utcOffset: 330 });
    // Those callbacks read the handlers from a ref that is rewritten after each render, so an
    // answer given now lands on the latest one.
    expect(latest).toHaveBeenCalledWith(PICKED);
    expect(first).not.toHaveBeenCalled();
  });

  it('is closed when the screen takes it down unanswered', () => {
    const view = render(<Form />);
    view.unmount();
    // The open call is still pending here, so this dismissal comes from the unmount and not from
    // an answer.
    expect(mockDialogs.date.dismiss).toHaveBeenCalledTimes(1);
  });
});
