/*
 * Checks the browser picker at two levels: the functions that turn a date into the input's text
 * and back, and the dialog that holds this text until a button is pressed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { inputValue, parseInput, PickerDialog } from './index.web';

/**
 * Its 08:00 on 9 March shows what a parse keeps: reading a date leaves the time of day alone,
 * reading a time leaves the day alone.
 */
const base = new Date(2027, 2, 9, 8, 0);

describe('the web picker', () => {
  it.each([
    ['time', new Date(2027, 2, 9, 14, 5), '14:05'],
    ['time', new Date(2027, 2, 9, 0, 30), '00:30'],
    ['date', new Date(2027, 11, 1), '2027-12-01'],
  ] as const)(
    'writes a %s as the input speaks it and reads it back on the starting day',
    (mode, date, text) => {
      expect(inputValue(mode, date)).toBe(text);
      const back =
        mode === 'time'
          ? new Date(2027, 2, 9, date.getHours(), date.getMinutes())
          : new Date(date.getFullYear(), date.getMonth(), date.getDate(), 8, 0);
      // So 14:05 lands on 9 March, and 2027-12-01 keeps 08:00.
      expect(parseInput(mode, text, base)).toEqual(back);
    },
  );

  it.each([
    ['time', ''],
    ['time', '2pm'],
    ['date', '09/03/2027'],
  ] as const)('reads nothing from a %s input holding %j', (mode, text) => {
    expect(parseInput(mode, text, base)).toBeUndefined();
  });

  it('hands the typed time to OK, and nothing to Cancel', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    render(
      <PickerDialog
        mode="time"
        visible
        value={base}
        title="Pick a time"
        onConfirm={onConfirm}
        onCancel={onCancel}
        testID="t"
      />,
    );
    expect(screen.getByText('Pick a time')).toBeTruthy();
    // The input is a plain DOM element made with createElement, so it is found by its element
    // type.
    const input = screen.UNSAFE_getByType('input' as never);
    expect(input.props.type).toBe('time');
    expect(input.props.value).toBe('08:00');
    fireEvent(input, 'onChange', { target: { value: '14:05' } });
    fireEvent.press(screen.getByTestId('t.ok'));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2027, 2, 9, 14, 5));
    // The test never changes `visible`, so the dialog is still up after OK and Cancel can be
    // pressed too.
    fireEvent.press(screen.getByTestId('t.cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while it is not visible', () => {
    render(
      <PickerDialog mode="date" visible={false} value={base} onConfirm={jest.fn()} onCancel={jest.fn()} />,
    );
    expect(screen.toJSON()).toBeNull();
  });
});
