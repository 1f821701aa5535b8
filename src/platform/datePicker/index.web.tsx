/*
 * Draws a modal with a date or time input and two buttons, and reports the outcome through
 * onConfirm or onCancel. PickerDialog mounts OpenDialog only while visible, so each opening starts
 * afresh from the value given. OpenDialog's only state is the input's text: on each render
 * parseInput turns it into a date, clamp moves a day into the allowed range, and OK hands over the
 * result. inputValue goes the other way and serves the starting text, the input's limits and the
 * comparisons in clamp.
 */
import { createElement, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DatePickerModule, PickerDialogProps } from './types';

// The browser has no picker dialog of its own to call, so the web preview shows a small dialog around
// the browser's date or time input.

const pad = (n: number) => String(n).padStart(2, '0');

/** The input's value form: YYYY-MM-DD or HH:mm (24-hour, as the input speaks it). */
export function inputValue(mode: PickerDialogProps['mode'], date: Date): string {
  // Local parts are used because toISOString gives the UTC day, which can differ from the local
  // one. Months count from zero, so 1 December has month 11 and gives 12.
  return mode === 'date'
    ? `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`
    : `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/** The input's value back as a date; undefined for an empty or unreadable value. */
export function parseInput(mode: PickerDialogProps['mode'], text: string, base: Date): Date | undefined {
  // A time may carry seconds, as in 14:05:30; they are matched but not captured, and the result
  // has zero seconds.
  const match =
    mode === 'date' ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(text) : /^(\d{2}):(\d{2})(?::\d{2})?$/.exec(text);
  if (!match) return undefined;
  // A copy, so the caller's date is not changed by the setters below.
  const out = new Date(base.getTime());
  // Year, month and day go in with one call; set one by one, a base on the 31st could spill into
  // the next month on the way.
  if (mode === 'date') out.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  else out.setHours(Number(match[1]), Number(match[2]), 0, 0);
  // An invalid base stays invalid through setHours and is reported as nothing read.
  return Number.isNaN(out.getTime()) ? undefined : out;
}

/** A typed day outside the allowed range is moved to its nearer end. */
function clamp(date: Date | undefined, min?: Date, max?: Date): Date | undefined {
  if (!date) return undefined;
  // Days are compared as YYYY-MM-DD text, which sorts in date order, so the time of day plays no
  // part. When a bound applies, that Date itself is returned, with its own time of day.
  if (min && inputValue('date', date) < inputValue('date', min)) return min;
  if (max && inputValue('date', date) > inputValue('date', max)) return max;
  return date;
}

function OpenDialog({
  mode,
  value,
  title,
  minimumDate,
  maximumDate,
  confirmLabel = 'OK',
  cancelLabel = 'Cancel',
  onConfirm,
  onCancel,
  testID,
}: PickerDialogProps) {
  // Read from `value` once, at mount; a later `value` does not replace the typed text but does
  // become the base for parsing it.
  const [text, setText] = useState(() => inputValue(mode, value));
  const parsed = parseInput(mode, text, value);
  const picked = mode === 'date' ? clamp(parsed, minimumDate, maximumDate) : parsed;
  const id = testID ?? 'picker';
  return (
    <Modal visible transparent animationType="none" onRequestClose={onCancel}>
      <View style={styles.scrim}>
        <View style={styles.card} accessibilityRole="alert" testID={id}>
          {title ? <Text style={styles.title}>{title}</Text> : null}
          {createElement('input', {
            type: mode,
            value: text,
            min: mode === 'date' && minimumDate ? inputValue('date', minimumDate) : undefined,
            max: mode === 'date' && maximumDate ? inputValue('date', maximumDate) : undefined,
            'data-testid': `${id}.input`,
            'aria-label': title ?? mode,
            autoFocus: true,
            // Text is kept even when it cannot be parsed, such as an emptied input; OK then calls
            // onCancel.
            onChange: (event: { target: { value: string } }) => setText(event.target.value),
            style: inputStyle,
          })}
          <View style={styles.buttons}>
            <Pressable
              onPress={onCancel}
              style={styles.button}
              accessibilityRole="button"
              testID={`${id}.cancel`}
            >
              <Text style={styles.buttonText}>{cancelLabel}</Text>
            </Pressable>
            <Pressable
              onPress={() => (picked ? onConfirm(picked) : onCancel())}
              style={styles.button}
              accessibilityRole="button"
              testID={`${id}.ok`}
            >
              <Text style={styles.buttonText}>{confirmLabel}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

function PickerDialog(props: PickerDialogProps) {
  return props.visible ? <OpenDialog {...props} /> : null;
}

export const picker = { PickerDialog } satisfies DatePickerModule;

export { PickerDialog };

export type { PickerDialogProps, PickerMode } from './types';

/**
 * Plain CSS for a DOM element, so it stays outside StyleSheet.create.
 */
const inputStyle = {
  marginTop: 16,
  padding: 8,
  fontSize: 18,
  border: '1px solid #d8dee9',
  borderRadius: 4,
  color: '#373737',
};

const styles = StyleSheet.create({
  scrim: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.32)',
  },
  card: { width: '100%', maxWidth: 360, padding: 20, borderRadius: 8, backgroundColor: '#FFFFFF' },
  title: { fontSize: 18, fontWeight: '600', color: '#1F1F1F' },
  buttons: { marginTop: 16, flexDirection: 'row', justifyContent: 'flex-end' },
  button: { minWidth: 64, paddingHorizontal: 8, paddingVertical: 8, alignItems: 'center' },
  buttonText: { fontSize: 14, fontWeight: '600', color: '#083A81', textTransform: 'uppercase' },
});
